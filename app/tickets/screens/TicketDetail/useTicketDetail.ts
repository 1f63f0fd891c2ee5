/*
 * Loads one ticket and keeps its detail, its header parameters and its neighbours in state for the
 * screen. An answer runs from load through apply to stateFromData, which splits it into a detail
 * part and a header part. Stepping and refreshing both go through load, where a counter and the
 * mounted flag decide whether an answer may still touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import type { ListFilter } from '../../../components/filteredList/filteredListTypes';
import { cancelList, isCanceled } from '../../../core/http/cancelList';
import { errorText } from '../../../core/utils/errorMessage';
import { NotificationService } from '../../../home/notifications/NotificationService';
import { useAppDispatch } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';
import {
  canEditTicket,
  parseTags,
  type StatusOption,
  type TextTag,
  type TicketConfig,
  type TicketDetailData,
  type TicketPermissionFlags,
  type TicketRecord,
} from '../../ticketRecords';
import { TicketService } from '../../TicketService';
import type { TicketHeaderParams } from './TicketHeaderButtons';

export interface TicketDetailState {
  ticket: TicketRecord | null;
  permissions: TicketPermissionFlags;
  statusList: StatusOption[];
  config: TicketConfig | null;
  attachments: AttachmentRecord[];
  /**
   * Null means there is no neighbour on that side; 0 would be a real id, so test against null and
   * not for truthiness.
   */
  previous: number | string | null;
  next: number | string | null;
  tags: TextTag[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Read this only while isError is true: a later good answer clears the flag but leaves the text.
   */
  errorMessage: string;
  refreshing: boolean;
}

/**
 * Loading starts as true, so neither the first render nor a step to another ticket passes for an
 * empty result.
 */
export const initialDetail: TicketDetailState = {
  ticket: null,
  permissions: {},
  statusList: [],
  config: null,
  attachments: [],
  previous: null,
  next: null,
  tags: [],
  isLoading: true,
  isError: false,
  errorMessage: '',
  refreshing: false,
};

/** The header parameters before a ticket is loaded (also at every step to another ticket). */
export const resetHeader: TicketHeaderParams = { canDelete: false, canEditTicket: false, canGoHistory: false, canSetReminder: false, statusName: null };

/**
 * Numbers, 0 included, and non-empty strings pass; an empty string, undefined or an object becomes
 * null.
 */
const neighbour = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/** The detail's state from a show answer's data. */
export function stateFromData(data: TicketDetailData): { state: Partial<TicketDetailState>; header: TicketHeaderParams } {
  // A missing or malformed permissions value becomes an empty object, so the flags read from it
  // below come out false.
  const permissions = data.permissions && typeof data.permissions === 'object' ? data.permissions : {};
  const ticket = data.ticket;
  return {
    state: {
      ticket,
      permissions,
      statusList: Array.isArray(data.status_lists) ? data.status_lists : [],
      config: data.config ?? null,
      attachments: Array.isArray(data.attachments) ? data.attachments : [],
      previous: neighbour(data.previous),
      next: neighbour(data.next),
      tags: parseTags(ticket.tags),
      isLoading: false,
      refreshing: false,
      isError: false,
    },
    header: {
      canDelete: !!permissions.canDelete,
      canEditTicket: canEditTicket(ticket, permissions, data.config),
      canGoHistory: true,
      canSetReminder: !!permissions.canAccessAgentReminder,
      reminderIcon: ticket.reminder_date ? 'alarm-check' : 'alarm-plus',
      statusName: ticket.status?.name ?? null,
    },
  };
}

/**
 * The ticket on screen and its loads. Only the answer of the latest load is applied, and every
 * call goes on this screen's own cancel list, so closing another screen never strands this one.
 */
export function useTicketDetail(firstId: number | string, listFilter: ListFilter | null | undefined) {
  const dispatch = useAppDispatch();
  // The function itself is passed, not its result, so React calls it once and every render shares
  // the same list.
  const [calls] = useState(cancelList);
  const [ticketId, setTicketId] = useState(firstId);
  const [detail, setDetail] = useState<TicketDetailState>(initialDetail);
  const [header, setHeader] = useState<TicketHeaderParams>(resetHeader);
  // Numbers the loads. If load 1 is slow and a step starts load 2, the late answer of load 1 finds
  // 1 !== 2 and is dropped.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  // Holds the same id as ticketId but changes at once, so callbacks that outlive a render read the
  // current ticket.
  const idRef = useRef(firstId);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      calls.cancelAll();
    };
  }, [calls]);

  const apply = useCallback(
    (data: TicketDetailData, { keepNeighbours = false }: { keepNeighbours?: boolean } = {}) => {
      const { state, header: next } = stateFromData(data);
      // an edit leaves the ticket where it was in the list: its neighbours stay
      setDetail((old) => ({ ...old, ...state, ...(keepNeighbours ? { previous: old.previous, next: old.next } : null) }));
      setHeader((old) => ({ ...old, ...next }));
      // Only an explicit false marks the ticket as read; an answer without the field sends
      // nothing.
      if (data.ticket.is_read === false) {
        dispatch(TicketActions.updateTickets('READ', { id: data.ticket.id }));
        void NotificationService.markPushNotificationAsReadDetail(data.ticket.id, 'tickets');
      }
    },
    [dispatch],
  );

  const load = useCallback(
    async (copyRating = false, id: number | string = idRef.current) => {
      // a section's save that lands after the screen closed asks for no reload
      if (!mounted.current) return;
      const mine = ++latestLoad.current;
      const current = () => mounted.current && mine === latestLoad.current;
      try {
        const data = await TicketService.getTicketById(id, listFilter, calls);
        if (!current()) return;
        // An answer without a ticket throws inside stateFromData and ends up in the catch below as
        // a load error.
        apply(data);
        if (copyRating) {
          // The inner try keeps a failing dispatch from reaching the outer catch, which would
          // replace the ticket just loaded with an error.
          try {
            dispatch(TicketActions.updateTickets('UPDATE_IS_RATING', { id: data.ticket.id, is_rating_required: data.ticket.is_rating_required }));
          } catch {
            // the list row keeps its rating mark
          }
        }
      } catch (error) {
        if (!current()) return;
        if (isCanceled(error)) {
          // A cancelled load is no error: the spinners stop and whatever ticket was shown stays.
          setDetail((old) => ({ ...old, isLoading: false, refreshing: false }));
          return;
        }
        setDetail((old) => ({ ...old, ticket: null, isError: true, isLoading: false, refreshing: false, errorMessage: errorText(error, 'Something went wrong') }));
      }
    },
    [apply, calls, dispatch, listFilter],
  );

  /** Steps to another ticket: everything back to the start, then its load. */
  const stepTo = useCallback(
    (id: number | string) => {
      // The ref moves before the load starts, so code that compares ids treats answers for the old
      // ticket as outdated straight away.
      idRef.current = id;
      setTicketId(id);
      setDetail(initialDetail);
      // Keys that resetHeader does not name, such as reminderIcon, keep their old value until the
      // answer arrives.
      setHeader((old) => ({ ...old, ...resetHeader }));
      void load(false, id);
    },
    [load],
  );

  const refresh = useCallback(() => {
    // The flag is cleared by the latest load, whether it succeeds, fails or is cancelled.
    setDetail((old) => ({ ...old, refreshing: true }));
    void load();
  }, [load]);

  return { calls, ticketId, idRef, detail, setDetail, header, setHeader, load, apply, stepTo, refresh, mounted };
}
