import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentList } from '../../../components/files/AttachmentList';
import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import { FILE_OPTIONS, MediaPicker } from '../../../components/media/MediaPicker';
import { OptionSheet } from '../../../components/media/OptionSheet';
import type { PickedFile } from '../../../components/media/pickedFile';
import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { SelectionField } from '../../../components/widgets/SelectionField';
import { cancelList } from '../../../core/http/cancelList';
import { actionSheet } from '../../../core/platform/actionSheet';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { EmptyState } from '../../../core/ui/deferredParts';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Loader } from '../../../core/ui/Loader';
import { AppText } from '../../../core/ui/AppText';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { TicketActions } from '../../ticketActions';
import { messageOf, NO_CHOICE, toChoices, type NamedRef } from '../../ticketRecords';
import type { TicketScreenProps } from '../../ticketRoutes';
import { TicketService } from '../../TicketService';
import type { TagUser, TicketListItem, TicketLookupData } from '../../ticketTypes';
import { ChoiceModal } from '../../components/ChoiceModal';
import { DropdownField } from '../../components/DropdownField';
import { IconButtonRow } from '../../components/IconButtonRow';
import { SingleChoiceModal } from '../../components/SingleChoiceModal';
import { TagChips } from '../../components/TagChips';
import { TagPersonPicker } from '../../components/TagPersonPicker';
import { useCategoryCascade } from '../../components/useCategoryCascade';
import { TextInput } from '../../../core/ui/TextInput';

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

type ChoiceKind = 'category' | 'subCategory' | 'agent' | 'location' | 'tags';
const titles: Record<ChoiceKind, string> = {
  category: 'Select Category',
  subCategory: 'Select Subcategory',
  agent: 'Select Agent',
  location: 'Select Location',
  tags: 'Tag a Person',
};

export const SWITCH_LIST_MS = 300;
const MY_TICKETS = { id: 'my', title: 'My Tickets' };
type FormFile = PickedFile & AttachmentRecord;

const userLocation = (user: UserRecord | null): NamedRef =>
  user && user.location_id !== undefined && user.location_id !== null ? { id: user.location_id as NamedRef['id'], name: String(user.location ?? '') } : NO_CHOICE;

/** A created row to put first in the list: a record with an id. */
function createdRow(answer: unknown): TicketListItem | null {
  const data = (answer as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) && (data as { id?: unknown }).id !== undefined ? (data as TicketListItem) : null;
}

