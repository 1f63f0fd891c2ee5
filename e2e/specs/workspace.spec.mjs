/*
 * Opens the workspace edition signed out and checks that it lands on the workspace entry without
 * page errors.
 */
import { assert, eventually, openApp } from '../harness.mjs';

export const edition = 'workspace';

export const tests = {
  'the workspace edition starts and leads a signed-out user to the workspace entry': async ({ page, url, errors }) => {
    await openApp(page, url);
    await eventually(() => page.title(), 'WorkspaceURL', 'visible route');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },
};
