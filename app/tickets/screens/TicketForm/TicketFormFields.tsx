/*
 * Lays out the ticket fields in a scroll view and keeps one pop-up beside it for the choices. The
 * values live in the `form` object, while the caller decides which fields are shown or editable
 * and what a tap does. A tap is only reported; the pop-up appears once form.choice is set, and a
 * pick writes to the form and clears that choice. Priority takes a separate path through its own
 * callback and never uses this pop-up.
 */
import type { ReactNode, RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { SelectionField } from '../../../components/widgets/SelectionField';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { GradientButton } from '../../../core/ui/GradientButton';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import type { NamedRef } from '../../ticketRecords';
import type { TagUser } from '../../ticketTypes';
import { ChoiceModal } from '../../components/ChoiceModal';
import { DropdownField } from '../../components/DropdownField';
import { IconButtonRow } from '../../components/IconButtonRow';
import { SingleChoiceModal } from '../../components/SingleChoiceModal';
import { TagChips } from '../../components/TagChips';
import { TagPersonPicker } from '../../components/TagPersonPicker';
import type { ChoiceKind, TicketForm } from './useTicketForm';
import { TextInput } from '../../../core/ui/TextInput';

/**
 * The Record type makes the compiler ask for a title whenever a ChoiceKind is added.
 */
const titles: Record<ChoiceKind, string> = {
  category: 'Select Category',
  subCategory: 'Select Subcategory',
  agent: 'Select Agent',
  location: 'Select Location',
  tags: 'Tag a Person',
};

/** Which fields may be changed; a field that may not shows read only. */
export interface FieldRights {
  /**
   * Covers the subcategory field as well, which has no right of its own.
   */
  category: boolean;
  priority: boolean;
  agent: boolean;
  location: boolean;
  tagPerson: boolean;
}

export interface TicketFormFieldsProps {
  /**
   * Holds the values and the open choice; this component keeps no state of its own, so two renders
   * with the same form show the same thing.
   */
  form: TicketForm;
  /** The text inputs, for the form to focus; the create form shakes the one its check refuses. */
  inputs: { subject?: RefObject<TextInput | null>; content: RefObject<TextInput | null>; subjectShake?: Animated.Value; contentShake?: Animated.Value };
  /**
   * With no user, the chips below are given 0 as the current user's id.
   */
  user: UserRecord | null;
  rights: FieldRights;
  /**
   * Only categories and locations come from the caller. Subcategories and agents are read from
   * form.cascade.
   */
  lists: { categories: NamedRef[]; locations: NamedRef[] };
  showSubCategory: boolean;
  /**
   * Hides subject and description together. While they are hidden the input refs are null, hence
   * the optional call when focus moves on.
   */
  showTexts: boolean;
  showAgent: boolean;
  /**
   * The name to display, since the form object does not hold the priority.
   */
  priorityName: string;
  /**
   * The field shows this text, whereas the pop-up marks form.location as selected. The caller has
   * to keep the two in agreement.
   */
  locationText: string;
  /** The edit form's taller description. */
  tallDescription?: boolean;
  /** Links and numbers in the description made tappable. */
  detectLinks?: boolean;
  tagChipStyle?: StyleProp<ViewStyle>;
  /**
   * Passed on with canUnTagPerson to the person picker alone; the chips in the form do not receive
   * them.
   */
  prevTags?: TagUser[];
  canUnTagPerson?: boolean;
  /**
   * The handler has to call form.setChoice(kind) for the pop-up to open, which leaves it room to
   * check or load something first.
   */
  onTap: (kind: ChoiceKind) => void;
  onPriorityTap: () => void;
  /** What a form adds below the tagged persons (files, text tags). */
  children?: ReactNode;
  submitTitle: string;
  /**
   * Drives the button's processing state only; the fields above stay as they are during a save.
   */
  saving: boolean;
  onSubmit: () => void;
}

/**
 * Whether a value is given should stay the same for the life of a field. Changing between the
 * animated view and the fragment makes React mount the input anew, which loses its focus.
 */
function Shaking({ value, children }: { value?: Animated.Value; children: ReactNode }) {
  return value ? <Animated.View style={{ transform: [{ translateX: value }] }}>{children}</Animated.View> : <>{children}</>;
}

/**
 * The ref travels as the ordinary prop inputRef. All other TextInput props are spread last, so a
 * caller can override the placeholder colour, label or keyboard look set in TextField.
 */
type TextFieldProps = TextInputProps & { label: string; shake?: Animated.Value; inputRef?: RefObject<TextInput | null> };

/** A required text field under its label, named by the label for screen readers. */
function TextField({ label, shake, inputRef, ...input }: TextFieldProps) {
  const theme = useTheme();
  return (
    <>
      <FieldLabel text={label} isRequired style={styles.label} />
      <Shaking value={shake}>
        <TextInput ref={inputRef} placeholderTextColor={theme.placeholder} accessibilityLabel={label} keyboardAppearance={theme.keyboardAppearance} {...input} />
      </Shaking>
    </>
  );
}

/** The fields of the ticket create and edit forms, their choice pop-up and the submit button. */
export function TicketFormFields(props: TicketFormFieldsProps) {
  const { form, inputs, user, rights, lists, prevTags, canUnTagPerson, onTap, children } = props;
  const { showSubCategory, showTexts, showAgent, priorityName, locationText, tallDescription, detectLinks, tagChipStyle } = props;
  const { onPriorityTap, submitTitle, saving, onSubmit } = props;
  const { cascade, location } = form;
  // The subject ref and both shake values are optional; without a shake value the field is drawn
  // without the animated wrapper.
  const { subject: subjectInput, content: contentInput, subjectShake, contentShake } = inputs;
  const theme = useTheme();
  // For 'tags' the list is empty, because persons are chosen in TagPersonPicker and not in the
  // single-choice pop-up.
  const listOf = (kind: ChoiceKind): NamedRef[] =>
    kind === 'category' ? lists.categories : kind === 'subCategory' ? cascade.subCategories : kind === 'agent' ? cascade.agents : kind === 'location' ? lists.locations : [];
  // The last branch returns the location for 'tags' too, but the pop-up handles that kind before
  // this is called.
  const selectedOf = (kind: ChoiceKind) => (kind === 'category' ? cascade.category : kind === 'subCategory' ? cascade.subCategory : kind === 'agent' ? cascade.agent : location);
  // Later entries win, so the local sizes and theme colours override the shared container style.
  // The description adds its own minimum height after these.
  const input = [SharedStyles.inputContainerStyle, styles.input, { borderColor: theme.border, backgroundColor: theme.cardBackground, color: theme.textColor }];
  // Clearing the choice is what hides the pop-up, since its visibility is derived from form.choice
  // and has no flag of its own.
  const close = () => form.setChoice(null);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.form}>
        <SelectionField label="Category" placeholder="Select Category" value={cascade.category.name} canEdit={rights.category} onPress={() => onTap('category')} />
        {showSubCategory ? (
          <SelectionField label="Subcategory" placeholder="Select Subcategory" value={cascade.subCategory.name} isRequired={false} canEdit={rights.category} onPress={() => onTap('subCategory')} />
        ) : null}
        {showTexts ? (
          <>
            <TextField
              label="Subject"
              shake={subjectShake}
              inputRef={subjectInput}
              value={form.subject}
              onChangeText={form.setSubject}
              placeholder="Enter Subject"
              returnKeyType="next"
              onSubmitEditing={() => contentInput.current?.focus()}
              style={input}
            />
            <TextField
              label="Description"
              shake={contentShake}
              inputRef={contentInput}
              value={form.content}
              onChangeText={form.setContent}
              placeholder="Enter Description"
              multiline
              numberOfLines={5}
              dataDetectorTypes={detectLinks ? 'all' : undefined}
              style={[input, tallDescription ? styles.tallDescription : styles.description]}
            />
          </>
        ) : null}
        <DropdownField label="Priority" placeholder="Select Priority" value={priorityName} canEdit={rights.priority} onPress={onPriorityTap} />
        {showAgent ? <SelectionField label="Agent" placeholder="Select Agent" value={cascade.agent.name} canEdit={rights.agent} onPress={() => onTap('agent')} /> : null}
        <SelectionField label="Location" placeholder="Select Location" value={locationText} isRequired={false} canEdit={rights.location} onPress={() => onTap('location')} />
        <IconButtonRow title="Tag a Person" iconName="person-add" iconType="materialicon" canEdit={rights.tagPerson} onPress={() => onTap('tags')} />
        <TagChips selected={form.tags} currentUserId={user?.id ?? 0} exStyle={tagChipStyle} />
        {children}
        <View style={styles.button}>
          <GradientButton title={submitTitle} isProcessing={saving} onBtnPress={onSubmit} />
        </View>
      </ScrollView>
      <ChoiceModal visible={form.choice !== null} onClose={close}>
        {form.choice === 'tags' ? (
          <TagPersonPicker
            title={titles.tags}
            selected={form.tags}
            prevTags={prevTags}
            canUnTagPerson={canUnTagPerson}
            onSelectItems={(persons) => {
              // Persons arrive as a complete new selection that replaces the old one, unlike the
              // other kinds, which go through form.onSelectItem.
              form.setTags(persons);
              close();
            }}
            onClose={close}
          />
        ) : form.choice ? (
          <SingleChoiceModal title={titles[form.choice]} listItems={listOf(form.choice)} listType={form.choice} selected={selectedOf(form.choice)} onSelectItem={form.onSelectItem} onClose={close} />
        ) : null}
      </ChoiceModal>
    </>
  );
}

/**
 * Minimum heights let the inputs grow with larger text. The description starts at 120, or at 160
 * when tallDescription is set, and keeps its text at the top on Android.
 */
const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  label: { marginTop: 15 },
  input: { height: undefined, minHeight: 40, paddingVertical: 6 },
  description: { minHeight: 120, textAlignVertical: 'top' },
  tallDescription: { minHeight: 160, textAlignVertical: 'top' },
  button: { marginTop: 25 },
});
