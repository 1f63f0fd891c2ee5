import type { AttachmentRecord } from '../../../app/components/files/attachmentTypes';
import type { TicketActivity } from '../../../app/tickets/ticketRecords';
import type { TicketListItem, TicketPerson } from '../../../app/tickets/ticketTypes';
import { db } from '../db';

/** A demo ticket: the row the list pages, and what the filters read. */
export interface DemoTicket {
  // the demo numbers its tickets and people
  row: TicketListItem & { id: number; agent?: (TicketPerson & { id: number }) | null; created_by?: { id: number; name: string } };
  categoryId: number;
  priorityId: number;
  /** "MM/DD/YYYY". */
  createdOn: string;
  taggedUserIds: number[];
  reminder: string | null;
  /** The changes made since the seed, oldest first: the history lists them after the seed's own. */
  history?: TicketActivity[];
  /** What the create form set beyond the row: the detail starts from it. */
  created?: { agentId: number | null; locationId: number | null; subcategory: { id: string; name: string } | null; attachments: AttachmentRecord[] };
}

export const ticketCategories = Array.from({ length: 24 }, (_, i) => ({ id: i + 1, name: `Category ${String(i + 1).padStart(2, '0')}` }));
export const ticketPriorities = [
  { id: 1, name: 'Low', color: '#4caf50' },
  { id: 2, name: 'Medium', color: '#ff9800' },
  { id: 3, name: 'High', color: '#f44336' },
];
const statuses = [
  { name: 'Open', color: '#2196f3' },
  { name: 'In Progress', color: '#ff9800' },
  { name: 'Completed', color: '#4caf50' },
];
const subjects = ['Printer jam', 'Till not opening', 'Broken freezer door', 'Wi-Fi down', 'Price label error', 'Leaking roof'];

/** 28 tickets: Jane (user 1) made most of them, so "My Tickets" fills three pages of 10. */
export function seedTickets(): DemoTicket[] {
  return Array.from({ length: 28 }, (_, i) => {
    const id = 1001 + i;
    const subject = `${subjects[i % subjects.length]} ${i + 1}`;
    const status = statuses[i % statuses.length];
    const priority = ticketPriorities[i % ticketPriorities.length];
    const creator = i < 25 ? { id: 1, name: 'Jane Doe' } : { id: 3, name: 'Paul Pinless' };
    const day = String((i % 27) + 1).padStart(2, '0');
    return {
      categoryId: (i % 5) + 1,
      priorityId: priority.id,
      createdOn: `11/${day}/2026`,
      taggedUserIds: i % 4 === 0 ? [1] : [],
      reminder: null,
      row: {
        id,
        name: `ticket-${id}`,
        title: `#${id} ${subject}`,
        subject,
        subtitle: `Reported at the Main Street Store (${i + 1}).`,
        content: `Reported at the Main Street Store (${i + 1}).`,
        status: status.name,
        status_color: status.color,
        priority_color: priority.color,
        created_at: `11/${day}/2026 09:${String(i % 60).padStart(2, '0')} AM`,
        is_read: i % 3 !== 0,
        is_read_by_agent: i % 2 === 0,
        read_on: 'Read on 11/30/2026 10:00 AM',
        tooltip_info: [{ key: 'Priority', value: priority.name }],
        created_by: creator,
        location: 'Main Street Store',
        agent: { id: 41, name: 'Alex Agent', short_name: 'AA', avatar_url: null },
        rating: null,
        is_rating_required: status.name === 'Completed',
        user_id: creator.id,
      },
    };
  });
}

/** Who a ticket can be tagged with: the first people of the directory, seed users first. */
export const tagUsers = [...db.users, ...db.colleagues].slice(0, 23).map(({ record }) => ({
  id: record.id,
  name: record.name ?? record.username,
  short_name: record.short_name ?? '',
  avatar_url: null,
  designation: typeof record.designation === 'string' ? record.designation : 'Store Associate',
  location: String(record.location ?? ''),
}));
