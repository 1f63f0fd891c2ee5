/*
 * Draws one ticket as the head of its comment list and runs the actions around it: delete, edit,
 * history, reminder, rating, status change and untagging. useTicketDetail supplies the held detail
 * and its loaders, and local changes to the ticket pass through showTicket, which puts a changed
 * copy into that detail. Actions take the id from idRef when they start, and several late answers
 * compare it again before touching the screen. Removals also go to the shared ticket lists through
 * updateTickets. Pop-up state for rating and reminder comes in as props, while the status sheet
 * comes from useStatusChange.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { OptionSheet } from '../../../components/media/OptionSheet';
import { RatePopup } from '../../../components/rating/RatePopup';
import { DisplayRating } from '../../../components/rating/RatingDisplay';
import type { RatedItem, RatingPopupState, RatingRecord, RatingSubmission } from '../../../components/rating/ratingTypes';
import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { isCanceled } from '../../../core/http/cancelList';
import { dialog } from '../../../core/platform/dialog';
import { AppSettings } from '../../../core/settings/AppSettings';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { EmptyState } from '../../../core/ui/deferredParts';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import type { RatingUIState, ReminderUIState, TicketActions } from '../../ticketActions';
import { messageOf, sameId, type TicketDetailData, type TicketRecord } from '../../ticketRecords';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketService } from '../../TicketService';
import { TagChips } from '../../components/TagChips';
import { TicketAmount } from './TicketAmount';
import { TicketAttachments } from './TicketAttachments';
import { TicketDescription } from './TicketDescription';
import { TicketDetailHeader } from './TicketDetailHeader';
import { TicketHeaderButtons } from './TicketHeaderButtons';
import { TicketNote } from './TicketNote';
import { TicketReminderModal } from './TicketReminderModal';
import { TicketReminderRow } from './TicketReminderRow';
import { TicketTags } from './TicketTags';
import { NeighbourButton } from './NeighbourButton';
import { useStatusChange } from './useStatusChange';
import { useTicketDetail } from './useTicketDetail';

/**
 * State and actions both arrive as props. The action types are those of the creators, but the
 * container passes versions already bound to dispatch, so calling one here is enough to dispatch
 * it.
 */
export interface TicketDetailScreenProps extends TicketScreenProps<'TicketDetail'> {
  /**
   * Can be an object, an empty string or null, so untagMe checks for an object before it reads the
   * id.
   */
  primaryFilter: { id?: string | number } | '' | null;
  user: UserRecord | null;
  rating: RatingUIState;
  reminderUI: ReminderUIState;
  updateTickets: typeof TicketActions.updateTickets;
  setRating: (submission: RatingSubmission) => unknown;
  manageRatingUI: typeof TicketActions.manageRatingUI;
  manageReminderUI: typeof TicketActions.manageReminderUI;
  setReminder: typeof TicketActions.setReminder;
}

/**
 * Time between the delete answer and the step back, so the screen stays for one second with the
 * answer's message showing.
 */
export const DELETE_BACK_MS = 1000;
// room under the last row for the previous and next buttons (40 high, 20 above the edge)
const commentSpace = { paddingBottom: 80 };

