import * as v from '../core/http/valibot';

import { dashboardItems, filterCategories, filterValues } from '../components/filteredList/filteredListSchemas';
import type { DashboardItem, FilterCategory, FilterValue, ListFilter, Paginator } from '../components/filteredList/filteredListTypes';
import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { confirmedDataOf, dataOf } from '../core/http/decode';
import { segment } from '../core/http/segment';
import { AppSettings } from '../core/settings/AppSettings';
import { ratingRecord, tagUserPage, ticketLookupData, ticketPage, type RatingRecord, type TagUser, type TicketLookupData, type TicketPage } from './ticketTypes';

const dashboardCalls = cancelList();
const listCalls = cancelList();

const FAILED = 'Something went wrong.';

/** Any `data` but none at all. */
export const present = v.custom<NonNullable<unknown> | null>((value) => value !== undefined);

/** The ticket sagas' calls, in two cancel sets chosen by a screen key. */
export const TicketApiService = {
  screens: { dashboard: 'dashboard', detail: 'detail' } as const,

  async getDashboardItems(): Promise<DashboardItem[]> {
    return dataOf((await http.get<unknown>(AppSettings.ticketDashboard, dashboardCalls.config())).data, dashboardItems, FAILED);
  },
  async getTicketListFilters(): Promise<FilterCategory[]> {
    return dataOf((await http.get<unknown>(AppSettings.ticketListFilters, dashboardCalls.config())).data, filterCategories, FAILED);
  },
  /** A category's values: its `items_url`, a next page or a search address. */
  async getTicketSecondaryFilters(url: string): Promise<Paginator<FilterValue> | FilterValue[]> {
    return dataOf((await http.get<unknown>(url, dashboardCalls.config())).data, filterValues, FAILED);
  },
  /** A list page: `v2GetTicketList` or a `next_page_url`, with the list's filter. */
  async getTickets(url: string, filter: ListFilter): Promise<TicketPage> {
    return dataOf((await http.post<unknown>(url, filter, listCalls.config())).data, ticketPage, FAILED);
  },
  async getCreateTickets(): Promise<TicketLookupData> {
    return dataOf((await http.get<unknown>(AppSettings.createTicket, listCalls.config())).data, ticketLookupData, FAILED);
  },
  async getUsersForTags(url: string): Promise<Paginator<TagUser>> {
    return dataOf((await http.get<unknown>(url, listCalls.config())).data, tagUserPage, FAILED);
  },
  /** The saved rating; a refusal fails with its message, else "Failed to send rating". */
  async saveRating(url: string, body: { rating: number; feedback: string }): Promise<RatingRecord> {
    return confirmedDataOf((await http.post<unknown>(url, body, listCalls.config())).data, ratingRecord, 'Failed to send rating');
  },
  /** Done, or a failure with the refusal's message, else "Failed to add reminder". */
  async saveReminder(id: string | number, body: { reminder_date: string | null }): Promise<void> {
    confirmedDataOf((await http.post<unknown>(`${AppSettings.tickets}/${segment(id)}/reminder`, body, listCalls.config())).data, present, 'Failed to add reminder');
  },
  /** The dashboard key cancels the dashboard set; anything else the list set. */
  cancelHttpCalls(screen = '') {
    if (screen === TicketApiService.screens.dashboard) dashboardCalls.cancelAll();
    else listCalls.cancelAll();
  },
};
