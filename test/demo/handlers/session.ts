/*
 * Answers the sign-in, current-user, workspace and login-link calls from the in-memory data of the
 * db module. Password login and link login each find a user and end in issueToken for that user's
 * record id, while the user call resolves its request through authUser.
 */
import { http, HttpResponse } from 'msw';

import { db, findUser, findUserByName, issueToken } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

/** Password login and the signed-in user. */
export const sessionHandlers = [
  http.post('*/auth/api/validate', async ({ request }) => {
    const body = await jsonBody<{ username: string; password: string }>(request);
    const user = findUserByName(String(body.username ?? ''));
    // An unknown name and a wrong password share one answer, sent through ok with error: true in
    // the data, so a client must read the payload to notice the failure.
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
    const hostname = new URL(request.url).hostname;
    // the default server answers for itself, as it does for a login link on its own host
    if (hostname === new URL(db.publicOrigin).hostname) {
      return ok({ workspaceURL: db.publicOrigin, workspace_name: 'Ostrel', logoURL: `${db.publicOrigin}/logos/ostrel.png` });
    }
    // The host acme.example.com gives "acme", compared exactly; URL lowercases host names, so
    // workspace names must be lower case to match.
    const label = hostname.split('.')[0];
    const workspace = db.workspaces.find((w) => w.name === label);
    if (!workspace) return HttpResponse.json({ status: false, message: 'Workspace not found' }, { status: 404 });
    return ok({
      workspaceURL: `${db.publicOrigin}/w/${workspace.name}`,
      workspace_name: workspace.workspace_name,
      logoURL: `${db.publicOrigin}/logos/${workspace.name}.png`,
    });
  }),

  // A login or register link hands out a token for the user its code names.
  ...['*/open-api/login-via-url', '*/open-api/register'].map((path) =>
    http.post(path, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // An empty token parameter still wins over code, because ?? passes on null alone.
      const user = findUser(db.loginLinks.get(query.get('token') ?? query.get('code') ?? ''));
      if (!user) return HttpResponse.json({ status: false, error: true, message: 'This link is invalid or has expired.' });
      return HttpResponse.json({ status: true, error: false, data: { accessToken: issueToken(user.record.id) } });
    }),
  ),
];
