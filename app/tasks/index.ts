// The task feature's public surface.
export { TaskRoutes, type TaskStackParamList } from './taskRoutes';
export { TaskActionTypes, TaskActions } from './taskActions';
export { taskReducer } from './taskReducer';
export { taskInitialState, type TaskState } from './taskInitialState';
export { TaskListActionTypes, taskListReducer, taskListInitialState } from './taskListSlice';
export type { TaskRecord, TaskListItem, StatusOption, SubTaskRow, ShipmentEntry, PermissionFlags } from './taskTypes';
