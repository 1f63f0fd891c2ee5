import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import { AppSettings } from '../core/settings/AppSettings';
import { saveTicketToServer } from './saveTicketToServer';
import { segment } from './TicketApiService';
import { validateTicket } from './validateTicket';

const pending = cancelList();

const ticketPath = (id: string | number, action: string) => `${AppSettings.ticket}${segment(id)}/${action}`;

/** The calls the ticket screens make themselves; one cancel list for detail, edit and create. */
export const TicketService = {
  /** POSTs the list's filter (for the neighbours in that list) when it names a primary; else GET. */
  getTicketById(id: string | number, listFilter?: ListFilter | null) {
    const address = ticketPath(id, 'show');
    if (listFilter && listFilter.primary) return http.post<ApiAnswer<unknown>>(address, listFilter, pending.config());
    return http.get<ApiAnswer<unknown>>(address, pending.config());
  },
  updateTicketStatus(id: string | number, ticket: { status_id: unknown }) {
    return http.post<ApiAnswer<unknown>>(ticketPath(id, 'status'), { status_id: ticket.status_id });
  },
  async updateTicketDetail(id: string | number, fields: Record<string, unknown>): Promise<ApiAnswer<unknown>> {
    return (await http.post<ApiAnswer<unknown>>(ticketPath(id, 'update'), fields)).data;
  },
  updateTags(id: string | number, body: { tags: string }) {
    return http.post<ApiAnswer<unknown>>(ticketPath(id, 'tags'), body);
  },
  getSubCategoryByCategoryId(categoryId: string | number) {
    return http.get<ApiAnswer<Record<string, string>>>(`${AppSettings.catagory}${segment(categoryId)}/subcategories`, pending.config());
  },
  getAgentsByCategoryId(categoryId: string | number) {
    return http.get<ApiAnswer<Record<string, string>>>(`${AppSettings.catagory}${segment(categoryId)}/agents`, pending.config());
  },
  async storeAmount(id: string | number, body: { amount: unknown }): Promise<ApiAnswer<unknown>> {
    return (await http.post<ApiAnswer<unknown>>(`${AppSettings.ticketAmount}${segment(id)}`, body)).data;
  },
  async storeNote(id: string | number, body: { note: string }): Promise<ApiAnswer<unknown>> {
    return (await http.post<ApiAnswer<unknown>>(`${AppSettings.ticketNote}${segment(id)}`, body)).data;
  },
  deleteTicket(id: string | number) {
    return http.delete<ApiAnswer<unknown>>(ticketPath(id, 'destroy'));
  },
  untaggedMe(id: string | number) {
    return http.get<ApiAnswer<unknown>>(ticketPath(id, 'untag-self'));
  },
  saveTicketToServer,
  validateTicket,
  cancelHttpCalls: () => pending.cancelAll(),
};

/** Attachment deletes of a ticket; answers {error (0 when done), data, message}. */
const attachmentCalls = cancelList();
export const TicketAttachmentService = {
  async deleteAttachment({ attachmentId }: { attachmentId: string | number }): Promise<ApiAnswer<unknown>> {
    return (await http.delete<ApiAnswer<unknown>>(`${AppSettings.ticketAttachments}${segment(attachmentId)}/destroy`, attachmentCalls.config())).data;
  },
};
