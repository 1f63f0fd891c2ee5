import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import type { DashboardItem, FilterCategory, FilterValue, ListFilter, Paginator } from '../components/filteredList/filteredListTypes';
import { AppSettings } from '../core/settings/AppSettings';
import type { RatingRecord, TagUser, TicketLookupData, TicketPage } from './ticketTypes';

const dashboardCalls = cancelList();
const listCalls = cancelList();

/** One path segment for an id, whatever it holds. */
export const segment = (id: string | number) => encodeURIComponent(String(id));

/** The ticket sagas' calls, in two cancel sets chosen by a screen key. */
export const TicketApiService = {
  screens: { dashboard: 'dashboard', detail: 'detail' } as const,

  async getDashboardItems(): Promise<ApiAnswer<DashboardItem[]>> {
    return (await http.get<ApiAnswer<DashboardItem[]>>(AppSettings.ticketDashboard, dashboardCalls.config())).data;
  },
  async getTicketListFilters(): Promise<ApiAnswer<FilterCategory[]>> {
    return (await http.get<ApiAnswer<FilterCategory[]>>(AppSettings.ticketListFilters, dashboardCalls.config())).data;
  },
  /** A category's values: its `items_url`, a next page or a search address. */
  async getTicketSecondaryFilters(url: string): Promise<ApiAnswer<Paginator<FilterValue> | FilterValue[]>> {
    return (await http.get<ApiAnswer<Paginator<FilterValue> | FilterValue[]>>(url, dashboardCalls.config())).data;
  },
  /** A list page: `v2GetTicketList` or a `next_page_url`, with the list's filter. */
  async getTickets(url: string, filter: ListFilter): Promise<ApiAnswer<TicketPage>> {
    return (await http.post<ApiAnswer<TicketPage>>(url, filter, listCalls.config())).data;
  },
  async getCreateTickets() {
    return http.get<ApiAnswer<TicketLookupData>>(AppSettings.createTicket, listCalls.config());
  },
  async getUsersForTags(url: string): Promise<ApiAnswer<Paginator<TagUser>>> {
    return (await http.get<ApiAnswer<Paginator<TagUser>>>(url, listCalls.config())).data;
  },
  async saveRating(url: string, body: { rating: number; feedback: string }): Promise<ApiAnswer<RatingRecord>> {
    return (await http.post<ApiAnswer<RatingRecord>>(url, body, listCalls.config())).data;
  },
  async saveReminder(id: string | number, body: { reminder_date: string | null }): Promise<ApiAnswer<unknown>> {
    return (await http.post<ApiAnswer<unknown>>(`${AppSettings.tickets}/${segment(id)}/reminder`, body, listCalls.config())).data;
  },
  /** The dashboard key cancels the dashboard set; anything else the list set. */
  cancelHttpCalls(screen = '') {
    if (screen === TicketApiService.screens.dashboard) dashboardCalls.cancelAll();
    else listCalls.cancelAll();
  },
};