/** The create form: category cascade, texts, priority, agent, location, tags and files, sent as one request. */
export function TicketCreateScreen(props: TicketCreateScreenProps) {
  const { navigation, user, createTicketData: lookup, isLoading, isError, errorData, primaryFilter, getCreateTicketData, setTicketPrimaryFilter, clearTicketList, updateTickets } = props;
  const theme = useTheme();
  const [calls] = useState(cancelList);
  const cascade = useCategoryCascade(calls);
  const [subject, setSubject] = useState('');
  const [content, setContent] = useState('');
  const [priority, setPriority] = useState<NamedRef>(NO_CHOICE);
  // the user's own location until one is chosen (the user record may arrive after the form opens)
  const [chosenLocation, setLocation] = useState<NamedRef | null>(null);
  const location = chosenLocation ?? userLocation(user);
  const [tags, setTags] = useState<TagUser[]>([]);
  const [files, setFiles] = useState<FormFile[]>([]);
  const [saving, setSaving] = useState(false);
  const [choice, setChoice] = useState<ChoiceKind | null>(null);
  const [sheet, setSheet] = useState<{ kind: 'priority' | 'file'; texts: string[] } | null>(null);
  const subjectInput = useRef<TextInput>(null);
  const contentInput = useRef<TextInput>(null);
  const [subjectShake] = useState(() => new Animated.Value(0));
  const [contentShake] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getCreateTicketData();
    return () => {
      mounted.current = false;
      calls.cancelAll();
    };
  }, [calls, getCreateTicketData]);

  const shake = (value: Animated.Value) => {
    value.setValue(0);
    Animated.sequence([10, -10, 6, -6, 0].map((toValue) => Animated.timing(value, { toValue, duration: 50, useNativeDriver: true }))).start();
  };

  const onTap = (kind: ChoiceKind) => {
    if (!lookup) return;
    if (kind === 'agent' && !cascade.hasCategory) {
      showToast('Select Category.', { type: 'error' });
      return;
    }
    setChoice(kind);
  };

  const choosePriority = (texts: string[], index: number | undefined) => {
    if (index === undefined || index >= texts.length - 1) return;
    const found = (lookup?.priorities ?? []).find((p) => p.name === texts[index]);
    if (found) setPriority(found);
  };

  const showPrioritySelection = () => {
    if (!lookup) return;
    const texts = [...(lookup.priorities ?? []).map((p) => p.name), 'Cancel'];
    if (CommonUtils.isIOS) {
      void actionSheet.show({ title: 'Select Priority', options: texts, cancelButtonIndex: texts.length - 1 }).then((index) => choosePriority(texts, index));
    } else {
      Keyboard.dismiss();
      setSheet({ kind: 'priority', texts });
    }
  };

  const addFiles = (picked: PickedFile[]) => {
    if (!mounted.current || !picked.length) return;
    setFiles((old) => [...old, ...picked.map((file) => ({ ...file, id: file.path, canDelete: true }))]);
  };

  const selectAttachments = () => {
    if (CommonUtils.isIOS) {
      MediaPicker.pickFile().then(addFiles, () => undefined);
    } else {
      Keyboard.dismiss();
      setSheet({ kind: 'file', texts: [...FILE_OPTIONS] });
    }
  };

  const onSelectItem = (item: NamedRef, kind: ChoiceKind) => {
    if (kind === 'category') cascade.pickCategory(item);
    else if (kind === 'subCategory') cascade.pickSubCategory(item);
    else if (kind === 'agent') cascade.setAgent(item);
    else if (kind === 'location') setLocation(item);
    setChoice(null);
  };

  const onSubmitTicket = async () => {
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
    if (!mounted.current) return;
    const row = createdRow(answer);
    if (answer.error || answer.status === false || !row) {
      showToast(messageOf(answer) || 'Something went wrong', { type: 'error' });
      setSaving(false);
      return;
    }
    setFiles([]);
    const onTop = () => mounted.current && navigation.isFocused();
    const held = primaryFilter && typeof primaryFilter === 'object' ? primaryFilter : null;
    if (!held) {
      navigation.replace('TicketList', MY_TICKETS);
    } else if (held.id !== 'my') {
      setTicketPrimaryFilter(MY_TICKETS);
      clearTicketList();
      setTimeout(() => {
        if (onTop()) navigation.replace('TicketList', MY_TICKETS);
      }, SWITCH_LIST_MS);
    } else {
      updateTickets('ADD', row);
      navigation.replace('TicketList', MY_TICKETS);
    }
  };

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

  const listOf = (kind: ChoiceKind): NamedRef[] =>
    kind === 'category' ? (lookup?.categories ?? []) : kind === 'subCategory' ? cascade.subCategories : kind === 'agent' ? cascade.agents : kind === 'location' ? toChoices(lookup?.locations) : [];
  const selectedOf = (kind: ChoiceKind) => (kind === 'category' ? cascade.category : kind === 'subCategory' ? cascade.subCategory : kind === 'agent' ? cascade.agent : location);
  const input = [SharedStyles.inputContainerStyle, styles.input, { borderColor: theme.border, backgroundColor: theme.cardBackground, color: theme.textColor }];

  return (
    <ScreenBackground>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.form}>
        <SelectionField label="Category" placeholder="Select Category" value={cascade.category.name} onPress={() => onTap('category')} />
        {cascade.subCategories.length ? (
          <SelectionField label="Subcategory" placeholder="Select Subcategory" value={cascade.subCategory.name} isRequired={false} onPress={() => onTap('subCategory')} />
        ) : null}
        <FieldLabel text="Subject" isRequired style={styles.label} />
        <Animated.View style={{ transform: [{ translateX: subjectShake }] }}>
          <TextInput
            ref={subjectInput}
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
        </Animated.View>
        <FieldLabel text="Description" isRequired style={styles.label} />
        <Animated.View style={{ transform: [{ translateX: contentShake }] }}>
          <TextInput
            ref={contentInput}
            value={content}
            onChangeText={setContent}
            placeholder="Enter Description"
            placeholderTextColor={theme.placeholder}
            multiline
            numberOfLines={5}
            accessibilityLabel="Description"
            keyboardAppearance={theme.keyboardAppearance}
            style={[input, styles.description]}
          />
        </Animated.View>
        <DropdownField label="Priority" placeholder="Select Priority" value={priority.name} onPress={showPrioritySelection} />
        {lookup?.settings?.agent_selection ? <SelectionField label="Agent" placeholder="Select Agent" value={cascade.agent.name} onPress={() => onTap('agent')} /> : null}
        <SelectionField label="Location" placeholder="Select Location" value={location.name} isRequired={false} onPress={() => onTap('location')} />
        <IconButtonRow title="Tag a Person" iconName="person-add" iconType="materialicon" canEdit onPress={() => onTap('tags')} />
        <TagChips selected={tags} currentUserId={user?.id ?? 0} />
        <IconButtonRow title="Attachment" iconName="attachment" iconType="materialicon" canEdit onPress={selectAttachments} />
        <AttachmentList
          attachments={files}
          viewAttachment={() => undefined}
          canDelete
          deleteAttachment={(file) => setFiles((old) => old.filter((f) => f.path !== (file as FormFile).path))}
        />
        <View style={styles.button}>
          <GradientButton title="Create" isProcessing={saving} onBtnPress={() => void onSubmitTicket()} />
        </View>
      </ScrollView>
      <ChoiceModal visible={choice !== null} onClose={() => setChoice(null)}>
        {choice === 'tags' ? (
          <TagPersonPicker
            title={titles.tags}
            selected={tags}
            onSelectItems={(persons) => {
              setTags(persons);
              setChoice(null);
            }}
            onClose={() => setChoice(null)}
          />
        ) : choice ? (
          <SingleChoiceModal title={titles[choice]} listItems={listOf(choice)} listType={choice} selected={selectedOf(choice)} onSelectItem={onSelectItem} onClose={() => setChoice(null)} />
        ) : null}
      </ChoiceModal>
      <OptionSheet
        options={sheet?.texts ?? []}
        isVisible={!!sheet}
        header={sheet?.kind === 'file' ? 'Select file options' : 'Select Ticket Priority'}
        OnSelectOption={(index) => {
          const shown = sheet;
          setSheet(null);
          if (!shown) return;
          if (shown.kind === 'priority') choosePriority(shown.texts, index);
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
  form: { padding: 15, paddingBottom: 40 },
  label: { marginTop: 15 },
  input: { height: undefined, minHeight: 40, paddingVertical: 6 },
  description: { minHeight: 120, textAlignVertical: 'top' },
  button: { marginTop: 25 },
});
