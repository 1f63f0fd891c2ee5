/*
 * Checks the settings table as built, then moves it from base to base and compares the addresses
 * that result. The tests change the one shared AppSettings and do not restore it, so a test starts
 * from whatever base the one before it left. Expectations therefore name full addresses or compare
 * with a snapshot taken in the same test.
 */
import { AppSettings, buildAppSettings, defaultServerBase, refreshEndpoints } from './AppSettings';
import { serverPaths } from './serverPaths';

/**
 * The new base goes in first: refreshEndpoints reads it from endpoint and finds the old one
 * through endpointApi.
 */
const rebase = (base: string) => {
  AppSettings.endpoint = base;
  refreshEndpoints();
};

const untouched = () => ({
  taskRevertValues: AppSettings.taskRevertValues,
  androidUpdateLink: AppSettings.androidUpdateLink,
  iosUpdateLink: AppSettings.iosUpdateLink,
  ostrelAndroidUpdateLink: AppSettings.ostrelAndroidUpdateLink,
  ostreliOSUpdateLink: AppSettings.ostreliOSUpdateLink,
  axiosApiUserAgent: AppSettings.axiosApiUserAgent,
  webviewAgent: AppSettings.webviewAgent,
  placeholder: AppSettings.placeholder,
  workspaceDomain: AppSettings.workspaceDomain,
  dateTimeFormats: AppSettings.dateTimeFormats,
});

describe('AppSettings at load', () => {
  it('puts every server address on the default base and joins the version into the agent', () => {
    const settings = buildAppSettings();
    expect(settings.endpoint).toBe(defaultServerBase);
    expect(settings.endpointApi).toBe(`${defaultServerBase}api/`);
    expect(settings.user).toBe(`${defaultServerBase}api/v2/user`);
    // Pins the size of the path table, so adding or removing a path means changing this number
    // too.
    expect(Object.keys(serverPaths)).toHaveLength(106);
    expect(settings.axiosApiUserAgent).toBe('ostrel/50 CFNetwork/978.0.7 Darwin/18.7.0 OstrelAxiosAPIAgent Version/2.3.4');
    expect(settings.placeholder).toMatch(/size=256&background=eee&color=111&name=$/);
    expect([settings.token, settings.loginedUser, settings.deviceId, settings.release]).toEqual([null, null, null, true]);
  });
});

describe('refreshEndpoints', () => {
  it('changes nothing when re-based onto the base in force', () => {
    // The copy is needed because refreshEndpoints changes the table in place; the live object
    // would be compared with itself.
    const before = { ...AppSettings };
    rebase(AppSettings.endpoint);
    expect({ ...AppSettings }).toEqual(before);
  });

  it('moves everything from workspace A to workspace B on a second re-base', () => {
    const kept = untouched();
    rebase('https://a.ostrel.example/');
    rebase('https://b.ostrel.example/');
    expect(AppSettings.endpointApi).toBe('https://b.ostrel.example/api/');
    expect(AppSettings.endpointApiOpen).toBe('https://b.ostrel.example/open-api/');
    for (const [key, path] of Object.entries(serverPaths)) {
      expect(AppSettings[key as keyof typeof serverPaths]).toBe(`https://b.ostrel.example/${path}`);
    }
    expect(untouched()).toEqual(kept);
  });

  it('applies a base that extends the old one exactly once', () => {
    const extended = `${defaultServerBase}w/acme/`;
    rebase(extended);
    expect(AppSettings.endpoint).toBe(extended);
    expect(AppSettings.endpointApi).toBe(`${extended}api/`);
    expect(AppSettings.login).toBe(`${extended}auth/api/validate`);
    rebase(extended);
    expect(AppSettings.endpointApi).toBe(`${extended}api/`);
  });

  it('takes the old base from the end of endpointApi when the base itself holds "api/"', () => {
    rebase('https://host.example/api/v1/');
    rebase('https://other.example/');
    expect(AppSettings.endpointApi).toBe('https://other.example/api/');
    expect(AppSettings.user).toBe('https://other.example/api/v2/user');
  });

  it('keeps a replacement base literal, "$" included', () => {
    // In a replacement string "$&" stands for the matched text, so the old base would be pasted
    // into the new one.
    rebase('https://x.example/$&/');
    expect(AppSettings.user).toBe('https://x.example/$&/api/v2/user');
  });
});
