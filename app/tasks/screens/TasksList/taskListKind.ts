import { sliceListKind } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { taskListActions } from '../../taskActions';
import { selectTask } from '../../taskReducer';

/** The tasks list: its slice, its actions, its first page and its words. */
export const taskListKind = sliceListKind({
  slice: selectTask,
  keys: { filters: 'taskFilters', list: 'taskLists', rows: 'tasks' },
  actions: taskListActions,
  firstPageUrl: () => AppSettings.v2TaskList,
  words: { icon: 'Task', title: 'TASK', placeholder: 'Search tasks', moduleName: CommonUtils.moduleNames.TASK },
});
