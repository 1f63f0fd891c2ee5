import type { TicketListItem } from '../../../app/tickets/ticketTypes';

/** A demo ticket: the row the list pages, and what the filters read. */
export interface DemoTicket {
  row: TicketListItem;
  categoryId: number;
  priorityId: number;
  /** "MM/DD/YYYY". */
  createdOn: string;
  taggedUserIds: number[];
  reminder: string | null;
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
        agent: { id: 5, name: 'Alex Agent', short_name: 'AA', avatar_url: null },
        rating: null,
        is_rating_required: status.name === 'Completed',
        user_id: creator.id,
      },
    };
  });
}

/** Users that a ticket can be tagged with. */
export const tagUsers = Array.from({ length: 23 }, (_, i) => ({
  id: i + 1,
  name: `${['Ann', 'Bob', 'Cleo', 'Dev', 'Eve', 'Finn'][i % 6]} ${['Adams', 'Brook', 'Cole', 'Dale'][i % 4]} ${i + 1}`,
  short_name: 'U',
  avatar_url: null,
  designation: 'Store Associate',
  location: 'Main Street Store',
}));
