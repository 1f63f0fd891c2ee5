import { analytics } from '../platform/analytics';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import type { UserRecord } from '../session/sessionTypes';

const PROPERTY_FIELDS = [
  'name',
  'username',
  'status',
  'last_login_now',
  'employee_id',
  'location_id',
  'reporter_id',
  'is_primary_contact',
  'ticketit_agent',
  'ticketit_observer',
] as const;

const workspaceName = async () => String(await AppStorage.get(StorageKeys.currentWorkspaceName));

const ignore = () => undefined;

/** The ten user fields sent as analytics user properties, each as text. */
export function getAnalyticsUserProperties(user: UserRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const field of PROPERTY_FIELDS) out[field] = String(user[field] ?? '');
  return out;
}

/** Sets the tracker's user id to "<workspace>-#<id> <username>". */
export async function setMatomoUserId(user: UserRecord | null | undefined): Promise<void> {
  if (!user || user.id === undefined || user.id === null) return;
  const workspace = await workspaceName();
  await analytics.setTrackerUserId(`${workspace}-#${user.id} ${user.username}`).catch(ignore);
}

// Each step is sent even when the one before it failed: a refused user id still lets the event go.
async function sendAppAnalytics(name: string, params: object, user: UserRecord): Promise<void> {
  const workspace = await workspaceName();
  await analytics.setUserId(`${workspace}-${user.username}`).catch(ignore);
  await analytics.setUserProperties({ ...getAnalyticsUserProperties(user), workspace }).catch(ignore);
  await analytics.setCollectionEnabled(true).catch(ignore);
  await analytics.logEvent(name.replace(/[^A-Za-z]/g, ''), { [user.username]: JSON.stringify(params) }).catch(ignore);
}

/** One named event, with the signed-in user, to both analytics services. */
export async function logEventWithUser(name: string, given: ({ id?: unknown } & object) | null = {}): Promise<void> {
  if (!AppSettings.release) return;
  const params = given ?? {};
  const user = AppSettings.loginedUser;
  if (!user || !user.username) return;
  await workspaceName();
  void setMatomoUserId(user).catch(ignore);
  const hasId = params.id !== undefined && params.id !== null;
  try {
    await analytics.trackEvent(
      hasId ? { category: name, action: `${name}/${String(params.id)}` } : { category: 'MobileAppEvents', action: name },
    );
  } catch {
    // analytics never stands in the user's way
  }
  await analytics.trackScreenView([name]).catch(ignore);
  void sendAppAnalytics(name, params, user).catch(ignore);
}
