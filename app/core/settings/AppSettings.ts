/*
 * Builds one mutable table that holds the server addresses, the fixed links and agents, and the
 * signed-in session. Addresses are stored as complete strings, not computed on reading, so a
 * change of server has to rewrite them: the caller sets endpoint, then calls refreshEndpoints,
 * which swaps the old base for the new one in the table's strings. Code that copied an address
 * earlier keeps the old server.
 */
import { deviceInfo } from '../platform/deviceInfo';
import type { UserRecord } from '../session/sessionTypes';
import { buildSettings, deployment } from './deployment';
import { serverPaths, type ServerPathKey } from './serverPaths';

/** Date patterns of the date library's pattern language. The home answer may replace the whole record. */
export interface DateTimeFormats {
  timeZone: string;
  serverTimeFormat: string;
  serverTimeFormatPM: string;
  serverDBFormat: string;
  dateFormat: string;
  timeFormat: string;
  dateTimeFormat: string;
}

export interface AppSettingsRecord extends Record<ServerPathKey, string> {
  token: string | null;
  /** The origin of the server that issued `token`; the token goes nowhere else. */
  tokenOrigin: string | null;
  loginedUser: UserRecord | null;
  deviceId: string | null;
  /**
   * Must end in "/", since paths are joined to it without a separator.
   */
  endpoint: string;
  /**
   * Has to keep its "api/" ending: refreshEndpoints cuts that off to learn which base the table is
   * on.
   */
  endpointApi: string;
  endpointApiV2: string;
  endpointApiOpen: string;
  taskRevertValues: string;
  dateTimeFormats: DateTimeFormats;
  axiosApiUserAgent: string;
  webviewAgent: string;
  webviewAgentName: string;
  androidUpdateLink: string;
  iosUpdateLink: string;
  ostrelAndroidUpdateLink: string;
  ostreliOSUpdateLink: string;
  workspaceDomain: string;
  release: boolean;
  endpointName: string;
  placeholder: string;
  socket: string;
  host: string;
  authEndpoint: string;
  leaveGroup: string;
  onlineUsers: Record<string, unknown>;
  groupMembersLimit: number;
  appVersion: string;
  isSmartRepliesEnabled: boolean;
}

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** The default server's base, as built; the start value of `endpoint`. */
export const defaultServerBase = withSlash(deployment.serverBase);

/**
 * A constant outside the table, so a change of server does not touch it.
 */
export const placeholderAPI = `${deployment.avatarService}?size=256`;

/**
 * Frozen because it is the shared default; the table gets its own copy, which may be changed or
 * replaced.
 */
export const defaultDateTimeFormats: Readonly<DateTimeFormats> = Object.freeze({
  timeZone: 'America/New_York',
  serverTimeFormat: 'MM/DD/YYYY HH:mm:ss',
  serverTimeFormatPM: 'MM/DD/YYYY HH:mm a',
  serverDBFormat: 'YYYY-MM-DD HH:mm:ss',
  dateFormat: 'MM/DD/YYYY',
  timeFormat: 'hh:mm A',
  dateTimeFormat: 'MM/DD/YYYY hh:mm A',
});

function serverAddresses(base: string): Record<ServerPathKey, string> {
  const out = {} as Record<ServerPathKey, string>;
  for (const key of Object.keys(serverPaths) as ServerPathKey[]) out[key] = base + serverPaths[key];
  return out;
}

/** Builds the table with its values at load. */
export function buildAppSettings(): AppSettingsRecord {
  const base = defaultServerBase;
  return {
    token: null,
    tokenOrigin: null,
    loginedUser: null,
    deviceId: null,
    endpoint: base,
    endpointApi: `${base}api/`,
    endpointApiV2: `${base}api/v2/`,
    endpointApiOpen: `${base}open-api/`,
    ...serverAddresses(base),
    taskRevertValues: '/revert/values',
    dateTimeFormats: { ...defaultDateTimeFormats },
    axiosApiUserAgent: `ostrel/50 CFNetwork/978.0.7 Darwin/18.7.0 OstrelAxiosAPIAgent Version/${deviceInfo.getVersion()}`,
    webviewAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) (Linux; Android 8.0; Pixel 2 Build/OPD3.170816.012) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1 OstrelWebViewAgent',
    webviewAgentName: 'OstrelWebViewAgent',
    androidUpdateLink: deployment.androidUpdateLink,
    iosUpdateLink: `itms-services://?action=download-manifest&url=${deployment.iosManifestUrl}`,
    ostrelAndroidUpdateLink: deployment.workspaceAndroidUpdateLink,
    ostreliOSUpdateLink: deployment.workspaceIosUpdateLink,
    workspaceDomain: deployment.workspaceDomain,
    release: true,
    endpointName: buildSettings.APP_CLIENT,
    placeholder: `${deployment.avatarService}?size=256&background=eee&color=111&name=`,
    socket: deployment.socketUrl,
    host: `${deployment.socketHost}:6001`,
    authEndpoint: `${deployment.socketUrl}/broadcasting/auth`,
    leaveGroup: '',
    onlineUsers: {},
    groupMembersLimit: 10,
    appVersion: '4',
    isSmartRepliesEnabled: false,
  };
}

/** The app's one mutable table of settings, addresses and the signed-in session. */
export const AppSettings: AppSettingsRecord = buildAppSettings();

/**
 * Moves every address from the current base onto `endpoint`, which the caller has just set.
 * The current base is remembered by `endpointApi` (the base followed by "api/").
 */
export function refreshEndpoints(): void {
  // Read before the loop, which rewrites endpointApi along with the rest.
  const api = AppSettings.endpointApi;
  const oldBase = api.endsWith('api/') ? api.slice(0, -'api/'.length) : api;
  // Every string includes the empty string, so an empty old base would put the new base in front
  // of every text in the table.
  if (!oldBase) return;
  const table = AppSettings as unknown as Record<string, unknown>;
  for (const key of Object.keys(table)) {
    if (key === 'endpoint') continue;
    const value = table[key];
    // The match is by content, not by key: a string without the old base stays as it is, and so do
    // nested records such as dateTimeFormats.
    if (typeof value === 'string' && value.includes(oldBase)) {
      // Replaces the first occurrence only; the function form keeps a "$" in the new base literal.
      table[key] = value.replace(oldBase, () => AppSettings.endpoint);
    }
  }
}
