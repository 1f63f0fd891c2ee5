import { http } from '../http/client';
import { cancelList } from '../http/cancelList';
import type { ApiAnswer } from '../http/types';
import { deviceInfo } from '../platform/deviceInfo';
import type { PushIds } from '../platform/push';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';

// Registration calls are never cancelled; the list exists so that they could be.
const pending = cancelList();

const platformName = () => deviceInfo.platform().name;

/** Tells the server which push id belongs to the signed-in user, and withdraws it at logout. */
export const PushRegistrationService = {
  /** POST `setToken` with the push id and the device description; nothing without a push id. */
  async registerDevice(pushId: string | null | undefined): Promise<ApiAnswer | undefined> {
    if (!pushId) return undefined;
    // the device description's readings are not needed at start, so they load here
    const { DeviceInfoService } = await import('./DeviceInfoService');
    const extra = await DeviceInfoService.getDeviceInfo();
    const body = { platform: platformName(), token: pushId, extra };
    return (await http.post<ApiAnswer>(AppSettings.setToken, body, pending.config())).data;
  },

  /** POST `deleteToken` with the stored push id (null when none); nothing when `skip` is set. */
  async unRegisterDevice(skip = false): Promise<ApiAnswer | undefined> {
    const pushId = await AppStorage.get(StorageKeys.deviceId);
    if (skip) return undefined;
    const body = { platform: platformName(), token: pushId ?? null };
    return (await http.post<ApiAnswer>(AppSettings.deleteToken, body, pending.config())).data;
  },

  /** Keeps the push id the push client reports; registration waits for the home screen. */
  async onIds(ids: Partial<PushIds> | null | undefined): Promise<void> {
    try {
      const pushId = ids?.userId;
      if (typeof pushId !== 'string' || pushId === '') return;
      await AppStorage.set(StorageKeys.deviceId, pushId);
      AppSettings.deviceId = pushId;
    } catch {
      // a lost id comes again with the client's next report
    }
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
