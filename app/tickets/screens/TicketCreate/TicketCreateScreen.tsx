/*
 * Draws the ticket create form and carries a submit through to the ticket list. Mounting requests
 * the lookup data, and the props then decide between the loader, the error view and the form.
 * `useTicketForm` holds the category cascade, texts, tags and location, while priority, files and
 * the open sheet live here. A submit gathers both halves, validates, saves, and then picks its way
 * to "My Tickets" by the primary filter held in the store. Pickers and the save can finish after
 * the screen is gone, so their results are checked against `mounted`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { AttachmentList } from '../../../components/files/AttachmentList';
import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import { FILE_OPTIONS, MediaPicker } from '../../../components/media/MediaPicker';
import { OptionSheet } from '../../../components/media/OptionSheet';
import type { PickedFile } from '../../../components/media/pickedFile';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { EmptyState } from '../../../core/ui/deferredParts';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Loader } from '../../../core/ui/Loader';
import { AppText } from '../../../core/ui/AppText';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { useTheme } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { TicketActions } from '../../ticketActions';
import { messageOf, NO_CHOICE, toChoices, type NamedRef } from '../../ticketRecords';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketService } from '../../TicketService';
import type { TicketListItem, TicketLookupData } from '../../ticketTypes';
import { IconButtonRow } from '../../components/IconButtonRow';
import { askPriority, pickPriority } from '../TicketForm/priorityChoice';
import { TicketFormFields } from '../TicketForm/TicketFormFields';
import { useTicketForm, type ChoiceKind } from '../TicketForm/useTicketForm';
import type { TextInput } from '../../../core/ui/TextInput';

export interface TicketCreateScreenProps extends TicketScreenProps<'TicketCreate'> {
  user: UserRecord | null;
  createTicketData: TicketLookupData | null;
  isLoading: boolean;
  isError: boolean;
  errorData: string;
  primaryFilter: { id?: string | number } | '' | null;
  getCreateTicketData: typeof TicketActions.getCreateTicketData;
  setTicketPrimaryFilter: typeof TicketActions.setTicketPrimaryFilter;
  clearTicketList: typeof TicketActions.clearTicketList;
  updateTickets: typeof TicketActions.updateTickets;
}

/**
 * Pause between clearing a different list and opening "My Tickets"; the other two paths after a
 * save do not wait.
 */
export const SWITCH_LIST_MS = 300;
/**
 * Serves both as the primary filter and as the route params, so the store and the opened list
 * agree on the id.
 */
const MY_TICKETS = { id: 'my', title: 'My Tickets' };
/**
 * One object plays two parts: the attachment list draws it as a record, and the save sends it as a
 * picked file.
 */
type FormFile = PickedFile & AttachmentRecord;

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 still gives a location. A
 * user with id 7 and no location name gives { id: 7, name: '' }.
 */
const userLocation = (user: UserRecord | null): NamedRef =>
  user && user.location_id !== undefined && user.location_id !== null ? { id: user.location_id as NamedRef['id'], name: String(user.location ?? '') } : NO_CHOICE;

/** A created row to put first in the list: a record with an id. */
function createdRow(answer: unknown): TicketListItem | null {
  const data = (answer as { data?: unknown } | null)?.data;
  // Arrays need their own test because their `typeof` is also "object". So { data: [] } and {
  // data: {} } give null, while { data: { id: 5 } } gives the row.
  return data && typeof data === 'object' && !Array.isArray(data) && (data as { id?: unknown }).id !== undefined ? (data as TicketListItem) : null;
}

