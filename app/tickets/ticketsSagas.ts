/*
 * Carries out the asynchronous side of ticket actions: loads lists, filters, lookups and users,
 * saves ratings and reminders, and applies single-row edits. The dashboard, list and filter sagas
 * are built by filteredListSagas from the ticket config and service calls; the others are written
 * here. Each calls TicketApiService and puts the outcome as an action for the reducer. Rows are
 * selected from the store just before they are changed, so edits made during a request are kept. A
 * cancelled request shows no error and no toast.
 */
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { filteredListSagas, paginationOf } from '../components/filteredList/filteredListSagas';
import { isCanceled } from '../core/http/cancelList';
import type { Paginator } from '../core/http/types';
import type { RootState } from '../core/store/rootReducer';
import { showToast } from '../core/ui/toast';
import { DateHelpers } from '../core/utils/DateHelpers';
import { errorText } from '../core/utils/errorMessage';
import { TicketActions, TicketActionTypes as T, type TicketUpdate } from './ticketActions';
import { TicketApiService } from './TicketApiService';
import { ticketListConfig, selectTickets } from './ticketsReducer';
import type { RatingRecord, RatingSubmission, ReminderRequest, TagUser, TicketListItem, TicketLookupData, TicketStatusRecord } from './ticketTypes';

/**
 * The arrow functions call each method on TicketApiService itself, so `this` is right inside it;
 * passing the bare methods would lose that.
 */
const shared = filteredListSagas<TicketListItem, ReturnType<typeof selectTickets>>(ticketListConfig, selectTickets, {
  getDashboardItems: () => TicketApiService.getDashboardItems(),
  getList: (url, filter) => TicketApiService.getTickets(url, filter),
  getFilters: () => TicketApiService.getTicketListFilters(),
  getValues: (url) => TicketApiService.getTicketSecondaryFilters(url),
});

export const getTicketDashboard = shared.dashboard;
export const getTickets = shared.list;
export const ticketFilterListSaga = shared.filters;
export const ticketSecondaryFilterListSaga = shared.values;

const heldRows = shared.heldRows;
const heldLookup = (state: RootState) => selectTickets(state).createTicket.createTicketData ?? null;
const heldUsers = (state: RootState) => selectTickets(state).userLists.users ?? [];

/**
 * Compares as text, so 7 matches '7'. A missing id matches nothing, not even another missing id,
 * which keeps an incomplete record from touching rows that lack one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A kind's change on a copy of the rows; rows not touched keep their identity, so they do not redraw. */
export function applyTicketUpdate(rows: readonly TicketListItem[], { type, ticket }: TicketUpdate): TicketListItem[] {
  const record = (ticket ?? {}) as Record<string, unknown>;
  // Gives a new array even when no id matches, but calls `change` only for matching rows and
  // passes the others through by reference.
  const edit = (id: unknown, change: (row: TicketListItem) => TicketListItem) => rows.map((row) => (sameId(row.id, id) ? change(row) : row));
  switch (type) {
    case 'READ':
      return edit(record.id, (row) => ({ ...row, is_read: true }));
    case 'UPDATE': {
      const changed = record as unknown as TicketStatusRecord;
      // Without a status name the row's status fields could not be filled. The throw is caught in
      // manageTicketsUpdate, which then puts no action.
      if (!changed.status || typeof changed.status.name !== 'string') throw new Error('no status');
      // Server fields are turned into what a row shows: id 2 with subject 'New' gets the title '#2
      // New', content doubles as the subtitle, and the status object is flattened into a name and
      // a colour. Fields not named here, such as `is_read`, stay.
      return edit(changed.id, (row) => ({
        ...row,
        content: changed.content,
        subject: changed.subject,
        user_id: changed.user_id,
        priority_color: changed.priority_color,
        title: `#${changed.id} ${changed.subject ?? ''}`,
        subtitle: changed.content,
        status: changed.status?.name,
        status_color: changed.status?.color,
      }));
    }
    case 'EDIT': {
      const { ticket: edited, ticketListItem } = record as { ticket?: { id?: unknown }; ticketListItem?: TicketListItem };
      if (!edited || !ticketListItem) throw new Error('no edit');
      // The row is replaced whole, not merged, so `ticketListItem` must carry every field the list
      // needs.
      return edit(edited.id, () => ticketListItem);
    }
    case 'ADD':
      // The new row goes first, and its id is not looked up among the others: adding row 1 to rows
      // 1 and 2 gives 1, 1, 2.
      return [record as unknown as TicketListItem, ...rows];
    case 'REMOVE':
      return rows.filter((row) => !sameId(row.id, record.id));
    case 'UPDATE_IS_RATING':
      return edit(record.id, (row) => ({ ...row, is_rating_required: Boolean(record.is_rating_required) }));
    default:
      return [...rows];
  }
}

export function* manageTicketsUpdate({ payload }: { type: string; payload: TicketUpdate }): SagaIterator {
  try {
    // Selecting and putting with no request in between means the edit works on the current rows.
    const rows: TicketListItem[] = yield select(heldRows);
    yield put(TicketActions.updateTicketList(applyTicketUpdate(rows, payload)));
  } catch {
    // a record that cannot be applied leaves the list as it was
  }
}

