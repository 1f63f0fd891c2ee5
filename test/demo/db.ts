import type { UserRecord } from '../../app/core/session/sessionTypes';

/** A seed user: the record the server answers with, and what the user signs in with. */
export interface DemoUser {
  record: UserRecord;
  password: string;
  /** The login PIN, once set. */
  pin: string | null;
}

export interface DemoWorkspace {
  name: string;
  workspace_name: string;
}

function user(id: number, username: string, name: string, extra: Partial<UserRecord>): DemoUser {
  return {
    password: 'demo-pass',
    pin: null,
    record: {
      id,
      username,
      name,
      email: `${username}@acme.example`,
      short_name: name
        .split(' ')
        .map((p) => p[0])
        .join(''),
      avatar: null,
      mobile: '5551234567',
      appOnboardStep: 2,
      is_register: true,
      status: 1,
      employee_id: `E-${id}`,
      location_id: 3,
      location: 'Main Street Store',
      reporter_id: 1,
      is_primary_contact: 0,
      ticketit_agent: 0,
      ticketit_observer: 0,
      isObserver: false,
      reporter: id === 1 ? null : { id: 1, name: 'Jane Doe', avatar: null },
      ...extra,
    },
  };
}

/** The profile lines the server makes of a user record. */
function withRenderData(entry: DemoUser): DemoUser {
  const r = entry.record;
  const head = r.reporter as { id: number; name: string; avatar: string | null } | null;
  r.userRenderData = [
    { id: 'username', title: 'Username', icon: 'user', value: r.username, is_user: false, public: true },
    { id: 'email', title: 'Email', icon: 'envelope', value: r.email ?? '', is_user: false, public: true },
    { id: 'mobile', title: 'Mobile', icon: 'mobile', value: r.mobile ?? '', is_user: false, public: true },
    { id: 'home', title: 'Home Phone', icon: 'phone', value: '', is_user: false, public: false },
    { id: 'location', title: 'Location', icon: 'map-marker', value: String(r.location ?? ''), is_user: false, public: true },
    { id: 'reporting_head', title: 'Reporting Head', icon: 'sitemap', value: head ?? '', is_user: true, public: true },
  ];
  return entry;
}

/** Seed users, one for each onboarding state. */
function seedUsers(): DemoUser[] {
  return [
    user(1, 'jdoe', 'Jane Doe', {}),
    user(2, 'newbie', 'Nina Newbie', { is_register: false, appOnboardStep: 0 }),
    user(3, 'pinless', 'Paul Pinless', { appOnboardStep: 0 }),
    user(4, 'faceless', 'Fay Faceless', { appOnboardStep: 1 }),
    user(5, 'olive', 'Olive Observer', { isObserver: true, ticketit_observer: 1 }),
    // home: one with important announcements to read, one whose number must be verified
    user(11, 'annie', 'Ann Nounce', {}),
    user(12, 'vera', 'Vera Verify', {}),
    // requests: the server refuses her the request templates
    user(13, 'rex', 'Rex Refused', {}),
  ].map(withRenderData);
}

const FIRST = ['Aaron', 'Bea', 'Carlos', 'Dana', 'Elif', 'Femi', 'Greta', 'Hiro', 'Ines', 'Jonas', 'Kira', 'Luis', 'Mei', 'Nils', 'Omar', 'Priya'];
const LAST = ['Baker', 'Castillo', 'Eriksen', 'Moreau'];
const DESIGNATIONS = ['Store Associate', 'Cashier', 'Stock Clerk', 'Shift Lead', 'Store Manager'];

/**
 * Colleagues of the workspace: the user directory lists them after the seed users, enough for
 * several pages and for searching. They have no part in the other desks.
 */
