import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { OptionSheet } from '../../../components/media/OptionSheet';
import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { SelectionField } from '../../../components/widgets/SelectionField';
import { cancelList, isCanceled } from '../../../core/http/cancelList';
import { actionSheet } from '../../../core/platform/actionSheet';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { EmptyState } from '../../../core/ui/deferredParts';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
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
import { ChoiceModal } from '../../components/ChoiceModal';
import { DropdownField } from '../../components/DropdownField';
import { IconButtonRow } from '../../components/IconButtonRow';
import { SingleChoiceModal } from '../../components/SingleChoiceModal';
import { TagChips } from '../../components/TagChips';
import { TagPersonPicker } from '../../components/TagPersonPicker';
import { useCategoryCascade } from '../../components/useCategoryCascade';
import { tagSaveQueue } from './tagSaveQueue';
import { TagEditor } from './TagEditor';
import { TextInput } from '../../../core/ui/TextInput';

export interface EditTicketDetailScreenProps extends TicketScreenProps<'EditTicketDetail'> {
  user: UserRecord | null;
  updateTickets: typeof TicketActions.updateTickets;
}

type ChoiceKind = 'category' | 'subCategory' | 'agent' | 'location' | 'tags';
const titles: Record<ChoiceKind, string> = {
  category: 'Select Category',
  subCategory: 'Select Subcategory',
  agent: 'Select Agent',
  location: 'Select Location',
  tags: 'Tag a Person',
};

export const UPDATE_BACK_MS = 200;

interface Loaded {
  ticket: TicketRecord;
  permissions: TicketPermissionFlags;
  tags: TextTag[];
  priorities: NamedRef[];
  categories: NamedRef[];
  locations: NamedRef[];
  prevTags: TagUser[];
}

const refOf = (value: { id?: unknown; name?: unknown } | null | undefined): NamedRef =>
  value && value.id !== undefined && value.id !== null ? { id: value.id as NamedRef['id'], name: typeof value.name === 'string' ? value.name : '' } : NO_CHOICE;

