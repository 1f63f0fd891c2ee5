/*
 * Shows a workspace's support contacts and turns taps into mail and phone addresses that are
 * handed to the system. The container reads the settings slice and passes it down with a
 * dispatching callback; the screen calls that callback on mount and picks one body from the flags
 * and the held contacts. Contacts with a default address win over an error, so a failed refresh
 * does not take the page away. The address and error text helpers are plain functions, exported so
 * they can be used without rendering.
 */
import { useCallback, useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { AppText, EmptyState, LinkifiedText, Loader, openLink, ScreenBackground, useTheme, VectorIcon } from '../../core/ui';
import type { HomeScreenProps } from '../homeParams';
import { isRecord } from '../paging';
import { HelpSupportActions } from './helpSupportActions';
import { SupportIllustrations } from './SupportIllustrations';
import { textOf, textsOf, type SupportContacts } from './supportTypes';

/** The address of a mail to the support address with a subject. */
export const mailAddress = (email: string, subject: string) => `mailto:${email}?subject=${encodeURIComponent(subject)}`;

/** The address of a call to the support number: iOS asks first. */
export const callAddress = (mobile: string) => `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${mobile}`;

/** The error view's text: the stored failure's message as a JSON string. */
export function errorViewText(errorData: unknown): string {
  // The stored value may have any shape, so it is checked before message is read.
  const message = isRecord(errorData) ? errorData.message : undefined;
  // Stringifying keeps the quotes: the message Down is shown as "Down" with its quote marks. A
  // missing, empty or non-text message gives the plain sentence instead.
  return typeof message === 'string' && message !== '' ? JSON.stringify(message) : 'Something went wrong.';
}

export interface SupportScreenProps extends HomeScreenProps<'Support'> {
  /**
   * May hold contacts from an earlier load, and is checked again before it is drawn.
   */
  helpSupport: SupportContacts;
  /**
   * Comes first in the choice of body: while it is true, even held contacts give way to the
   * loader.
   */
  isLoading: boolean;
  /**
   * Matters only when there is no default support address to show.
   */
  error: boolean;
  /**
   * Tells a finished load without an address from one that has not finished.
   */
  completed: boolean;
  errorData: unknown;
  /**
   * Has to keep its identity between renders, because the effect that loads the contacts depends
   * on it.
   */
  fetchHelpSupportData: (payload?: unknown) => void;
}

/**
 * The title is both the visible text and the accessibility label, so changing it also changes how
 * the row is found by label.
 */
function SupportRow({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={[styles.row, { borderBottomColor: theme.border }]}>
      <VectorIcon type="MaterialIcons" name={icon} size={20} color={theme.themeColor} />
      <AppText large style={[styles.rowText, { color: theme.textColor }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * Two of these share a row; each takes an equal part of the width, and its title may shrink to
 * fit.
 */
function SupportButton({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { backgroundColor: theme.lightCard, borderColor: theme.border }]}
    >
      <VectorIcon type="MaterialIcons" name={icon} size={20} color={theme.themeColor} />
      <AppText style={[styles.buttonText, { color: theme.textColor }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The text starts with a space, which keeps it off the icon. An address inside it is made a
 * pressable link by LinkifiedText.
 */
function ContactLine({ icon, text }: { icon: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.contact}>
      <VectorIcon type="MaterialIcons" name={icon} size={14} color={theme.themeColor} />
      <LinkifiedText textStyle={{ color: theme.textColor }} style={{ color: theme.textColor }}>
        {` ${text}`}
      </LinkifiedText>
    </View>
  );
}

function SupportContent({ contacts }: { contacts: SupportContacts }) {
  const theme = useTheme();
  // The screen draws this content only when this text is not empty, so the mail links have a
  // recipient.
  const email = textOf(contacts.defaultSupportEmail);
  // The subject differs by button, the recipient does not. The promise is dropped on purpose with
  // void, as the press handler has nothing to do afterwards.
  const mail = (subject: string) => void openLink(mailAddress(email, subject));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="support.content">
      <View style={styles.column}>
        <AppText xlarge style={[styles.title, { color: theme.textColor }]}>
          Your feedback helps us to improve Ostrel
        </AppText>
        <View style={styles.picture}>
          <SvgXml xml={theme.type === 'dark' ? SupportIllustrations.darkXML : SupportIllustrations.lightXML} width={130} height={130} testID="support.illustration" />
        </View>
        <SupportRow icon="report-problem" title="Report a Problem" onPress={() => mail('Report a Problem')} />
        <SupportRow icon="feedback" title="Suggession" onPress={() => mail('Suggession')} />
        <View style={styles.buttons}>
          <SupportButton icon="call" title="Call Us" onPress={() => void openLink(callAddress(textOf(contacts.defaultSupportMobile)))} />
          <SupportButton icon="email" title="Email Us" onPress={() => mail('Help and Support')} />
        </View>
        <AppText large style={[styles.heading, { color: theme.textColor }]}>
          Get in touch
        </AppText>
        {textsOf(contacts.supportMobileNumbers).map((number, index) => (
          <ContactLine key={`call-${index}`} icon="call" text={number} />
        ))}
        {textsOf(contacts.supportEmails).map((address, index) => (
          <ContactLine key={`mail-${index}`} icon="email" text={address} />
        ))}
      </View>
    </ScrollView>
  );
}

/** Help and support: mail and call the workspace's support, and its other contacts. */
export function SupportScreen({ helpSupport, isLoading, error, completed, errorData, fetchHelpSupportData }: SupportScreenProps) {
  // Runs after the first render and again if the callback changes, so an unstable callback would
  // load over and over.
  useEffect(() => {
    fetchHelpSupportData();
  }, [fetchHelpSupportData]);

  // Anything but a record becomes an empty one, which leads to the branches without an address
  // instead of failing on a property read.
  const contacts = isRecord(helpSupport) ? helpSupport : {};
  // The order of the cases matters. With an address held and error true, the contacts are drawn;
  // with no address and error true, the error text. The last case covers the first render, when no
  // flag may be set yet because the effect has not run.
  let body;
  if (isLoading) body = <Loader />;
  else if (textOf(contacts.defaultSupportEmail) !== '') body = <SupportContent contacts={contacts} />;
  else if (error) body = <EmptyState text={errorViewText(errorData)} />;
  // loaded, but the workspace has no support address
  else if (completed) body = <EmptyState emptyList text="No Support Contacts" />;
  else body = <Loader />;
  return <ScreenBackground>{body}</ScreenBackground>;
}

/**
 * Returns the slice itself, not a new object, so the container does not render again for changes
 * elsewhere in the store.
 */
const selectSettings = (state: RootState) => state.settings;

export function SupportScreenContainer(props: HomeScreenProps<'Support'>) {
  const dispatch = useAppDispatch();
  const { helpSupport, isLoading, error, completed, errorData } = useAppSelector(selectSettings);
  // stable, so the screen loads once when it mounts
  const fetchHelpSupportData = useCallback((payload?: unknown) => void dispatch(HelpSupportActions.fetchHelpSupportData(payload)), [dispatch]);
  // The navigation props are spread first, so the values from the slice win if a name occurs in
  // both.
  return (
    <SupportScreen
      {...props}
      helpSupport={helpSupport}
      isLoading={isLoading}
      error={error}
      completed={completed}
      errorData={errorData}
      fetchHelpSupportData={fetchHelpSupportData}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, alignItems: 'center' },
  column: { width: '90%' },
  title: { textAlign: 'center', marginBottom: 15 },
  picture: { alignItems: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, gap: 10 },
  rowText: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginVertical: 20 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 6, gap: 6 },
  buttonText: { flexShrink: 1 },
  heading: { fontWeight: '500', marginBottom: 10 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
