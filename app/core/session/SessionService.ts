import { cancelEveryCall, http, issuingOrigin } from '../http/client';
import { cancelList } from '../http/cancelList';
import type { ApiAnswer } from '../http/types';
import { NavigationService } from '../navigation/NavigationService';
import { cookieStore } from '../platform/cookies';
import { dialog } from '../platform/dialog';
import { resolveWorkspace } from '../routing/resolveWorkspace';
import { isKelvane } from '../services/edition';
import { PushRegistrationService } from '../services/PushRegistrationService';
import { AppSettings, defaultDateTimeFormats } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { removeDownloadFolder } from '../storage/removeDownloadFolder';
import { cutMessage, failureText, serverMessageText } from '../utils/errorMessage';
import { acceptLoginLink } from './loginLink';
import { postLoginLink } from './postLoginLink';
import { nextSession } from './sessionNumber';
import { isUserRecord } from './sessionTypes';
import { tabSession } from './tabSession';
import { deleteStoredSession, finishPendingLogout, readStoredSession, SESSION_KEYS, type StoredSession } from './storedSession';
import type {
  AnswerOrFailure,
  LinkTokenData,
  LoginResult,
  SavedLogin,
  SignInResult,
  TokenData,
  UserRecord,
  WorkspaceRecord,
} from './sessionTypes';
import { applyWorkspace, lookupWorkspace, WORKSPACE_NAME } from './WorkspaceService';

// Every getUser joins this list; the list is never emptied.
const userRequests = cancelList();

/**
 * Ends the session in memory: a new session number (answers of calls made before are dropped),
 * every call under way stopped, the token, user and the home answer's date formats gone.
 */
function endSessionInMemory(): void {
  nextSession();
  cancelEveryCall();
  AppSettings.token = null;
  AppSettings.tokenOrigin = null;
  AppSettings.loginedUser = null;
  AppSettings.dateTimeFormats = { ...defaultDateTimeFormats };
}

/** The downloaded files are a cache of the session: the next user does not find them. */
async function removeDownloads(): Promise<void> {
  try {
    await removeDownloadFolder();
  } catch {
    // a folder that cannot be removed now is replaced file by file by the next downloads
  }
}

/** Ends the session in memory and on disk: token and user go together. */
async function clearSession(): Promise<void> {
  endSessionInMemory();
  await deleteStoredSession([...SESSION_KEYS, StorageKeys.tokenOrigin]);
}

/** The session's writes are checked: a login that is gone at the next start is no login. */
async function mustStore(written: Promise<true | null>): Promise<void> {
  if (!(await written)) throw new Error('The login could not be kept on this phone.');
}

async function postOrFailure<T>(address: string, body: unknown): Promise<AnswerOrFailure<T>> {
  try {
    return (await http.post<ApiAnswer<T>>(address, body)).data;
  } catch (error) {
    // a failed request leaves the message empty, so each screen shows its own text for it
    return { error: true, message: serverMessageText(error) };
  }
}

/** The text of a refusal as the server wrote it, cut to length; "" when it wrote none. */
const refusalText = (message: unknown) => (typeof message === 'string' ? cutMessage(message) : '');

/** The `data` of a login answer: a record, not a list. */
const isLoginData = (data: unknown): data is TokenData & { error?: unknown; message?: unknown } =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

async function appendSavedLogin(token: string, user: UserRecord, record: WorkspaceRecord | null): Promise<void> {
  const held = await AppStorage.getObject<SavedLogin[]>(StorageKeys.workspaces);
  const list = Array.isArray(held) ? held : [];
  const name = typeof record?.workspace_name === 'string' ? record.workspace_name : '';
  const entry: SavedLogin = { token, user, name, id: `${name}_${list.length}`, endpoint: AppSettings.endpoint };
  await AppStorage.setObject(StorageKeys.workspaces, [...list, entry]);
  await AppStorage.setObject(StorageKeys.currentWorkspace, entry);
}

export type { LoginResult, SavedLogin, UserRecord, WorkspaceRecord } from './sessionTypes';

