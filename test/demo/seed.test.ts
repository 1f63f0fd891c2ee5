/*
 * Checks that the demo server's seed is consistent with itself, with the app's routes and with the
 * README. The tests read the seed stores directly and also call the API through fetch, then
 * compare the two, so a seed item changed in one store shows up as a mismatch in another. Calls
 * made with the shared helpers are signed in as user 1; tests about another user or about plain
 * file and page addresses use fetch themselves. Several expectations are exact seed ids, names and
 * dates, which have to change along with the seed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { rootRoutes } from '../../app/core/navigation/routeRegistry';
import { routeForModule } from '../../app/core/routing/routeTable';
import { announcementDb } from './communication/announcementSeed';
import { comments } from './comments';
import { db, findPerson, findUserByName, issueToken } from './db';
import { formsDesk } from './handlers/forms';
import demoUsers from './demoUsers.json';
import { homeDb } from './home/homeSeed';
import { requestDesk } from './handlers/requests';
import { taskDesk } from './handlers/tasks';
import { ticketDesk } from './handlers/tickets';
import { tagUsers } from './tickets/ticketSeed';

/**
 * File addresses in answers are expected to start with this origin, because the server builds them
 * from the request's own address.
 */
const ORIGIN = 'https://app.ostrel.example';

/**
 * Issues a new token for user 1 on each call. The caller's headers are spread last, so they can
 * replace the defaults, and the body is always parsed as JSON, so an answer of another kind
 * rejects here.
 */
