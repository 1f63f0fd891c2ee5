/*
 * Derives the detail of a demo ticket from its list row, and holds the statuses, permissions,
 * agents and locations that detail refers to. `detailExtraOf` takes one of two paths: a ticket
 * made through the create form starts from the values kept in `created`, any other gets seed
 * content chosen by its id and index. The history entries use the same person shape that `actorOf`
 * builds and the time format of `nowShown`. The set of refused calls is shared state, emptied on
 * each reset.
 */
import type { AttachmentRecord } from '../../../app/components/files/attachmentTypes';
import type { StatusOption, TicketActivity, TicketPermissionFlags } from '../../../app/tickets/ticketRecords';
import { onReset } from '../db';
import type { DemoTicket } from './ticketSeed';

export const ticketStatuses: StatusOption[] = [
  { id: 1, name: 'Open', color: '#2196f3' },
  { id: 2, name: 'In Progress', color: '#ff9800' },
  { id: 3, name: 'Completed', color: '#4caf50' },
  { id: 4, name: 'Reopened', color: '#9c27b0' },
];
/**
 * These ids are strings while `ticketStatuses` has numbers, so convert before comparing: '3' is
 * Completed, '4' is Reopened.
 */
export const ticketConfig = { complete_status_ids: ['3'], reopen_status_id: '4' };

/**
 * `Required` makes the compiler reject this object when a flag is absent. `noPermissions` takes
 * its keys from here, so a new flag is added in this one place.
 */
export const allPermissions: Required<TicketPermissionFlags> = {
  canDelete: true,
  canAccessAgentReminder: true,
  canChangeStatus: true,
  canComment: true,
  canChangeAmount: true,
  canAccessNote: true,
  canUpdateRating: true,
  canEdit: true,
  canChangeCategory: true,
  canChangePriority: true,
  canChangeAgent: true,
  canChangeLocation: true,
  canTagPerson: true,
  canTag: true,
  canUnTagPerson: true,
};
/**
 * The cast is needed because `Object.fromEntries` loses the key names in its type.
 */
const noPermissions = Object.fromEntries(Object.keys(allPermissions).map((flag) => [flag, false])) as Required<TicketPermissionFlags>;

/** The help desk's agents, colleagues of the directory (test/demo/db.ts). */
export const demoAgents: Record<string, string> = { 41: 'Alex Agent', 42: 'Sam Support' };
export const demoLocations: Record<string, string> = { 3: 'Main Street Store', 4: 'Harbour Mall' };
/** Odd categories have sub-categories; even ones have none. */
export const subCategoriesOf = (categoryId: number): Record<string, string> =>
  categoryId % 2 === 1 ? { [`${categoryId}01`]: `Hardware ${categoryId}`, [`${categoryId}02`]: `Software ${categoryId}` } : {};

/** What the detail of a demo ticket holds beyond its list row. */
export interface TicketDetailExtra {
  statusId: number | string;
  subcategory: { id: string; name: string } | null;
  agentId: number | null;
  locationId: number | null;
  /**
   * JSON text of an array of `{ text, color }`, or an empty string for no tags; check for empty
   * before parsing.
   */
  tags: string;
  amount: number | string;
  note: string;
  permissions: TicketPermissionFlags;
  attachments: AttachmentRecord[];
  activity: TicketActivity[];
}

// Seed files sit on the server that answers (`/demo-files/…`); the detail answer makes them absolute.
const demoImage = '/demo-files/freezer-door.jpg';