/** The ticket's edit form: each field enabled by its own right, text tags saved at once. */
export function EditTicketDetailScreen({ navigation, route, user, updateTickets }: EditTicketDetailScreenProps) {
  const theme = useTheme();
  const [calls] = useState(cancelList);
  const ticketId = route.params.id;
  const cascade = useCategoryCascade(calls);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [subject, setSubject] = useState('');
  const [content, setContent] = useState('');
  const [priority, setPriority] = useState<{ id: NamedRef['id'] | null; name: string }>({ id: null, name: '' });
  const [location, setLocation] = useState<NamedRef>(NO_CHOICE);
  const [userTags, setUserTags] = useState<TagUser[]>([]);
  const [saving, setSaving] = useState(false);
  const [choice, setChoice] = useState<ChoiceKind | null>(null);
  const [sheet, setSheet] = useState<string[] | null>(null);
  const mounted = useRef(true);
  // set at the first press of "Update": a second press (a double click, a tap while the screen leaves)
  // sends nothing; a refusal clears it for another try
  const submitted = useRef(false);
  const contentInput = useRef<TextInput>(null);
  const { start } = cascade;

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
    mounted.current = true;
    (async () => {
      try {
        const data = await TicketService.getTicketById(ticketId, null, calls);
        if (!mounted.current) return;
        const ticket = data.ticket;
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
        start({
          category: refOf(ticket.category),
          subCategory: refOf(ticket.subcategory),
          agent: ticket.agent ? refOf(ticket.agent) : AUTO_AGENT,
          subCategories: toChoices(data.sub_categories_list),
          agents: toChoices(data.agent_lists),
        });
      } catch (error) {
        if (!mounted.current || isCanceled(error)) return;
        setIsError(true);
        setErrorMessage(errorText(error, 'Something went wrong'));
      }
    })();
    return () => {
      mounted.current = false;
      calls.cancelAll();
    };
  }, [calls, start, ticketId]);

  const canEdit = !!loaded?.permissions.canEdit;

  const choosePriority = useCallback(
    (texts: string[], index: number | undefined) => {
      if (index === undefined || index >= texts.length - 1 || !loaded) return;
      const found = loaded.priorities.find((p) => p.name === texts[index]);
      if (found) setPriority({ id: found.id, name: found.name });
    },
    [loaded],
  );

  const showPrioritySelection = () => {
    if (!canEdit || !loaded) return;
    const texts = [...loaded.priorities.map((p) => p.name), 'Cancel'];
    if (CommonUtils.isIOS) {
      void actionSheet.show({ title: 'Select Ticket Priority', options: texts, cancelButtonIndex: texts.length - 1 }).then((index) => choosePriority(texts, index));
    } else {
      Keyboard.dismiss();
      setSheet(texts);
    }
  };

  const onTapSelection = (kind: ChoiceKind) => {
    if (kind === 'agent' && !cascade.hasCategory) {
      showToast('Select Category.', { type: 'error' });
      return;
    }
    if (kind === 'location' && !canEdit) return;
    setChoice(kind);
  };

  const onSelectItem = (item: NamedRef, kind: ChoiceKind) => {
    if (kind === 'category') cascade.pickCategory(item);
    else if (kind === 'subCategory') cascade.pickSubCategory(item);
    else if (kind === 'agent') cascade.setAgent(item);
    else if (kind === 'location') setLocation(item);
    setChoice(null);
  };

  const onSaveEditedForm = async () => {
    if (submitted.current || saving || !loaded) return;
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
    if (TicketService.validateTicket(body) !== 5) return;
    submitted.current = true;
    setSaving(true);
    try {
      const answer = await TicketService.updateTicketDetail(ticketId, body);
      if (!mounted.current) return;
      const data = detailDataOf(answer);
      if (data && data.ticketListItem) {
        updateTickets('EDIT', data);
        route.params.reloadDetail?.(data);
      }
      if (answer?.status === true && messageOf(answer)) showToast(messageOf(answer), { type: 'success' });
      setSaving(false);
      setTimeout(() => {
        if (mounted.current && navigation.isFocused()) navigation.goBack();
      }, UPDATE_BACK_MS);
    } catch (error) {
      if (!mounted.current || isCanceled(error)) return;
      showToast(errorText(error, 'Something went wrong'), { type: 'error' });
      submitted.current = false;
      setSaving(false);
    }
  };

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
  const listOf = (kind: ChoiceKind): NamedRef[] =>
    kind === 'category' ? loaded.categories : kind === 'subCategory' ? cascade.subCategories : kind === 'agent' ? cascade.agents : kind === 'location' ? loaded.locations : [];
  const selectedOf = (kind: ChoiceKind) => (kind === 'category' ? cascade.category : kind === 'subCategory' ? cascade.subCategory : kind === 'agent' ? cascade.agent : location);
  const input = [SharedStyles.inputContainerStyle, styles.input, { borderColor: theme.border, backgroundColor: theme.cardBackground, color: theme.textColor }];

  return (
    <ScreenBackground>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.form}>
        <SelectionField label="Category" placeholder="Select Category" value={cascade.category.name} canEdit={!!permissions.canChangeCategory} onPress={() => onTapSelection('category')} />
        {cascade.subCategories.length || cascade.subCategory.id ? (
          <SelectionField label="Subcategory" placeholder="Select Subcategory" value={cascade.subCategory.name} isRequired={false} canEdit={!!permissions.canChangeCategory} onPress={() => onTapSelection('subCategory')} />
        ) : null}
        {canEdit ? (
          <>
            <FieldLabel text="Subject" isRequired style={styles.label} />
            <TextInput
              value={subject}
              onChangeText={setSubject}
              placeholder="Enter Subject"
              placeholderTextColor={theme.placeholder}
              returnKeyType="next"
              onSubmitEditing={() => contentInput.current?.focus()}
              accessibilityLabel="Subject"
              keyboardAppearance={theme.keyboardAppearance}
              style={input}
            />
            <FieldLabel text="Description" isRequired style={styles.label} />
            <TextInput
              ref={contentInput}
              value={content}
              onChangeText={setContent}
              placeholder="Enter Description"
              placeholderTextColor={theme.placeholder}
              multiline
              numberOfLines={5}
              dataDetectorTypes="all"
              accessibilityLabel="Description"
              keyboardAppearance={theme.keyboardAppearance}
              style={[input, styles.description]}
            />
          </>
        ) : null}
        <DropdownField label="Priority" placeholder="Select Priority" value={priority.name} canEdit={!!permissions.canChangePriority} onPress={showPrioritySelection} />
        <SelectionField label="Agent" placeholder="Select Agent" value={cascade.agent.name} canEdit={!!permissions.canChangeAgent} onPress={() => onTapSelection('agent')} />
        <SelectionField label="Location" placeholder="Select Location" value={location.name || '-'} isRequired={false} canEdit={!!permissions.canChangeLocation} onPress={() => onTapSelection('location')} />
        <IconButtonRow title="Tag a Person" iconName="person-add" iconType="materialicon" canEdit={!!permissions.canTagPerson} onPress={() => onTapSelection('tags')} />
        <TagChips selected={userTags} currentUserId={user?.id ?? 0} exStyle={[SharedStyles.plainTag, styles.taggedRow]} />
        <TagEditor tags={loaded.tags} canTag={!!permissions.canTag} onTagsChanged={(list) => void tagQueue.save(list)} />
        <View style={styles.button}>
          <GradientButton title="Update" isProcessing={saving} onBtnPress={() => void onSaveEditedForm()} />
        </View>
      </ScrollView>
      <ChoiceModal visible={choice !== null} onClose={() => setChoice(null)}>
        {choice === 'tags' ? (
          <TagPersonPicker
            title={titles.tags}
            selected={userTags}
            prevTags={loaded.prevTags}
            canUnTagPerson={!!permissions.canUnTagPerson}
            onSelectItems={(persons) => {
              setUserTags(persons);
              setChoice(null);
            }}
            onClose={() => setChoice(null)}
          />
        ) : choice ? (
          <SingleChoiceModal title={titles[choice]} listItems={listOf(choice)} listType={choice} selected={selectedOf(choice)} onSelectItem={onSelectItem} onClose={() => setChoice(null)} />
        ) : null}
      </ChoiceModal>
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
  form: { padding: 15, paddingBottom: 40 },
  label: { marginTop: 15 },
  input: { height: undefined, minHeight: 40, paddingVertical: 6 },
  description: { minHeight: 160, textAlignVertical: 'top' },
  taggedRow: { marginTop: 3, marginBottom: 3 },
  button: { marginTop: 25 },
});
