/*
 * Narrows the shared filtered-list state to tasks and gives its starting values: the dashboard
 * holds sections, and the primary filter is a dashboard entry or the empty string.
 */
import { filteredListInitial } from '../components/filteredList/filteredListReducer';
import type { FilterCategory, FilteredListCore, Pagination } from '../components/filteredList/filteredListTypes';
import type { TaskDashboardItem } from './taskActions';
import type { NotificationAlertState, TaskDashboardSection, TaskListItem } from './taskTypes';

export interface TaskState extends Omit<FilteredListCore, 'dashboardItems' | 'primaryFilter'> {
  dashboardItems: TaskDashboardSection<TaskDashboardItem>[];
  primaryFilter: TaskDashboardItem | '';
  taskFilters: FilterCategory[];
  taskLists: {
    tasks: TaskListItem[];
    pagination: Pagination;
    isLoading: boolean;
    error: boolean;
    errorData: unknown;
  };
  notificationAlert: NotificationAlertState;
  // declared by the server-side model; nothing changes or reads it
  selectedPrimaryFilter: null;
}

/**
 * The shared defaults are spread first, so the task values below win wherever a name occurs in
 * both. The list starts with isLoading true, so no rows before the first answer means loading and
 * not empty.
 */
export const taskInitialState: TaskState = {
  ...filteredListInitial,
  dashboardItems: [],
  primaryFilter: '',
  taskFilters: [],
  taskLists: { tasks: [], pagination: null, isLoading: true, error: false, errorData: [] },
  notificationAlert: { isShow: false, alertData: null },
  selectedPrimaryFilter: null,
};