/** The create form: category cascade, texts, priority, agent, location, tags and files, sent as one request. */
export function TicketCreateScreen(props: TicketCreateScreenProps) {
  const { navigation, user, createTicketData: lookup, isLoading, isError, errorData, primaryFilter, getCreateTicketData, setTicketPrimaryFilter, clearTicketList, updateTickets } = props;
  const theme = useTheme();
  // the user's own location until one is chosen (the user record may arrive after the form opens)
  const form = useTicketForm(userLocation(user));
  const { calls, cascade, subject, content, location, tags } = form;
  const subjectInput = useRef<TextInput>(null);
  const contentInput = useRef<TextInput>(null);
  const [priority, setPriority] = useState<NamedRef>(NO_CHOICE);
  const [files, setFiles] = useState<FormFile[]>([]);
  const [saving, setSaving] = useState(false);
  const [sheet, setSheet] = useState<{ kind: 'priority' | 'file'; texts: string[] } | null>(null);
  const [subjectShake] = useState(() => new Animated.Value(0));
  const [contentShake] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not only in `useRef`: when the effect runs again, its cleanup has already put
    // the flag to false, and every later pick or save would be dropped.
    mounted.current = true;
    getCreateTicketData();
    return () => {
      mounted.current = false;
      // Stops the form's own lookups, such as those of the cascade, from answering into a closed
      // screen.
      calls.cancelAll();
    };
  }, [calls, getCreateTicketData]);

  const shake = (value: Animated.Value) => {
    value.setValue(0);
    Animated.sequence([10, -10, 6, -6, 0].map((toValue) => Animated.timing(value, { toValue, duration: 50, useNativeDriver: true }))).start();
  };

  const onTap = (kind: ChoiceKind) => {
    if (!lookup) return;
    // Agents are looked up by category, so without one there is nothing to offer.
    if (kind === 'agent' && !cascade.hasCategory) {
      showToast('Select Category.', { type: 'error' });
      return;
    }
    form.setChoice(kind);
  };

  const showPrioritySelection = () => {
    if (!lookup) return;
    // The third argument opens the sheet in this screen, whose choice comes back through
    // `pickPriority` in `OnSelectOption`; the fourth receives the chosen priority directly.
    askPriority(lookup.priorities ?? [], 'Select Priority', (texts) => setSheet({ kind: 'priority', texts }), setPriority);
  };

  const addFiles = (picked: PickedFile[]) => {
    if (!mounted.current || !picked.length) return;
    // The path doubles as the id, and deleting filters by path, so picking the same file twice
    // gives two entries that are removed together. The updater form appends to the newest list
    // even if it changed while the picker was open.
    setFiles((old) => [...old, ...picked.map((file) => ({ ...file, id: file.path, canDelete: true }))]);
  };

  const selectAttachments = () => {
    // On iOS the picker is opened directly; elsewhere the choices appear in this screen's own
    // sheet. A rejected pick leaves the files as they were.
    if (CommonUtils.isIOS) {
      MediaPicker.pickFile().then(addFiles, () => undefined);
    } else {
      Keyboard.dismiss();
      setSheet({ kind: 'file', texts: [...FILE_OPTIONS] });
    }
  };

  const onSubmitTicket = async () => {
    // `saving` keeps a second press from sending the ticket again while the first request runs.
    if (saving || !lookup) return;
    const fields = {
      subject,
      content,
      tagUser: tags.map((t) => t.id),
      priority_id: priority.id,
      category_id: cascade.category.id,
      sub_category_id: cascade.subCategory.id || '',
      location_id: location.id || '',
      agent_id: cascade.agent.id,
    };
    // 5 is the only code that lets the submit go on. 0 and 1 point at the subject and 2 at the
    // description; any other code just stops, with no text input to focus.
    const code = TicketService.validateTicket(fields);
    if (code !== 5) {
      if (code === 0 || code === 1) {
        subjectInput.current?.focus();
        shake(subjectShake);
      } else if (code === 2) {
        contentInput.current?.focus();
        shake(contentShake);
      }
      return;
    }
    setSaving(true);
    const answer = await TicketService.saveTicketToServer(fields, files);
    // If the screen was left during the save, the answer causes no toast, no navigation and no
    // change to the list.
    if (!mounted.current) return;
    const row = createdRow(answer);
    // A success needs a usable row as well: { status: true, message: 'Queued' } toasts "Queued"
    // and keeps the form. `saving` is reset only in this branch; after a success it stays true, so
    // the button cannot send the same ticket twice before the list opens.
    if (answer.error || answer.status === false || !row) {
      showToast(messageOf(answer) || 'Something went wrong', { type: 'error' });
      setSaving(false);
      return;
    }
    setFiles([]);
    // Asked again when the timer fires, because the user may have gone elsewhere during the wait
    // and `replace` should then not run.
    const onTop = () => mounted.current && navigation.isFocused();
    // The filter can also be '' or null; both count as no list held.
    const held = primaryFilter && typeof primaryFilter === 'object' ? primaryFilter : null;
    if (!held) {
      navigation.replace('TicketList', MY_TICKETS);
    } else if (held.id !== 'my') {
      // The held rows belong to another filter, so the new row is not added to them. The filter is
      // switched and the list emptied first, and only then is the list screen opened.
      setTicketPrimaryFilter(MY_TICKETS);
      clearTicketList();
      setTimeout(() => {
        if (onTop()) navigation.replace('TicketList', MY_TICKETS);
      }, SWITCH_LIST_MS);
    } else {
      // The held list is already "My Tickets", so the new row goes into it without clearing.
      updateTickets('ADD', row);
      navigation.replace('TicketList', MY_TICKETS);
    }
  };

  // Tested before `isError`, so a retry shows the loader even if the earlier error is still set.
  if (isLoading) {
    return (
      <ScreenBackground>
        <Loader style={styles.fill} />
        <AppText style={[styles.loading, { color: theme.textColor }]}>Getting Priorities, Categories and Locations...</AppText>
      </ScreenBackground>
    );
  }
  if (isError) {
    return (
      <ScreenBackground>
        <EmptyState text={errorData} size={18} />
        <GradientButton title="Retry" onBtnPress={getCreateTicketData} />
      </ScreenBackground>
    );
  }

  // A null lookup still draws the form, with empty choices; taps on the fields and the submit then
  // return early.
  return (
    <ScreenBackground>
      <TicketFormFields
        form={form}
        inputs={{ subject: subjectInput, content: contentInput, subjectShake, contentShake }}
        user={user}
        rights={{ category: true, priority: true, agent: true, location: true, tagPerson: true }}
        lists={{ categories: lookup?.categories ?? [], locations: toChoices(lookup?.locations) }}
        showSubCategory={!!cascade.subCategories.length}
        showTexts
        showAgent={!!lookup?.settings?.agent_selection}
        priorityName={priority.name}
        locationText={location.name}
        onTap={onTap}
        onPriorityTap={showPrioritySelection}
        submitTitle="Create"
        saving={saving}
        onSubmit={() => void onSubmitTicket()}
      >
        <IconButtonRow title="Attachment" iconName="attachment" iconType="materialicon" canEdit onPress={selectAttachments} />
        <AttachmentList
          attachments={files}
          viewAttachment={() => undefined}
          canDelete
          deleteAttachment={(file) => setFiles((old) => old.filter((f) => f.path !== (file as FormFile).path))}
        />
      </TicketFormFields>
      <OptionSheet
        options={sheet?.texts ?? []}
        isVisible={!!sheet}
        header={sheet?.kind === 'file' ? 'Select file options' : 'Select Ticket Priority'}
        OnSelectOption={(index) => {
          // Keeps the sheet's content before closing it, since the choice below needs its kind and
          // texts.
          const shown = sheet;
          setSheet(null);
          if (!shown) return;
          // For files the last option only closes the sheet: with four texts, indexes 0 to 2 open
          // a picker and 3 does nothing.
          if (shown.kind === 'priority') pickPriority(lookup?.priorities ?? [], shown.texts, index, setPriority);
          else if (index < shown.texts.length - 1) MediaPicker.handleFileOption(index).then(addFiles, () => undefined);
        }}
        onClose={() => setSheet(null)}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { textAlign: 'center', marginBottom: 40 },
});