function seedColleagues(): DemoUser[] {
  // the help desk's two agents, to whom tickets go
  const agents = [user(41, 'alex.agent', 'Alex Agent', { designation: 'Help Desk Agent', ticketit_agent: 1 }), user(42, 'sam.support', 'Sam Support', { designation: 'Help Desk Agent', ticketit_agent: 1 })];
  return [...agents, ...LAST.flatMap((last, l) =>
    FIRST.map((first, f) => {
      const id = 101 + l * FIRST.length + f;
      return user(id, `${first}.${last}`.toLowerCase(), `${first} ${last}`, {
        mobile: `555${String(2000000 + id).padStart(7, '0')}`,
        location: id % 3 === 0 ? 'Harbour Mall' : 'Main Street Store',
        location_id: id % 3 === 0 ? 4 : 3,
        designation: DESIGNATIONS[id % DESIGNATIONS.length],
      });
    }),
  )].map(withRenderData);
}

function seedWorkspaces(): DemoWorkspace[] {
  return [
    { name: 'acme', workspace_name: 'Acme Stores' },
    { name: 'globex', workspace_name: 'Globex Retail' },
  ];
}

/** A phone's login PIN, which also switches quick login on for that phone. */
export interface DevicePin {
  userId: number;
  pin: string;
  /** The server's `is_faceid_is_on` for the phone. */
  quickLogin: boolean;
}

/**
 * The phone of the web preview whose PIN login is set: the preview's device id is the browser's
 * `web-device-id` in localStorage, so setting it to this id gives that browser jdoe's PIN.
 */
export const PREVIEW_PHONE = { deviceId: 'preview-phone', userId: 1, pin: '1234' } as const;

/** Codes of the seed login and register links (`?token=` or `?code=`), and whose they are. */
export const DEMO_LINK_CODES = { login: 'link-jdoe-0001', register: 'invite-newbie-0001' } as const;

function seedLoginLinks(): Map<string, number> {
  return new Map([
    [DEMO_LINK_CODES.login, 1],
    [DEMO_LINK_CODES.register, 2],
  ]);
}

/** The update check's policy: versions below `minimum` must update to `latest`. */
const seedVersions = () => ({ latest: '2.3.4', minimum: '1.0.0' });

/** The demo server's in-memory data. `resetDb` puts the seed back. */
export const db = {
  /** The origin under which workspace servers are served (`/w/<name>`). */
  publicOrigin: process.env.DEMO_PUBLIC_ORIGIN ?? 'https://app.ostrel.example',
  users: seedUsers(),
  /** Colleagues who appear in the directory and have profiles, but do not sign in here. */
  colleagues: seedColleagues(),
  workspaces: seedWorkspaces(),
  /** Issued access tokens and whose they are. */
  tokens: new Map<string, number>(),
  /** Push registrations: push id → device description. */
  devices: new Map<string, unknown>(),
  nextToken: 1,
  /** Login and register link codes → user id. */
  loginLinks: seedLoginLinks(),
  /** Login PINs by the phone's unique device id. */
  devicePins: new Map<string, DevicePin>(),
  versions: seedVersions(),
};

const resetHooks: (() => void)[] = [];

/** Lets a feature's seed data start afresh with the rest. */
export function onReset(hook: () => void) {
  resetHooks.push(hook);
}

export function resetDb() {
  resetHooks.forEach((hook) => hook());
  db.users = seedUsers();
  db.colleagues = seedColleagues();
  db.workspaces = seedWorkspaces();
  db.tokens.clear();
  db.devices.clear();
  db.nextToken = 1;
  db.loginLinks = seedLoginLinks();
  db.devicePins.clear();
  db.versions = seedVersions();
}

export function issueToken(userId: number): string {
  const token = `demo-token-${userId}-${db.nextToken++}`;
  db.tokens.set(token, userId);
  return token;
}

export const findUser = (id: number | undefined) => db.users.find((u) => u.record.id === id);
/** A seed user or a colleague, by id. */
export const findPerson = (id: number | undefined) => findUser(id) ?? db.colleagues.find((u) => u.record.id === id);
export const findUserByName = (username: string) => db.users.find((u) => u.record.username === username);