/** The signed-in state of the app: logins, the session check, logout and the sign-in calls. */
export const SessionService = {
  /** Password login; never throws. Nothing is stored. */
  async doLogin(body: { username: string; password: string }): Promise<SignInResult<TokenData>> {
    try {
      const answer = (await http.post<ApiAnswer<unknown>>(AppSettings.login, body)).data;
      const data = answer?.data;
      if (isLoginData(data)) {
        if (data.error) return { error: true, message: refusalText(data.message) };
        return { error: false, data };
      }
      // a refusal may come without data: its message says why
      return { error: true, message: answer?.status === false ? refusalText(answer.message) : '' };
    } catch (error) {
      return { error: true, message: failureText(error) };
    }
  },

  /**
   * Login through a link: the workspace of the link's host is looked up, then the link's address
   * hands out a token. The workspace is stored only once the link has given a token, and a link
   * the server refuses leaves everything as it was; any other failure ends the stored session and
   * the stored workspace, keeping the link's workspace name once it was looked up. Never throws.
   */
  async doLoginViaLink(url: string, _urlParams: unknown, hostname: string): Promise<SignInResult<LinkTokenData>> {
    const name = String(hostname ?? '').toLowerCase().split('.')[0];
    let lookedUp = false;
    try {
      const link = acceptLoginLink(url, hostname);
      lookedUp = true;
      const workspace = await lookupWorkspace(link.lookupHost);
      const body = await postLoginLink(link.address);
      if (body.error) return { error: true, message: refusalText(body.message) };
      const data = body.data;
      if (!data || typeof data.accessToken !== 'string' || data.accessToken === '') {
        throw new Error('Login failed! please try again.');
      }
      void AppStorage.set(WORKSPACE_NAME, name);
      await applyWorkspace(workspace);
      return { error: false, data };
    } catch (error) {
      if (lookedUp) void AppStorage.set(WORKSPACE_NAME, name);
      await AppStorage.multiDelete([StorageKeys.currentWorkspaceData, StorageKeys.currentWorkspaceUrl]);
      await clearSession();
      return { error: true, message: failureText(error) };
    }
  },

  /**
   * Completes any login into a stored session: the token, the user and one saved login more. The
   * token and the user must be stored, and the user must be one (an `id` and a text `username`).
   * A failure after the token was replaced ends the session, so no token is left without its
   * user. Never throws; the screens set `loginedUser`, the credential entry and the route.
   */
  async onLoginSuccess(tokenData: Partial<TokenData> | null | undefined): Promise<LoginResult> {
    let replaced = false;
    try {
      const token = tokenData?.access_token;
      if (typeof token !== 'string' || token === '') throw new Error('The login gave no access token.');
      // a tab whose session another tab ended writes again once it signs in itself
      tabSession.begins();
      // a logout that could not delete its session must not leave it to come back under this one
      if (!(await finishPendingLogout())) throw new Error('The login could not be kept on this phone.');
      const record = await AppStorage.getObject<WorkspaceRecord>(StorageKeys.currentWorkspaceData);
      replaced = true;
      // a new session: no answer of a call made before it reaches this user's screens
      nextSession();
      AppSettings.token = token;
      AppSettings.tokenOrigin = issuingOrigin();
      await mustStore(AppStorage.set(StorageKeys.token, token));
      if (AppSettings.tokenOrigin) await mustStore(AppStorage.set(StorageKeys.tokenOrigin, AppSettings.tokenOrigin));
      const answer = await SessionService.getUser();
      if (!isUserRecord(answer?.data)) throw new Error('The server sent no user.');
      await mustStore(AppStorage.setObject(StorageKeys.user, answer.data));
      await appendSavedLogin(token, answer.data, record);
      return { error: false, token, user: answer };
    } catch (error) {
      if (replaced) await clearSession();
      return { error: true, message: failureText(error) };
    }
  },

  /** GET `user`, cancellable through "userRequests"; the answer's user is stored first. */
  async getUser(): Promise<ApiAnswer<UserRecord>> {
    const asked = AppSettings.token;
    const answer = await http.get<ApiAnswer<UserRecord>>(AppSettings.user, userRequests.config());
    const body = answer.data;
    // an answer that arrives after a logout or another login must not bring its user back
    if (isUserRecord(body?.data) && AppSettings.token === asked) await AppStorage.setObject(StorageKeys.user, body.data);
    return body;
  },

  /** Re-bases on the stored workspace and answers whether a session is stored. Never fails. */
  async checkLogin(): Promise<boolean> {
    return (await SessionService.sessionState()) === 'signedIn';
  },

  /**
   * `checkLogin` that also tells a store that did not answer ("unreadable") from no session, so
   * that the start does not log out because of a failed read. A failing store is asked up to
   * `attempts` times. Never fails.
   */
  async sessionState({ attempts }: { attempts?: number } = {}): Promise<StoredSession['state']> {
    try {
      await resolveWorkspace();
      const session = await readStoredSession(attempts);
      if (session.state !== 'signedIn') return session.state;
      AppSettings.token = session.token;
      AppSettings.tokenOrigin = session.origin;
      AppSettings.loginedUser = session.user;
      return 'signedIn';
    } catch {
      return 'unreadable';
    }
  },

  /**
   * Ends the session: memory first, so that no later request carries the old token, then the
   * stored session and saved logins, then the login entry. The credential entry stays for quick
   * login. Never fails.
   */
  async doLogout(): Promise<void> {
    try {
      await SessionService.endStoredSession();
      await PushRegistrationService.unRegisterDevice(true).catch(() => undefined);
    } catch {
      // the login entry shows whatever happened above
    }
    await SessionService.goTonLoginScreen();
  },

  /**
   * The clean-up of a logout without leaving the screen: the session and saved logins go. A delete
   * the store refuses is tried again, at the latest by the next session check.
   */
  async endStoredSession(): Promise<void> {
    endSessionInMemory();
    await deleteStoredSession();
    await removeDownloads();
    // the form pages' session lives in the shared cookie store: the next user must not run under it
    await cookieStore.clearAll();
  },

  /** Ends the session in memory only (another tab ended the stored one): calls stopped, late answers dropped. */
  endSessionHere(): void {
    endSessionInMemory();
  },

  /** Asks "Do you want to logout?"; "Yes" withdraws the push id and logs out. */
  logoutWithConfirmation(): void {
    dialog.alert(
      '',
      'Do you want to logout?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          style: 'destructive',
          onPress: () => {
            void PushRegistrationService.unRegisterDevice()
              .catch(() => undefined)
              .then(() => SessionService.doLogout());
          },
        },
      ],
      { cancelable: true },
    );
  },

  /** Resets the stack to the edition's login entry. */
  async goTonLoginScreen(): Promise<void> {
    try {
      if (isKelvane()) {
        NavigationService.reset([{ name: 'Login' }]);
        return;
      }
      const name = await AppStorage.get(WORKSPACE_NAME);
      NavigationService.reset(name ? [{ name: 'WorkspaceURL' }, { name: 'WorkspaceLogin' }] : [{ name: 'WorkspaceURL' }]);
    } catch {
      // nothing to show on top of a failed navigation
    }
  },

  navigateToWorkspaceEntry(): void {
    NavigationService.reset([{ name: 'WorkspaceURL' }]);
  },

  forgotPassword: (username: string) => postOrFailure(AppSettings.forgotPassword, { username }),

  verifyResetPassword: (body: { username: string; code: string }) => postOrFailure(AppSettings.verifyResetPassword, body),

  setNewPassword: (body: { username: string; code: string; password: string; password_confirmation: string }) =>
    postOrFailure(AppSettings.setNewPassword, body),

  /** The answer's `data` is the updated user. */
  setNewUserPassword: (body: { password: string }) => postOrFailure<UserRecord>(AppSettings.setNewUserPassword, body),

  incorrectRegistrationMail: () => postOrFailure(AppSettings.incorrectDataMail, {}),

  /** Registers the stored push id for the signed-in user; never fails. */
  async registerDeviceAfterIfLoggedIn(): Promise<void> {
    try {
      await PushRegistrationService.registerDevice(await AppStorage.get(StorageKeys.deviceId));
    } catch {
      // the next mount of the home screen tries again
    }
  },

  /** Cancels every pending call of the "userRequests" list; any other kind cancels nothing. */
  cancelHttpCalls(kind = 'userRequests'): void {
    if (kind === 'userRequests') userRequests.cancelAll();
  },
};
