/*
 * Turns a tap on the status into a saved change. The tap builds a list of names ending in
 * "Cancel", either sheet hands back a position in it, and that position is mapped to a status and
 * sent to the server. The refs are read again after the request, since the screen may by then be
 * closed or show another ticket.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { isCanceled } from '../../../core/http/cancelList';
import { actionSheet } from '../../../core/platform/actionSheet';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText } from '../../../core/utils/errorMessage';
import type { TicketActions } from '../../ticketActions';
import { messageOf, sameId, statusOptions, type StatusOption, type TicketRecord } from '../../ticketRecords';
import { TicketService } from '../../TicketService';
import type { useTicketDetail } from './useTicketDetail';

type Detail = ReturnType<typeof useTicketDetail>;

interface StatusChangeDeps extends Pick<Detail, 'detail' | 'idRef' | 'mounted' | 'load'> {
  userId: number | string;
  ticketRef: RefObject<TicketRecord | null>;
  showTicket: (change: (old: TicketRecord) => TicketRecord) => void;
  updateTickets: typeof TicketActions.updateTickets;
}

/**
 * The status choice: shown at once in the ticket and its row, put back when the change fails, the
 * ticket read again when it is saved. On iOS the action sheet offers the statuses, elsewhere `sheet`.
 */
export function useStatusChange({ detail, userId, idRef, ticketRef, mounted, showTicket, load, updateTickets }: StatusChangeDeps) {
  const [sheet, setSheet] = useState<string[] | null>(null);
  const { ticket, permissions } = detail;

  const changeStatus = useCallback(async (option: StatusOption) => {
    // Read from the ref at the moment of the call, this record is both the base of the change and
    // what a failure puts back.
    const before = ticketRef.current;
    if (!before) return;
    // The id is held for the whole request, because idRef moves on when the user steps to another
    // ticket.
    const id = idRef.current;
    const changed = { ...before, status: option, status_id: option.id };
    showTicket(() => changed);
    updateTickets('UPDATE', changed);
    const restore = () => {
      if (!mounted.current || !sameId(idRef.current, id)) return;
      // Only the two status fields go back, so anything else that changed in the shown ticket
      // during the request is kept.
      showTicket((old) => ({ ...old, status: before.status, status_id: before.status_id }));
      updateTickets('UPDATE', before);
    };
    try {
      const answer = await TicketService.updateTicketStatus(id, changed);
      if (messageOf(answer)) showToast(messageOf(answer));
      // After a step to another ticket the reload is skipped, as it would fetch the new ticket and
      // not the saved one.
      if (mounted.current && sameId(idRef.current, id)) void load(true);
    } catch (error) {
      if (isCanceled(error)) return;
      restore();
      showToast(errorText(error, 'Something went wrong'), { type: 'error' });
    }
  }, [idRef, load, mounted, showTicket, ticketRef, updateTickets]);

  const options = ticket ? statusOptions(ticket, detail.statusList, detail.config, userId) : [];

  const choose = (texts: string[], index: number | undefined) => {
    // The last text is "Cancel". With ['Open', 'Done', 'Cancel'], index 2 meets 2 >= 2 and picks
    // nothing, while index 1 picks "Done". An undefined index also picks nothing.
    if (index === undefined || index >= texts.length - 1) return;
    const option = detail.statusList.find((status) => status.name === texts[index]);
    if (option) void changeStatus(option);
  };

  const onStatusTap = () => {
    if (!permissions.canChangeStatus || !options.length) return;
    const texts = [...options.map((o) => o.name), 'Cancel'];
    if (CommonUtils.isIOS) {
      void actionSheet.show({ title: 'Select Status', options: texts, cancelButtonIndex: texts.length - 1 }).then((index) => choose(texts, index));
    } else {
      Keyboard.dismiss();
      setSheet(texts);
    }
  };

  const chooseFromSheet = (index: number) => {
    // `sheet` is this render's value, so the texts stay readable after the sheet is closed.
    const texts = sheet ?? [];
    setSheet(null);
    choose(texts, index);
  };

  return { onStatusTap, sheet, chooseFromSheet, closeSheet: () => setSheet(null) };
}