export function* getCreateTicketData(): SagaIterator {
  try {
    const cached: TicketLookupData | null = yield select(heldLookup);
    // Answers at once from the held lookup, so the form is usable while the call below fetches a
    // fresh one; the second success then replaces it.
    if (cached) yield put({ type: T.FETCH_CREATE_TICKETS_SUCCESS, payload: cached });
    const lookup: TicketLookupData = yield call([TicketApiService, TicketApiService.getCreateTickets]);
    yield put({ type: T.FETCH_CREATE_TICKETS_SUCCESS, payload: lookup });
  } catch (error) {
    // No action is put on a cancel, so neither the held lookup nor the error fields change.
    if (isCanceled(error)) return;
    // the cached lookup stays: the form keeps working on it
    yield put({ type: T.FETCH_CREATE_TICKETS_FAIL, payload: errorText(error, 'Something went wrong.') });
  }
}

/** Keeps the first user of each id. */
function uniqueById(users: readonly TagUser[]): TagUser[] {
  const seen = new Set<string>();
  return users.filter((user) => {
    // Ids are compared as text, so 2 and '2' count as one user.
    const id = String(user.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function* getUserList({ payload }: { type: string; payload: { url: string; isFirstTime: boolean } }): SagaIterator {
  try {
    const page: Paginator<TagUser> = yield call([TicketApiService, TicketApiService.getUsersForTags], payload.url);
    // The held users are selected after the page has arrived, so the page joins whatever is held
    // by then. Pages may overlap: users 1 and 2 followed by a page with 2 and 3 end as 1, 2, 3.
    const users: TagUser[] = payload.isFirstTime ? page.data : [...((yield select(heldUsers)) as TagUser[]), ...page.data];
    yield put({ type: T.FETCH_USER_LIST_SUCCESS, payload: { pagination: paginationOf(page), data: uniqueById(users) } });
  } catch (error) {
    if (isCanceled(error)) return;
    yield put({ type: T.FETCH_USER_LIST_FAIL, payload: { error: errorText(error, 'Something went wrong.') } });
  }
}

const closedPopup = { isLoading: false, showRateModel: false };

export function* setRatingSaga({ payload }: { type: string; payload: RatingSubmission }): SagaIterator {
  // Keeps the pop-up open with its loader on until the save has been answered.
  yield put(TicketActions.manageRatingUI({ isLoading: true, showRateModel: true }));
  try {
    const rating: RatingRecord = yield call([TicketApiService, TicketApiService.saveRating], payload.url, payload.data);
    const rated = { ...payload.mainData, is_rating_required: false, rating };
    // Runs only after the server has accepted the rating, and hands the detail view the full
    // ticket with the new rating; callers without a detail view leave it out.
    payload.reloadDetail?.(rated);
    const rows: TicketListItem[] = yield select(heldRows);
    const id = payload.mainData.id;
    // Only the rated row becomes a new object. If the ticket is not in the list, the rows keep
    // their content.
    yield put(TicketActions.updateTicketList(rows.map((row) => (sameId(row.id, id) ? { ...row, is_rating_required: false, rating } : row))));
    showToast('Rating saved successfully.', { type: 'success' });
    yield put(TicketActions.manageRatingUI(closedPopup));
  } catch (error) {
    // Put before the cancel check, so the pop-up closes even when the request was cancelled; only
    // the toast depends on the kind of error.
    yield put(TicketActions.manageRatingUI(closedPopup));
    if (!isCanceled(error)) showToast(errorText(error, 'Failed to send rating'), { type: 'error' });
  }
}

const closedReminder = { isLoading: false, isShowModal: false };

export function* setReminderSaga({ payload }: { type: string; payload: ReminderRequest }): SagaIterator {
  const { ticketId, date, setDateInTickets, isDelete } = payload;
  // A removal does not open the pop-up, so its only UI action is the closing one.
  if (!isDelete) yield put(TicketActions.manageReminderUI({ isLoading: true, isShowModal: true }));
  try {
    const when = date ? dayjs(date) : null;
    // A missing or unparsable date is sent as null, which is also what a removal without a date
    // sends. 24 December 2026, 14:05 becomes '12/24/2026 14:05'.
    const reminder_date = when && when.isValid() ? when.format('MM/DD/YYYY HH:mm') : null;
    yield call([TicketApiService, TicketApiService.saveReminder], ticketId, { reminder_date });
    showToast(isDelete ? 'Reminder successfully removed.' : 'Reminder successfully added.', { type: 'success' });
    // The caller gets the date as display text, or null to clear what it shows, and only once the
    // save has succeeded.
    setDateInTickets?.(when && when.isValid() ? DateHelpers.convertDate(when) : null);
    yield put(TicketActions.manageReminderUI(closedReminder));
  } catch (error) {
    yield put(TicketActions.manageReminderUI(closedReminder));
    if (!isCanceled(error)) showToast(errorText(error, 'Failed to add reminder'), { type: 'error' });
  }
}
