import type { RefObject } from 'react';

import type { WebViewHandle } from '../../../core/platform/webView';
import { urlOpener } from '../../../core/platform/urlOpener';
import { LocationService } from '../../../core/services/LocationService';
import { mayOpenOutside } from './formPageRules';

/** Posts the current position to the page once, if the web view is still there; no fix posts nothing. */
export async function answerPosition(view: RefObject<WebViewHandle | null>): Promise<void> {
  try {
    const c = await LocationService.getGeoLocation();
    view.current?.postMessage(
      JSON.stringify({
        geoCodes: true,
        longitude: c.longitude,
        latitude: c.latitude,
        accuracy: c.accuracy,
        altitude: c.altitude,
        altitudeAccuracy: c.altitudeAccuracy,
        speed: c.speed,
        heading: c.heading,
      }),
    );
  } catch {
    // no position: the page gets no answer
  }
}

/** Hands an http, https, mailto or tel address to the phone's own apps; anything else stays put. */
export async function openOutside(url: string): Promise<void> {
  if (!mayOpenOutside(url)) return;
  try {
    if (await urlOpener.canOpen(url)) await urlOpener.open(url);
  } catch {
    // an address no app takes is left alone
  }
}
