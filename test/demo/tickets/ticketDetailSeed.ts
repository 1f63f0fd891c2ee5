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
export const ticketConfig = { complete_status_ids: ['3'], reopen_status_id: '4' };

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
const noPermissions = Object.fromEntries(Object.keys(allPermissions).map((flag) => [flag, false])) as Required<TicketPermissionFlags>;

export const demoAgents: Record<string, string> = { 5: 'Alex Agent', 6: 'Sam Support' };
export const demoLocations: Record<string, string> = { 3: 'Main Street Store', 4: 'Harbour Mall' };
/** Odd categories have sub-categories; even ones have none. */
export const subCategoriesOf = (categoryId: number): Record<string, string> =>
  categoryId % 2 === 1 ? { [`${categoryId}01`]: `Hardware ${categoryId}`, [`${categoryId}02`]: `Software ${categoryId}` } : {};

/** What the detail of a demo ticket holds beyond its list row. */
export interface TicketDetailExtra {
  statusId: number;
  subcategory: { id: string; name: string } | null;
  agentId: number | null;
  locationId: number | null;
  tags: string;
  amount: number | string;
  note: string;
  permissions: TicketPermissionFlags;
  attachments: AttachmentRecord[];
  activity: TicketActivity[];
}

const demoImage = 'http://127.0.0.1/demo-files/freezer-door.jpg';

/** Ticket 1001 has everything: tags, a reminder, the seed user tagged, files and history; 1002 has no rights. */
export function detailExtraOf(ticket: DemoTicket, index: number): TicketDetailExtra {
  const status = ticketStatuses.find((s) => s.name === ticket.row.status) ?? ticketStatuses[0];
  const rich = ticket.row.id === 1001;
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
          { id: 502, file_url: 'http://127.0.0.1/demo-files/invoice.pdf', thumbnail_url: null, name: 'invoice.pdf', updatedAt: '11/01/2026 09:05 AM' },
        ]
      : [],
    activity: rich
      ? [
          { user: { id: 1, name: 'Jane Doe', avatar_url: null, short_name: 'JD' }, action: 'created the ticket', subject: 'Printer jam 1', when: '11/01/2026 09:00 AM' },
          { user: { id: 5, name: 'Alex Agent', avatar_url: null, short_name: 'AA' }, action: 'changed the status to', subject: { name: 'Open', color: '#2196f3' }, when: '11/01/2026 10:00 AM' },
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
onReset(() => ticketRefusals.clear());
