import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { jsonBody, ok } from '../respond';

/** Compares dotted version texts: negative when a is older than b. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] || 0) - (pb[i] || 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The forced-update check: a version below `db.versions.minimum` must update. */
export const updateHandlers = [
  http.post('*/update/verify', async ({ request }) => {
    const { version } = await jsonBody<{ version: string }>(request);
    if (typeof version !== 'string' || !version) {
      return HttpResponse.json({ status: false, message: 'The version field is required.' }, { status: 422 });
    }
    return ok({
      isUpdateRequired: compareVersions(version, db.versions.minimum) < 0,
      currentVersion: version,
      latestVersion: db.versions.latest,
    });
  }),
];
