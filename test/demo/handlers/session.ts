import { http, HttpResponse } from 'msw';

import { db, findUserByName, issueToken } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

/** Password login and the signed-in user. */
export const sessionHandlers = [
  http.post('*/auth/api/validate', async ({ request }) => {
    const body = await jsonBody<{ username: string; password: string }>(request);
    const user = findUserByName(String(body.username ?? ''));
    if (!user || user.password !== body.password) {
      return ok({ error: true, message: 'These credentials do not match our records.' }, 'Login failed');
    }
    return ok({ access_token: issueToken(user.record.id), token_type: 'Bearer' });
  }),

  http.get('*/api/v2/user', ({ request }) => {
    const user = authUser(request);
    return user ? ok(user.record) : unauthenticated();
  }),

  http.get('*/open-api/workspace', ({ request }) => {
    const label = new URL(request.url).hostname.split('.')[0];
    const workspace = db.workspaces.find((w) => w.name === label);
    if (!workspace) return HttpResponse.json({ status: false, message: 'Workspace not found' }, { status: 404 });
    return ok({
      workspaceURL: `${db.publicOrigin}/w/${workspace.name}`,
      workspace_name: workspace.workspace_name,
      logoURL: `${db.publicOrigin}/logos/${workspace.name}.png`,
    });
  }),
];
