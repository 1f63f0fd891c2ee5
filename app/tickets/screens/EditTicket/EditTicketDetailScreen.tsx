/*
 * Loads one ticket, spreads the answer over the shared ticket form and sends the edited fields
 * back on "Update". The load fills both the form's state and a snapshot of rights, lists and
 * earlier tags, and the form is drawn once that snapshot exists. A successful save passes the new
 * data to the store and to the opener, then leaves the screen after a short pause. Text tags take
 * a separate path: each change goes through its own save queue without waiting for "Update". A
 * mounted flag and the form's cancel list keep late ticket answers from acting on a screen that is
 * gone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionSheet } from '../../../components/media/OptionSheet';
import { isCanceled } from '../../../core/http/cancelList';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { EmptyState } from '../../../core/ui/deferredParts';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import type { TicketActions } from '../../ticketActions';
import {
  AUTO_AGENT,
  detailDataOf,
  messageOf,
  NO_CHOICE,
  parseTags,
  toChoices,
  type NamedRef,
  type TextTag,
  type TicketPermissionFlags,
  type TicketRecord,
} from '../../ticketRecords';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketService } from '../../TicketService';
import type { TagUser } from '../../ticketTypes';
import { askPriority, pickPriority } from '../TicketForm/priorityChoice';
import { TicketFormFields } from '../TicketForm/TicketFormFields';
import { useTicketForm, type ChoiceKind } from '../TicketForm/useTicketForm';
import { tagSaveQueue } from './tagSaveQueue';
import { TagEditor } from './TagEditor';
import { TextInput } from '../../../core/ui/TextInput';

export interface EditTicketDetailScreenProps extends TicketScreenProps<'EditTicketDetail'> {
  user: UserRecord | null;
  updateTickets: typeof TicketActions.updateTickets;
}

/**
 * The pause between a successful answer and going back.
 */
export const UPDATE_BACK_MS = 200;

/**
 * What one load answered, kept unchanged while the user edits. `prevTags` holds the persons tagged
 * at load time, against which the untag right is judged; the current selection lives in the form.
 */
interface Loaded {
  ticket: TicketRecord;
  permissions: TicketPermissionFlags;
  tags: TextTag[];
  priorities: NamedRef[];
  categories: NamedRef[];
  locations: NamedRef[];
  prevTags: TagUser[];
}

/**
 * Only a null or missing id gives NO_CHOICE: an id of 0 is kept, and { id: 5 } without a name
 * becomes { id: 5, name: '' }.
 */
const refOf = (value: { id?: unknown; name?: unknown } | null | undefined): NamedRef =>
  value && value.id !== undefined && value.id !== null ? { id: value.id as NamedRef['id'], name: typeof value.name === 'string' ? value.name : '' } : NO_CHOICE;

