import * as v from '../core/http/valibot';

import { cancelList, type CancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { dataOf, deletedOf, envelopeOf, type Envelope } from '../core/http/decode';
import { segment } from '../core/http/segment';
import { ATTACHMENT_DELETE_FAILED } from '../components/files/attachmentText';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import { AppSettings } from '../core/settings/AppSettings';
import { saveTicketToServer } from './saveTicketToServer';
import { ticketDetailData, type TicketDetailData } from './ticketRecords';
import { validateTicket } from './validateTicket';

const pending = cancelList();

const ticketPath = (id: string | number, action: string) => `${AppSettings.ticket}${segment(id)}/${action}`;

/** A change's answer: a JSON answer that is no refusal, else `BadAnswerError` with its message. */
const choiceMap = v.record(v.string(), v.unknown());

const saved = (answer: { data: unknown }) => envelopeOf(answer.data, 'Something went wrong');

/** The calls the ticket screens make themselves; one cancel list for detail, edit and create. */
export const TicketService = {
  /** POSTs the list's filter (for the neighbours in that list) when it names a primary; else GET. */
  // `calls` lets a screen keep a cancel list of its own, so closing it cancels only its calls
  // The ticket's data, or `BadAnswerError` with the answer's message when it holds no ticket.
  async getTicketById(id: string | number, listFilter?: ListFilter | null, calls: CancelList = pending): Promise<TicketDetailData> {
    const address = ticketPath(id, 'show');
    const answer = listFilter && listFilter.primary ? await http.post<unknown>(address, listFilter, calls.config()) : await http.get<unknown>(address, calls.config());
    return dataOf(answer.data, ticketDetailData, 'Something went wrong');
  },
  async updateTicketStatus(id: string | number, ticket: { status_id: unknown }): Promise<Envelope> {
    return saved(await http.post<unknown>(ticketPath(id, 'status'), { status_id: ticket.status_id }));
  },
  async updateTicketDetail(id: string | number, fields: Record<string, unknown>): Promise<Envelope> {
    return saved(await http.post<unknown>(ticketPath(id, 'update'), fields));
  },
  async updateTags(id: string | number, body: { tags: string }): Promise<Envelope> {
    return saved(await http.post<unknown>(ticketPath(id, 'tags'), body));
  },
  /** Sub-category id → name. */
  async getSubCategoryByCategoryId(categoryId: string | number, calls: CancelList = pending): Promise<Record<string, unknown>> {
    return dataOf((await http.get<unknown>(`${AppSettings.catagory}${segment(categoryId)}/subcategories`, calls.config())).data, choiceMap, 'Something went wrong');
  },
  /** Agent id → name. */
  async getAgentsByCategoryId(categoryId: string | number, calls: CancelList = pending): Promise<Record<string, unknown>> {
    return dataOf((await http.get<unknown>(`${AppSettings.catagory}${segment(categoryId)}/agents`, calls.config())).data, choiceMap, 'Something went wrong');
  },
  async storeAmount(id: string | number, body: { amount: unknown }): Promise<Envelope> {
    return saved(await http.post<unknown>(`${AppSettings.ticketAmount}${segment(id)}`, body));
  },
  async storeNote(id: string | number, body: { note: string }): Promise<Envelope> {
    return saved(await http.post<unknown>(`${AppSettings.ticketNote}${segment(id)}`, body));
  },
  async deleteTicket(id: string | number): Promise<Envelope> {
    return saved(await http.delete<unknown>(ticketPath(id, 'destroy')));
  },
  async untaggedMe(id: string | number): Promise<Envelope> {
    return saved(await http.get<unknown>(ticketPath(id, 'untag-self')));
  },
  saveTicketToServer,
  validateTicket,
  cancelHttpCalls: () => pending.cancelAll(),
};


/** Attachment deletes of a ticket; the server answers {error (0 when done), data, message}. */
const attachmentCalls = cancelList();
export const TicketAttachmentService = {
  /** The delete's answer once done; a refusal or another shape is `BadAnswerError` with its text. */
  async deleteAttachment({ attachmentId }: { attachmentId: string | number }): Promise<Envelope> {
    return deletedOf((await http.delete<unknown>(`${AppSettings.ticketAttachments}${segment(attachmentId)}/destroy`, attachmentCalls.config())).data, ATTACHMENT_DELETE_FAILED);
  },
};
