/**
 * Header titles of the routes of the features still to come, as each route map will declare them.
 * A route missing here has no title of its own (its screen sets one, or none shows).
 */
export const placeholderTitles: Readonly<Record<string, string>> = {
  Home: 'Home',
  UsersDirectory: 'User Directory',
  MyPromo: 'My Promo',
  FeedBack: 'Support',
  TextService: 'My Sales Alerts',
  ModalExample: 'Select Name',
  Support: 'Help & Support',
  Notification: 'Notifications',
  Announcement: 'Announcements',
  AnnouncementDetail: 'Announcement Details',
  ImportantAnnoucementScreen: 'Announcement Details',
  RequestDashboard: 'Requests',
  CreateRequest: 'Select Request Template',
  RequestForm: 'Create Request',
  ToDo: 'To-Do',
  CreateToDo: 'Create To-Do',
  ShowToDo: 'To-Do',
  EditToDo: 'To-Do',
  Tasks: 'Tasks',
  TaskDetail: 'Task Details',
  SubTaskDetail: 'Subtask Details',
  StoreTaskDetail: 'Store Task Details',
};