/** Ticket 1001 has everything: tags, a reminder, the seed user tagged, files and history; 1002 has no rights. */
export function detailExtraOf(ticket: DemoTicket, index: number): TicketDetailExtra {
  // The row carries only the status name, so the id is looked up by it: "Completed" gives 3. An
  // unknown name falls back to Open.
  const status = ticketStatuses.find((s) => s.name === ticket.row.status) ?? ticketStatuses[0];
  const rich = ticket.row.id === 1001;
  // Comes before the seed values so that a new ticket shows what its form set, with a single
  // history entry for its creation.
  if (ticket.created) {
    return {
      statusId: status.id,
      subcategory: ticket.created.subcategory,
      agentId: ticket.created.agentId,
      locationId: ticket.created.locationId,
      tags: '',
      amount: 0,
      note: '',
      permissions: allPermissions,
      attachments: ticket.created.attachments,
      activity: [{ user: ticket.row.created_by ? actorOf(ticket.row.created_by) : null, action: 'created the ticket', subject: ticket.row.subject ?? '', when: ticket.row.created_at ?? '' }],
    };
  }
  // Other than 1001, only tickets whose index divides by 5 get a history entry: index 5 has one,
  // index 6 has none. `permissions` is the shared module object, so copy it before changing a flag
  // for one ticket.
  return {
    statusId: status.id,
    subcategory: null,
    agentId: ticket.row.agent ? ticket.row.agent.id : null,
    locationId: 3,
    tags: rich ? JSON.stringify([{ text: 'urgent', color: '#dddddd' }, { text: 'freezer', color: '#dddddd' }]) : '',
    amount: rich ? 120 : 0,
    note: rich ? 'Call the supplier before noon.' : '',
    permissions: ticket.row.id === 1002 ? noPermissions : allPermissions,
    attachments: rich
      ? [
          { id: 501, file_url: demoImage, thumbnail_url: `${demoImage}?thumb=1`, name: 'freezer-door.jpg', updatedAt: '11/01/2026 09:00 AM' },
          { id: 502, file_url: '/demo-files/invoice.pdf', thumbnail_url: null, name: 'invoice.pdf', updatedAt: '11/01/2026 09:05 AM' },
        ]
      : [],
    activity: rich
      ? [
          { user: { id: 1, name: 'Jane Doe', avatar_url: null, short_name: 'JD' }, action: 'created the ticket', subject: 'Printer jam 1', when: '11/01/2026 09:00 AM' },
          { user: { id: 41, name: 'Alex Agent', avatar_url: null, short_name: 'AA' }, action: 'changed the status to', subject: { name: 'Open', color: '#2196f3' }, when: '11/01/2026 10:00 AM' },
          { user: null, action: 'Reminder sent for', subject: 'Printer jam 1', when: '11/02/2026 08:00 AM' },
        ]
      : index % 5 === 0
        ? [{ user: { id: 1, name: 'Jane Doe', avatar_url: null, short_name: 'JD' }, action: 'created the ticket', subject: ticket.row.subject ?? '', when: '11/01/2026 09:00 AM' }]
        : [],
  };
}

export type RefusedCall = 'status' | 'update' | 'create' | 'delete';
/** Calls answered {status: false, message} until the next reset. */
export const ticketRefusals = new Set<RefusedCall>();
// Registered once, when the module loads. Clearing keeps the same Set, so modules that imported it
// see the reset.
onReset(() => ticketRefusals.clear());

const pad = (n: number) => String(n).padStart(2, '0');

/** A person as the history names them. */
export const actorOf = (person: { id: number; name?: string | null }) => {
  // Initials come from the first letter of each word: "Jane Doe" gives "JD". A missing name counts
  // as empty and gives empty initials, as does the gap between two spaces.
  const name = person.name ?? '';
  return { id: person.id, name, avatar_url: null, short_name: name.split(' ').map((p) => p[0] ?? '').join('') };
};

/** The server's display time of now, "MM/DD/YYYY hh:mm A". */
export function nowShown(now = new Date()): string {
  // Local time, not UTC. `hours % 12 || 12` turns 0 into 12 AM, 12 into 12 PM and 13 into 01 PM;
  // `getMonth` counts from 0, hence the + 1.
  const hours = now.getHours();
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()} ${pad(hours % 12 || 12)}:${pad(now.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