async function call(path: string, init: RequestInit = {}) {
  const token = issueToken(1);
  const res = await fetch(`${ORIGIN}${path}`, { ...init, headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', ...(init.headers ?? {}) } });
  return { status: res.status, body: (await res.json()) as { status?: boolean; error?: number; message?: string; data?: any } };
}
const post = (path: string, body: unknown) => call(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/**
 * No Content-Type is set: fetch derives the multipart header from the FormData, including the
 * boundary the server needs to split the fields. Several files repeat the same `files[]` key.
 */
function ticketForm(fields: Record<string, string>, files: File[] = []) {
  const form = new FormData();
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  files.forEach((file) => form.append('files[]', file));
  return call('/api/ticket-new', { method: 'POST', body: form });
}

describe('the demo seed holds together', () => {
  it("every tile and floating action of Jane's home answer opens a route the app registers, forms and checklists among them", async () => {
    const { body } = await call('/api/v2/home');
    // Only boards of type `screen` carry an app route to check; the floating buttons are all
    // taken.
    const routes = [...body.data.boards.filter((b: { type: string }) => b.type === 'screen').map((b: { route: string }) => b.route), ...body.data.floating_btns.map((b: { route: string }) => b.route)];
    // Comparing the leftovers with an empty list makes a failure print the unregistered route
    // names.
    expect(routes.filter((route) => !(route in rootRoutes))).toEqual([]);
    expect(routes).toEqual(expect.arrayContaining(['FormDashboard', 'FormsList', 'DMChecklist']));
    expect(body.data.boards.filter((b: { type: string }) => b.type !== 'screen' && b.type !== 'webview')).toEqual([]);
  });

  it('every notification about a ticket, request, task or announcement names a seed item; one is of the forms module', () => {
    // Keyed by the route that routeForModule gives, so different module words leading to the same
    // screen share one lookup. Routes without an entry here are left out of the check.
    const exists: Record<string, (id: unknown) => boolean> = {
      TicketDetail: (id) => ticketDesk.tickets.some((t) => t.row.id === id),
      RequestDetail: (id) => requestDesk.requests.some((r) => r.id === id),
      TaskDetail: (id) => taskDesk.tasks.some((t) => t.record.id === id && t.kind === 'task'),
      AnnouncementDetail: (id) => announcementDb.announcements.some((a) => a.id === id),
    };
    // Notifications marked `gone` are skipped because their item is meant to be missing, as with
    // ticket 99.
    const named = homeDb.notifications.filter((n) => !n.gone && n.payload && exists[routeForModule(n.payload)]);
    // Keeps the next line from passing on an empty list, for instance if routeForModule began to
    // return other names.
    expect(named.length).toBeGreaterThanOrEqual(5);
    expect(named.filter((n) => !exists[routeForModule(n.payload)](n.payload!.id)).map((n) => n.payload)).toEqual([]);
    expect(homeDb.notifications.some((n) => n.payload?.module === 'forms')).toBe(true);
  });

  it('every person a seed item names is a person of the workspace, under the same name', () => {
    // Requests and comments hold only user ids, so their entries have no name, and for them only
    // the person's existence is checked. Empty agents and assignees are dropped first.
    const named: { id: number; name?: string | null }[] = [
      ...ticketDesk.tickets.flatMap((t) => [t.row.created_by, t.row.agent].filter((p): p is { id: number; name: string } => !!p)),
      ...tagUsers,
      ...formsDesk.submissions.map((s) => ({ id: s.userId, name: s.userName })),
      ...requestDesk.requests.flatMap((r) => [{ id: r.creatorId }, { id: r.approverId }]),
      ...taskDesk.tasks.flatMap((t) => ['creator', 'assign_by', 'assign_to'].map((key) => t.record[key] as { id: number; name: string } | null).filter((p) => !!p)),
      ...[...comments.threads.values()].flat().map((c) => ({ id: c.authorId })),
    ];
    // An undefined name skips the comparison, while a null one is still compared. The existence
    // test comes first, which is what makes the `!` after findPerson valid.
    const wrong = named.filter((p) => !findPerson(p.id) || (p.name !== undefined && findPerson(p.id)!.record.name !== p.name));
    expect(wrong).toEqual([]);
  });

  it('every seed ticket, task, sub-task and request has a comment thread; an unknown item has none', async () => {
    // Sub-tasks live in the same store as tasks but have their own path, so the kind picks the
    // prefix.
    const keys = [
      ...ticketDesk.tickets.map((t) => `tickets/${t.row.id}`),
      ...taskDesk.tasks.map((t) => `${t.kind === 'subtask' ? 'subtasks' : 'tasks'}/${t.record.id}`),
      ...requestDesk.requests.map((r) => `requests/${r.id}`),
    ];
    const answers = await Promise.all(keys.map((key) => call(`/api/v2/${key}/comments`)));
    // Promise.all keeps the order of its input, so answers[i] belongs to keys[i] and a failure
    // lists the keys without a thread.
    expect(keys.filter((_, i) => answers[i].status !== 200 || answers[i].body.status !== true)).toEqual([]);
    expect((await call('/api/v2/tickets/77/comments')).status).toBe(404);
  });

  it('the directory holds more than 60 people in pages of 20, and each opens a profile', async () => {
    const first = await call('/api/users-paginated');
    expect(first.body.data.total).toBeGreaterThanOrEqual(60);
    expect(first.body.data.data).toHaveLength(20);
    // The last page number comes from the first answer, so the test follows the directory as it
    // grows; its final row proves that paging reaches a person who can be opened.
    const last = await call(`/api/users-paginated?page=${first.body.data.last_page}`);
    const someone = last.body.data.data.at(-1);
    expect((await call(`/api/v2/user-profile/${someone.id}`)).body.data.name).toBe(someone.fullName);
    // Users and colleagues share one id space: an id in both lists would make a lookup by id
    // ambiguous.
    expect(db.colleagues.every((c) => !db.users.some((u) => u.record.id === c.record.id))).toBe(true);
  });
});

describe('the demo files', () => {
  // Each row gives a file, its expected content type and the bytes the file has to begin with.
  it.each([
    ['freezer-door.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['shelf.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['invoice.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['week.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', [0x50, 0x4b, 0x03, 0x04]],
  ])('%s is a real file of its kind, read by its address alone', async (name, type, magic) => {
    // Sent without an Authorization header, since an image or a document viewer opens such an
    // address with no token.
    const res = await fetch(`http://127.0.0.1:8787/demo-files/${name}`);
    expect(res.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, magic.length)]).toEqual(magic);
  });

  it("a ticket's attachments point at files of the server that answered", async () => {
    // Asked through a workspace path: the `/w/acme` prefix has to survive into the file addresses,
    // or they would point at the root server instead.
    const { body } = await call('/w/acme/api/ticket/1001/show');
    const urls = body.data.attachments.map((a: { file_url: string }) => a.file_url);
    expect(urls).toEqual([`${ORIGIN}/w/acme/demo-files/freezer-door.jpg`, `${ORIGIN}/w/acme/demo-files/invoice.pdf`]);
    expect((await fetch(urls[0])).status).toBe(200);
  });
});

describe('tickets', () => {
  it('a created ticket keeps its agent and files, gets an empty thread, and ids never come back after a delete', async () => {
    const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'leak.png', { type: 'image/png' });
    const made = await ticketForm({ subject: 'Leak', content: 'Water by the door', priority_id: '2', category_id: '1', agent_id: '42' }, [picture]);
    const id = made.body.data.id;
    // The first id handed out after the seed, so this holds only while no ticket has been created
    // since the last reset.
    expect(id).toBe(1029);
    const { body } = await call(`/api/ticket/${id}/show`);
    expect(body.data.ticket.agent).toMatchObject({ id: 42, name: 'Sam Support' });
    expect((await call('/api/v2/user-profile/42')).body.data.name).toBe('Sam Support');
    expect(body.data.attachments).toEqual([expect.objectContaining({ name: 'leak.png', thumbnail_url: expect.stringContaining('thumb') })]);
    // Reads the upload back through its own address to show that the bytes were kept, not just the
    // name.
    expect(new Uint8Array(await (await fetch(body.data.attachments[0].file_url)).arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect((await call(`/api/v2/tickets/${id}/comments`)).body.data).toEqual([]);
    await call(`/api/ticket/${id}/destroy`, { method: 'DELETE' });
    const next = await ticketForm({ subject: 'Again', content: '', priority_id: '1', category_id: '2', agent_id: 'auto' });
    // 1029 was deleted just above, yet the next id is 1030. Taking the highest remaining id plus
    // one would give 1029 again, and a link to the old ticket would open the new one.
    expect(next.body.data.id).toBe(1030);
  });

  it('the history lists the status, amount, note and reminder changes made since the seed, after its own', async () => {
    // Counted before the changes, so that slice(before) below leaves only the four new entries, in
    // the order they were posted.
    const before = (await call('/api/ticket/1002/show')).body.data.ticket.activity.length;
    await post('/api/ticket/1002/status', { status_id: 2 });
    await post('/api/ticket-amount/1002', { amount: 45 });
    await post('/api/ticket-note/1002', { note: 'Ask for the receipt' });
    // Sent in 24-hour form and expected back in 12-hour form: 14:15 becomes 02:15 PM.
    await post('/api/v2/tickets/1002/reminder', { reminder_date: '12/30/2026 14:15' });
    const activity = (await call('/api/ticket/1002/show')).body.data.ticket.activity;
    expect(activity.slice(before).map((a: { action: string; subject: unknown; user: { name: string } }) => [a.user.name, a.action, a.subject])).toEqual([
      ['Jane Doe', 'changed the status to', { name: 'In Progress', color: '#ff9800' }],
      ['Jane Doe', 'changed the amount to', '45'],
      ['Jane Doe', 'changed the note to', 'Ask for the receipt'],
      ['Jane Doe', 'set a reminder for', '12/30/2026 02:15 PM'],
    ]);
  });
});

describe('tasks', () => {
  it('a changed due date shows in the subtitle of the detail and of the list row, and bounds the sub-tasks', async () => {
    // The update takes 24-hour time with seconds; 16:30:00 must read 04:30 PM in the detail, the
    // list row and the sub-task's limit.
    await post('/api/v2/task/101/update', { due_date: '03/15/2027 16:30:00' });
    const detail = (await call('/api/v2/task/101')).body.data;
    expect(detail).toMatchObject({ due_date: '03/15/2027 04:30 PM', subtitle: 'Due: 03/15/2027 04:30 PM' });
    const list = (await post('/api/v2/tasks/list', { type: 'my', primary: 'all', secondary: [] })).body.data.data;
    expect(list.find((row: { id: number }) => row.id === 101).subtitle).toBe('Due: 03/15/2027 04:30 PM');
    expect((await call('/api/v2/subtask/202')).body.data.task_due_date).toBe('03/15/2027 04:30 PM');
  });

  it("a task's attachments carry updated_at in the server's database format", async () => {
    const { attachments } = (await call('/api/v2/task/101')).body.data;
    expect(attachments.map((a: { updated_at: string }) => a.updated_at)).toEqual(['2027-03-01 09:00:00', '2027-03-01 09:05:00']);
  });
});

describe('announcements and requests', () => {
  it("annie's home answer lists her important announcements with their own titles and dates", async () => {
    // Uses fetch directly because `call` signs in as user 1, while the seed gives important
    // announcements 8 and 9 to user 11.
    const res = await fetch(`${ORIGIN}/api/v2/home`, { headers: { Authorization: `Bearer ${issueToken(11)}` } });
    const { data } = (await res.json()) as { data: { announcements: { id: number; title: string; createdAt: string }[] } };
    expect(data.announcements).toEqual([
      expect.objectContaining({ id: 8, title: 'Fire drill on Friday', createdAt: expect.stringMatching(/^\d\d\/\d\d\/2026 /) }),
      expect.objectContaining({ id: 9, title: 'Updated safety rules' }),
    ]);
  });

  it("a request's edit page shows the amount of that request, a new one none", async () => {
    const detail = (await call('/api/v2/requests/203')).body.data;
    const amount = detail.formData.find((v: { title: string }) => v.title === 'Amount').value;
    const page = await (await fetch(detail.wordpressURL)).text();
    // The seed sets an amount of 100 plus the id, so 303 for request 203. The expected text copies
    // the attribute order of the input in formPage and must follow any change there.
    expect(page).toContain(`id="amount" value="${amount}"`);
    const fresh = await (await fetch(`${ORIGIN}/demo/request-form/1?lang=en`)).text();
    expect(fresh).toContain('id="amount" value=""');
  });
});

describe('the table of demo users', () => {
  it("is the README's, and names every seed user with the screen that the user's onboarding state leads to", () => {
    const readme = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
    const table = ['| user | onboarding state | lands on |', '|---|---|---|', ...demoUsers.map((r) => `| \`${r.user}\` | ${r.state} | ${r.landsOn} |`)].join('\n');
    // The blank line after the table is part of the match, so an extra row at its end in the
    // README fails too.
    expect(readme).toContain(`${table}\n\n`);
    // Both sides are sorted, so order is free, but a missing, extra or duplicate user fails.
    expect(demoUsers.map((r) => r.user).sort()).toEqual(db.users.map((u) => u.record.username).sort());
    // An unregistered user goes to VerifyRegistration whatever the step. Otherwise steps 0, 1 and
    // 2 select the screen, and a missing step counts as 2, which is Home.
    const firstScreen = ({ record }: NonNullable<ReturnType<typeof findUserByName>>) =>
      !record.is_register ? 'VerifyRegistration' : ['LoginPIN', 'SetProfile', 'Home'][record.appOnboardStep ?? 2];
    // Takes the backquoted word that opens `landsOn`; text after it is free, but without that word
    // the result is undefined and the comparison fails.
    expect(demoUsers.map((r) => /^`(\w+)`/.exec(r.landsOn)?.[1])).toEqual(demoUsers.map((r) => firstScreen(findUserByName(r.user)!)));
  });
});