/** The ticket's edit form: each field enabled by its own right, text tags saved at once. */
export function EditTicketDetailScreen({ navigation, route, user, updateTickets }: EditTicketDetailScreenProps) {
  const ticketId = route.params.id;
  const form = useTicketForm(NO_CHOICE);
  const { calls, cascade, subject, setSubject, content, setContent, location, setLocation, setTags: setUserTags } = form;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [priority, setPriority] = useState<{ id: NamedRef['id'] | null; name: string }>({ id: null, name: '' });
  const userTags = form.tags;
  const [saving, setSaving] = useState(false);
  // The option texts of the open priority sheet; null keeps it hidden.
  const [sheet, setSheet] = useState<string[] | null>(null);
  const mounted = useRef(true);
  // set at the first press of "Update": a second press (a double click, a tap while the screen leaves)
  // sends nothing; a refusal clears it for another try
  const submitted = useRef(false);
  const contentInput = useRef<TextInput>(null);
  const { start } = cascade;

  // Created by the state initialiser, so one queue lasts for the screen's whole life and
  // successive saves share it; a new queue per render would know nothing of a save under way.
  // Failures are caught inside, so the saver itself does not reject, and a cancelled call shows no
  // toast.
  const [tagQueue] = useState(() =>
    tagSaveQueue<TextTag[]>(async (list) => {
      try {
        await TicketService.updateTags(ticketId, { tags: JSON.stringify(list) });
      } catch (error) {
        if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong'), { type: 'error' });
      }
    }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Update Ticket' });
  }, [navigation]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of the component.
    mounted.current = true;
    (async () => {
      try {
        const data = await TicketService.getTicketById(ticketId, null, calls);
        if (!mounted.current) return;
        const ticket = data.ticket;
        // A ticket without an array of tagged persons starts with none. The same array becomes
        // both the earlier tags and the form's first selection.
        const tagged = Array.isArray(ticket.taggedUsers) ? (ticket.taggedUsers as TagUser[]) : [];
        setLoaded({
          ticket,
          permissions: data.permissions && typeof data.permissions === 'object' ? data.permissions : {},
          tags: parseTags(ticket.tags),
          priorities: Array.isArray(data.priority_lists) ? data.priority_lists : [],
          categories: Array.isArray(data.category_lists) ? data.category_lists : [],
          locations: toChoices(data.location_lists),
          prevTags: tagged,
        });
        setSubject(ticket.subject ?? '');
        setContent(ticket.content ?? '');
        setPriority({ id: ticket.priority_id ?? null, name: ticket.priority?.name ?? '' });
        setLocation(refOf(ticket.location));
        setUserTags(tagged);
        // Fills the choices and their lists straight from the answer. Going through `pickCategory`
        // instead would reset the ticket's own sub-category and agent and ask the server again.
        start({
          category: refOf(ticket.category),
          subCategory: refOf(ticket.subcategory),
          agent: ticket.agent ? refOf(ticket.agent) : AUTO_AGENT,
          subCategories: toChoices(data.sub_categories_list),
          agents: toChoices(data.agent_lists),
        });
      } catch (error) {
        // The cleanup cancels the running load, and that rejection must not end up as an error
        // page.
        if (!mounted.current || isCanceled(error)) return;
        setIsError(true);
        setErrorMessage(errorText(error, 'Something went wrong'));
      }
    })();
    return () => {
      mounted.current = false;
      calls.cancelAll();
    };
  }, [calls, setContent, setLocation, setSubject, setUserTags, start, ticketId]);

  // False until the ticket has loaded, so handlers that test it do nothing before then.
  const canEdit = !!loaded?.permissions.canEdit;

  // Takes the texts as an argument because the sheet is closed, and its state cleared, before the
  // chosen index is looked up.
  const choosePriority = useCallback(
    (texts: string[], index: number | undefined) => {
      if (loaded) pickPriority(loaded.priorities, texts, index, (found) => setPriority({ id: found.id, name: found.name }));
    },
    [loaded],
  );

  const showPrioritySelection = () => {
    if (!canEdit || !loaded) return;
    // The choice comes back through the last callback or, when the texts are put into `sheet`,
    // through the OptionSheet below and `choosePriority`.
    askPriority(loaded.priorities, 'Select Ticket Priority', setSheet, (found) => setPriority({ id: found.id, name: found.name }));
  };

  const onTapSelection = (kind: ChoiceKind) => {
    // Agents are loaded for a category, so without one there is no list to offer.
    if (kind === 'agent' && !cascade.hasCategory) {
      showToast('Select Category.', { type: 'error' });
      return;
    }
    // Location needs the general edit right here, besides its own right passed to the fields
    // below.
    if (kind === 'location' && !canEdit) return;
    form.setChoice(kind);
  };

  const onSaveEditedForm = async () => {
    // The ref changes at once, while `saving` is seen only after the next render; two presses
    // before that render are told apart by the ref alone.
    if (submitted.current || saving || !loaded) return;
    // Null or missing ids are sent as 0 for category, sub-category and location, and as an empty
    // string for priority. Tagged persons are reduced to their ids.
    const body = {
      subject,
      content,
      tagUser: userTags.map((p) => p.id),
      category_id: cascade.category.id ?? 0,
      sub_category_id: cascade.subCategory.id ?? 0,
      agent_id: cascade.agent.id,
      location_id: location.id ?? 0,
      priority_id: priority.id ?? '',
    };
    // Any result other than 5 ends the attempt before `submitted` is set, so the user can correct
    // the field and press again.
    if (TicketService.validateTicket(body) !== 5) return;
    submitted.current = true;
    setSaving(true);
    try {
      const answer = await TicketService.updateTicketDetail(ticketId, body);
      if (!mounted.current) return;
      const data = detailDataOf(answer);
      // The store and the opener are updated only when the answer carries a list row; the opener's
      // callback is optional.
      if (data && data.ticketListItem) {
        updateTickets('EDIT', data);
        route.params.reloadDetail?.(data);
      }
      if (answer?.status === true && messageOf(answer)) showToast(messageOf(answer), { type: 'success' });
      // `submitted` stays set on purpose, so the button sends nothing during the pause before the
      // screen leaves.
      setSaving(false);
      setTimeout(() => {
        // The user may have left during the pause; going back from another focused screen would
        // close the wrong one.
        if (mounted.current && navigation.isFocused()) navigation.goBack();
      }, UPDATE_BACK_MS);
    } catch (error) {
      if (!mounted.current || isCanceled(error)) return;
      showToast(errorText(error, 'Something went wrong'), { type: 'error' });
      // Both locks are released, and the form state was never touched, so the edits are still
      // there for the next try.
      submitted.current = false;
      setSaving(false);
    }
  };

  // Tested before `loaded`, because a failed load leaves that null and the loader would otherwise
  // stay up. Hooks must stay above these early returns, or their number would differ between
  // renders.
  if (isError) {
    return (
      <ScreenBackground>
        <View style={styles.error}>
          <EmptyState text={errorMessage} size={18} />
        </View>
      </ScreenBackground>
    );
  }
  if (!loaded) return <Loader style={styles.fill} />;
  const { permissions } = loaded;
  // A flag missing from the answer counts as a right not given.
  const rights = {
    category: !!permissions.canChangeCategory,
    priority: !!permissions.canChangePriority,
    agent: !!permissions.canChangeAgent,
    location: !!permissions.canChangeLocation,
    tagPerson: !!permissions.canTagPerson,
  };

  return (
    <ScreenBackground>
      <TicketFormFields
        form={form}
        inputs={{ content: contentInput }}
        user={user}
        rights={rights}
        lists={loaded}
        showSubCategory={!!(cascade.subCategories.length || cascade.subCategory.id)}
        showTexts={canEdit}
        showAgent
        priorityName={priority.name}
        locationText={location.name || '-'}
        tallDescription
        detectLinks
        tagChipStyle={[SharedStyles.plainTag, styles.taggedRow]}
        prevTags={loaded.prevTags}
        canUnTagPerson={!!permissions.canUnTagPerson}
        onTap={onTapSelection}
        onPriorityTap={showPrioritySelection}
        submitTitle="Update"
        saving={saving}
        onSubmit={() => void onSaveEditedForm()}
      >
        <TagEditor tags={loaded.tags} canTag={!!permissions.canTag} onTagsChanged={(list) => void tagQueue.save(list)} />
      </TicketFormFields>
      <OptionSheet
        options={sheet ?? []}
        isVisible={!!sheet}
        header="Select Ticket Priority"
        OnSelectOption={(index) => {
          const texts = sheet ?? [];
          setSheet(null);
          choosePriority(texts, index);
        }}
        onClose={() => setSheet(null)}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, margin: 20, justifyContent: 'center' },
  taggedRow: { marginTop: 3, marginBottom: 3 },
});
