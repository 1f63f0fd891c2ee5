import type { ComponentType } from 'react';

import { installInterceptors } from '../http/client';
import { deviceInfo } from '../platform/deviceInfo';
import { errorReporting } from '../platform/errorReporting';
import { updates } from '../platform/updates';
import { AppSettings } from '../settings/AppSettings';
import { buildSettings } from '../settings/deployment';

/**
 * The root module's own set-up, run once when it loads, after the store exists. Returns the
 * component the entry registers: the root under update control when `release` is set.
 */
export function setUpApp<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (AppSettings.release) errorReporting.init({ dsn: buildSettings.SENTRY_CDN, release: deviceInfo.getVersion() });
  // The keyboard manager is the provider at the root of the tree, and the analytics tracker starts
  // with its first hit once MATOMO_URL and MATOMO_ID are set; neither needs a step here.
  installInterceptors();
  const registered = AppSettings.release ? updates.wrap(Root) : Root;
  updates
    .getRunningUpdate()
    .then((running) => {
      // an update published without a label is still told apart by its id
      if (running && AppSettings.release) errorReporting.setRelease(`${running.appVersion}-codepush:${running.label ?? running.id}`);
    })
    .catch(() => undefined);
  return registered;
}
