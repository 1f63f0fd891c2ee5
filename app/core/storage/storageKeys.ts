/** Every key the app keeps in the key-value store. */
export const StorageKeys = {
  token: 'token',
  /** The origin of the server that issued the stored token. */
  tokenOrigin: 'token_origin',
  user: 'user',
  workspaces: 'workspaces',
  currentWorkspace: 'currentWorkspace',
  currentWorkspaceData: 'current_workspace_data',
  currentWorkspaceUrl: 'current_workspace_url',
  currentWorkspaceName: 'current_workspace_name',
  loginUsername: 'login_username',
  deviceId: 'deviceId',
  theme: 'theme',
  lastPermission: 'last_permission',
  formsList: 'formsList',
  requestsListFilter: 'requestsListFilter',
  requestTemplates: 'requestTemplates',
  todoList: 'todoList',
  /** Set while a logout could not delete the stored session; the next session check finishes it. */
  logoutPending: 'logout_pending',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
