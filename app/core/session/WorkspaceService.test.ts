/*
 * Drives getWorkspaceDetails against mocked HTTP answers and compares three effects: the requests
 * sent, the keys written to the fake store and the addresses in AppSettings. A good name must
 * change all three, a malformed one none, and a failed lookup only sends the request and keeps the
 * typed name. The cases share the store, AppSettings, the deployment switch and the client's time
 * limit, and those on failure expect the endpoint to start at the default server.
 */
import { delay, http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { state as device } from '../../../test/fakes/deviceInfo';
import { memory } from '../../../test/fakes/keyValueStore';
import { recordRequests } from '../../../test/support/requests';
import { server } from '../../../test/setupServer';
import { http } from '../http/client';
import { AppSettings, defaultServerBase } from '../settings/AppSettings';
import { deployment } from '../settings/deployment';
import { WorkspaceService } from './WorkspaceService';

const seen = recordRequests();
/**
 * Read while the module loads, before beforeEach shortens the limit, so afterEach can put the real
 * value back.
 */
const timeLimit = http.defaults.timeout;
beforeEach(() => {
  http.defaults.timeout = 300;
});
afterEach(() => {
  deployment.allowHttpWorkspaces = false;
  http.defaults.timeout = timeLimit;
});

/**
 * A handler added with server.use is tried before the earlier ones, and the leading "*" matches
 * whatever host the lookup builds.
 */
const answerLookup = (body: JsonBodyType, init?: ResponseInit) =>
  server.use(mock.get('*/open-api/workspace', () => HttpResponse.json(body, init)));

const stored = (key: string) => memory.get(key) ?? null;
/**
 * A zero timer fires after the queued promise callbacks, so a write started without await has had
 * its chance to show.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getWorkspaceDetails', () => {
  it('looks the name up on its workspace host and moves every endpoint onto the workspace', async () => {
    // The blanks around the name are trimmed before the host is built, so " acme " is looked up
    // and stored as "acme".
    const answer = await WorkspaceService.getWorkspaceDetails(' acme ');
    expect(seen.map((r) => r.url)).toEqual(['https://acme.ostrel.example/open-api/workspace']);
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(answer.data.workspace_name).toBe('Acme Stores');
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/acme/');
    expect(AppSettings.user).toBe('https://app.ostrel.example/w/acme/api/v2/user');
    expect(stored('current_workspace_name')).toBe('acme');
    expect(JSON.parse(stored('current_workspace_data') ?? 'null')).toEqual(answer.data);
    // The stored address is the record's own text without a closing slash; only the endpoint gains
    // one, since API paths are appended to it directly.
    expect(stored('current_workspace_url')).toBe('https://app.ostrel.example/w/acme');
  });

  it('keeps the single-server edition on the default server while storing the record', async () => {
    // This id selects the edition for which applyWorkspace skips rebaseOn; its two store writes
    // still run.
    device.applicationId = 'net.tarquel.app';
    await WorkspaceService.getWorkspaceDetails('globex');
    expect(AppSettings.endpoint).toBe(defaultServerBase);
    expect(AppSettings.user).toBe(`${defaultServerBase}api/v2/user`);
    expect(stored('current_workspace_url')).toBe('https://app.ostrel.example/w/globex');
  });

  // A name is joined to the domain as text, so these characters could move the host: in a URL,
  // "acme/x.ostrel.example" has the host "acme". The 64 characters are one more than a DNS label
  // may have.
  it.each([
    ['a dot', 'acme.evil.example'],
    ['a slash', 'acme/x'],
    ['a hash', 'acme#x'],
    ['an at sign', 'evil.example@acme'],
    ['a colon', 'acme:444'],
    ['a leading hyphen', '-acme'],
    ['a blank inside', 'ac me'],
    ['64 characters', 'a'.repeat(64)],
    ['no text', ''],
  ])('refuses a name with %s before any request', async (_case, name) => {
    await expect(WorkspaceService.getWorkspaceDetails(name)).rejects.toThrow('Workspace not found.');
    // The name is stored without await, so an unwanted write could still be pending when the
    // promise rejects.
    await flush();
    expect(seen).toHaveLength(0);
    expect([...memory.keys()]).toEqual([]);
  });

  it('answers a workspace the server does not know with "Workspace not found." and keeps the typed name', async () => {
    await expect(WorkspaceService.getWorkspaceDetails('initech')).rejects.toThrow('Workspace not found.');
    // The name is written before the request goes out, so it outlives the failed lookup; the
    // record and the endpoint change only after a usable answer.
    expect(stored('current_workspace_name')).toBe('initech');
    expect(stored('current_workspace_data')).toBeNull();
    expect(AppSettings.endpoint).toBe(defaultServerBase);
  });

  // The arrangements are functions because the table is built while tests are collected; the
  // handler must be added only inside its own case. The rows fail at different steps: the record
  // check, the status check, JSON parsing, the connection and the time limit.
  it.each([
    ['a plain-http server address', () => answerLookup({ data: { workspaceURL: 'http://acme.example', workspace_name: 'A' } })],
    ['a relative server address', () => answerLookup({ data: { workspaceURL: '/w/acme', workspace_name: 'A' } })],
    ['an address with credentials', () => answerLookup({ data: { workspaceURL: 'https://u:p@acme.example' } })],
    ['no record', () => answerLookup({ status: true })],
    ['a server error', () => answerLookup({ message: 'boom' }, { status: 500 })],
    ['a body that is not JSON', () => server.use(mock.get('*/open-api/workspace', () => new HttpResponse('<html>')))],
    ['no answer at all', () => server.use(mock.get('*/open-api/workspace', () => HttpResponse.error()))],
    ['no answer in time', () => server.use(mock.get('*/open-api/workspace', () => delay('infinite')))],
  ])('gives "Workspace not found." for %s and moves nothing', async (_case, arrange) => {
    arrange();
    await expect(WorkspaceService.getWorkspaceDetails('acme')).rejects.toThrow('Workspace not found.');
    expect(AppSettings.endpoint).toBe(defaultServerBase);
    expect(stored('current_workspace_data')).toBeNull();
  });

  it('looks up over http and accepts an http server only where the preview allows it', async () => {
    deployment.allowHttpWorkspaces = true;
    // The port is part of the domain, so "acme" gives "acme.localhost:8787" as the lookup host.
    AppSettings.workspaceDomain = 'localhost:8787';
    answerLookup({ data: { workspaceURL: 'http://127.0.0.1:8787/w/acme', workspace_name: 'Acme Stores' } });
    await WorkspaceService.getWorkspaceDetails('acme');
    expect(seen[0].url).toBe('http://acme.localhost:8787/open-api/workspace');
    expect(AppSettings.endpoint).toBe('http://127.0.0.1:8787/w/acme/');
  });
});
