/** One row of a user's profile details. */
export interface UserRenderRow {
  id: number | string;
  title: string;
  icon?: string;
  value?: string | null;
  is_user?: boolean;
}

/** The signed-in user, as the `user` call answers it. Fields beyond these are kept as received. */
export interface UserRecord {
  id: number;
  username: string;
  name?: string;
  email?: string;
  short_name?: string;
  avatar?: string | null;
  mobile?: string | null;
  /** 0 or 1 while first-login onboarding runs, 2 once it is done. */
  appOnboardStep?: number;
  is_register?: boolean;
  status?: unknown;
  last_login_now?: unknown;
  employee_id?: unknown;
  location_id?: unknown;
  reporter_id?: unknown;
  is_primary_contact?: unknown;
  ticketit_agent?: unknown;
  ticketit_observer?: unknown;
  location?: unknown;
  reporter?: unknown;
  isObserver?: boolean;
  userRenderData?: UserRenderRow[];
  [field: string]: unknown;
}