/** One ticket with its sections as the head of its comment thread. */
export function TicketDetailScreen(props: TicketDetailScreenProps) {
  const { navigation, route, primaryFilter, user, rating, reminderUI, updateTickets, setRating, manageRatingUI, manageReminderUI, setReminder } = props;
  const { idRef, detail, setDetail, header, setHeader, load, apply, stepTo, refresh, mounted } = useTicketDetail(route.params.id, route.params.listFilter);
  // While this is true the previous and next buttons are not drawn, which keeps them off the space
  // above the keyboard.
  const [keyboardUp, setKeyboardUp] = useState(false);
  // A ref and not state: a second tap sees the new value at once, before any redraw, and setting
  // it draws nothing.
  const untagging = useRef(false);
  const { ticket, permissions } = detail;
  const userId = user?.id ?? 0;

  // the first load, and the pop-ups of an earlier visit closed
  useEffect(() => {
    manageRatingUI({ isLoading: false, showRateModel: false });
    manageReminderUI({ isLoading: false, isShowModal: false });
    void load();
    // The returned cleanup removes both listeners; without it they would outlive the screen and go
    // on setting its state.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // once per screen: later loads come from the user's steps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs `act` later only while this screen is still the one on top. */
  const whileOnTop = useCallback((ms: number, act: () => void) => {
    // The check is made when the timer fires, not when it is set. If the user has left in the
    // meantime, a late goBack would close some other screen, so the action is dropped.
    setTimeout(() => {
      if (mounted.current && navigation.isFocused()) act();
    }, ms);
  }, [mounted, navigation]);

  // Works on the newest held detail, so two changes in a row both count. With no ticket held it
  // returns the same object, and React then has nothing to redraw.
  const showTicket = useCallback((change: (old: TicketRecord) => TicketRecord) => {
    setDetail((old) => (old.ticket ? { ...old, ticket: change(old.ticket) } : old));
  }, [setDetail]);

  // One entry for four uses: (true) opens the pop-up, no arguments closes it, (false, date) closes
  // it and saves the date, and (false, undefined, true) asks before deleting. The id is taken at
  // the call, so the request keeps to that ticket even if another is shown later.
  const manageReminderModal = useCallback((show?: boolean, date?: Date, isDelete?: boolean) => {
    const id = idRef.current;
    // Handed to setReminder so the result can be put on screen. A null text becomes an empty
    // string, which hides the reminder row and turns the header icon to alarm-plus; any other
    // non-empty text shows the row and gives alarm-check.
    const setDateInTickets = (text: string | null) => {
      // a reminder answer for a ticket no longer shown changes nothing here
      if (!mounted.current || !sameId(idRef.current, id)) return;
      showTicket((old) => ({ ...old, reminder_date: text ?? '' }));
      setHeader((old) => ({ ...old, reminderIcon: text ? 'alarm-check' : 'alarm-plus' }));
    };
    // Deleting leaves before the pop-up state below is touched, so the question neither opens nor
    // closes the reminder pop-up.
    if (isDelete) {
      dialog.alert('', 'Are you sure you want to delete?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => setReminder({ ticketId: id, isDelete: true, setDateInTickets }) },
      ], { cancelable: true });
      return;
    }
    // The pop-up's state is set before the date is sent: Save calls with false and the chosen
    // date, so the card closes first and the request follows.
    manageReminderUI({ isLoading: false, isShowModal: !!show });
    if (date) setReminder({ ticketId: id, date, setDateInTickets });
  }, [idRef, manageReminderUI, mounted, setHeader, setReminder, showTicket]);

  const deleteTicket = useCallback(() => {
    // Read before the question is asked, so "Yes" deletes the ticket the user was asked about.
    const id = idRef.current;
    dialog.alert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: async () => {
          try {
            const answer = await TicketService.deleteTicket(id);
            // Comes right after the answer and without a mounted check, because the shared lists
            // must lose the ticket even when this screen has already gone.
            updateTickets('REMOVE', { id });
            if (messageOf(answer)) showToast(messageOf(answer));
            whileOnTop(DELETE_BACK_MS, () => navigation.goBack());
          } catch (error) {
            // A cancelled request ends silently; other failures show a toast and leave the ticket
            // and the lists as they were.
            if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong'), { type: 'error' });
          }
        },
      },
    ], { cancelable: true });
  }, [idRef, navigation, updateTickets, whileOnTop]);

  const ticketRef = useRef<TicketRecord | null>(null);
  // Has no dependency list, so it runs after every render. The header's handlers can then read the
  // newest ticket without the header being set again for each ticket change.
  useEffect(() => {
    ticketRef.current = ticket;
  });

  // the update answer carries no neighbours: the held ones stay
  const reloadDetail = useCallback((data: TicketDetailData) => {
    if (mounted.current && sameId(data?.ticket?.id, idRef.current)) apply(data, { keepNeighbours: true });
  }, [apply, idRef, mounted]);

  // the header's buttons; the handlers read the ticket on screen when pressed
  useLayoutEffect(() => {
    const params = {
      ...header,
      deleteTicket,
      onSetReminder: (show: boolean) => manageReminderModal(show),
      editTicket: () => {
        const shown = ticketRef.current;
        if (shown) navigation.push('EditTicketDetail', { id: shown.id, name: shown.name, reloadDetail });
      },
      goToHistory: () => {
        if (ticketRef.current) navigation.push('TicketHistoryScreen', { ticket: ticketRef.current });
      },
    };
    navigation.setOptions({ headerRight: () => <TicketHeaderButtons params={params} /> });
  }, [deleteTicket, header, manageReminderModal, navigation, reloadDetail]);

  // Must stay above the early returns below: React needs the same hooks in the same order on every
  // render, loading and error renders included.
  const { onStatusTap, sheet, chooseFromSheet, closeSheet } = useStatusChange({ detail, userId, idRef, ticketRef, mounted, showTicket, load, updateTickets });

  // Sends the request first and changes the ticket only once it has answered, so a failure leaves
  // the tagged people as they were.
  const untagMe = async () => {
    if (untagging.current || !ticket) return;
    untagging.current = true;
    const id = idRef.current;
    try {
      const answer = await TicketService.untaggedMe(id);
      if (messageOf(answer)) showToast(messageOf(answer));
      const me = AppSettings.loginedUser?.id ?? userId;
      // With tagged ids 4 and 9 and the user being 9, only 4 stays. With 9 alone the list becomes
      // empty, and sections then leaves out the whole "Tagged Person" part.
      showTicket((old) => ({ ...old, taggedUsers: (old.taggedUsers ?? []).filter((p) => !sameId(p.id, me)), isTagged: false }));
      // Under the "tagged" filter an untagged ticket no longer belongs in the list, so it is
      // removed there. The screen goes back only when the answer's data is an empty array; with
      // data missing or filled it stays.
      if (primaryFilter && typeof primaryFilter === 'object' && primaryFilter.id === 'tagged') {
        updateTickets('REMOVE', { id });
        if (Array.isArray(answer?.data) && answer.data.length === 0) whileOnTop(0, () => navigation.goBack());
      }
    } catch (error) {
      if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong'), { type: 'error' });
    } finally {
      // Released on failure too, otherwise one failed try would block the button until the screen
      // is opened again.
      untagging.current = false;
    }
  };

  // Opening passes the given rating, or null for a new one. Closing clears it, so an old rating
  // does not fill the next pop-up.
  const manageRateModal = (show?: boolean, given?: RatingRecord | null) =>
    manageRatingUI({ isLoading: false, showRateModel: !!show, updateRateObj: show ? (given ?? null) : null });

  // The order matters: loading is checked first, as a ticket may not be there yet, and a missing
  // ticket without an error flag still gets the error text. Below these returns the ticket is
  // known to exist.
  if (detail.isLoading) return <Loader style={styles.centre} />;
  if (detail.isError || !ticket) {
    return (
      <ScreenBackground>
        <EmptyState text={detail.errorMessage || 'Something went wrong'} size={18} />
      </ScreenBackground>
    );
  }

  // Rendered by the comment list as its header, so the ticket scrolls with its comments. Amount
  // and note carry the ticket id in their keys: going from ticket 12 to 13 changes note-12 to
  // note-13, which mounts the note again with the new text instead of the old draft.
  const sections = () => (
    <View>
      <TicketDetailHeader ticket={ticket} permissions={permissions} currentUser={userId} manageRateModal={manageRateModal} onStatusTap={onStatusTap} />
      {ticket.rating && ticket.rating.id ? (
        <DisplayRating data={ticket.rating} currentUser={user} />
      ) : null}
      <TicketAmount key={`amount-${ticket.id}`} ticket={ticket} permissions={permissions} onAmountSubmitted={() => void load()} />
      <TicketTags tags={detail.tags} />
      <TicketDescription ticket={ticket} />
      {ticket.reminder_date ? <TicketReminderRow reminder_date={ticket.reminder_date} canEdit={!!permissions.canAccessAgentReminder} manageReminderModal={manageReminderModal} /> : null}
      {ticket.taggedUsers && ticket.taggedUsers.length ? (
        <View>
          <SectionHeader title="Tagged Person" isShowRight={!!ticket.isTagged} rightText={ticket.isTagged ? 'Untag Me' : undefined} onPress={() => void untagMe()} />
          <View style={styles.chips}>
            <TagChips selected={ticket.taggedUsers} currentUserId={userId} />
          </View>
        </View>
      ) : null}
      <TicketNote key={`note-${ticket.id}`} ticket={ticket} permissions={permissions} onNoteSubmitted={() => void load()} />
      <TicketAttachments attachments={detail.attachments} onChange={(attachments) => setDetail((old) => ({ ...old, attachments }))} />
    </View>
  );

  // The pop-ups and the neighbour buttons are siblings of the list, so they do not scroll with it.
  return (
    <ScreenBackground>
      <CommentsListContainer
        moduleName="tickets"
        moduleId={ticket.id}
        canComment={!!permissions.canComment}
        renderDataInHeader={sections}
        refreshing={detail.refreshing}
        onRefresh={refresh}
        extraData={ticket}
        contentContainerStyle={commentSpace}
      />
      <FileLoadingModal />
      {keyboardUp ? null : (
        <>
          <NeighbourButton icon="navigate-before" label="Previous ticket" target={detail.previous} onPress={stepTo} side="left" />
          <NeighbourButton icon="navigate-next" label="Next ticket" target={detail.next} onPress={stepTo} side="right" />
        </>
      )}
      {rating.showRateModel ? (
        <RatePopup<RatedItem>
          title="RATE YOUR TICKET AGENT"
          data={ticket as unknown as RatedItem}
          moduleName="tickets"
          ratingUI={rating as RatingPopupState}
          onClose={() => manageRateModal()}
          onSubmitRate={(submission: RatingSubmission) => setRating(submission)}
          reloadDetail={(rated: RatedItem) => {
            // The rated fields are laid over the held ticket and the others stay, but only if that
            // ticket is still the one shown.
            if (mounted.current && sameId(rated.id, idRef.current)) showTicket((old) => ({ ...old, ...(rated as Partial<TicketRecord>) }));
          }}
        />
      ) : null}
      <TicketReminderModal reminderUI={reminderUI} reminderDate={ticket.reminder_date} onClose={manageReminderModal} />
      <OptionSheet
        options={sheet ?? []}
        isVisible={!!sheet}
        header="Select Status"
        OnSelectOption={chooseFromSheet}
        onClose={closeSheet}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
  chips: { paddingHorizontal: 10 },
});
