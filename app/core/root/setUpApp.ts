import type { ComponentType } from 'react';

import { installInterceptors } from '../http/client';
import { deviceInfo } from '../platform/deviceInfo';
import { errorReporting } from '../platform/errorReporting';
import { updates } from '../platform/updates';
import { sessionEndedElsewhere } from '../session/endedElsewhere';
import { watchOtherTabs } from '../session/otherTabs';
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
  // loaded with the first call: the workspace entry makes none before it is drawn
  installInterceptors();
  // in the browser: a logout in another tab ends the session in this one too
  watchOtherTabs(sessionEndedElsewhere);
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
