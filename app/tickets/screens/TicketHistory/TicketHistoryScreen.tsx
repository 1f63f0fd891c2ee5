/*
 * Lists a ticket's past actions from the route parameters, without a request of its own. The
 * screen turns the handed-over activity into a list once, and each entry becomes a row with an
 * optional avatar, a sentence and a time. Tapping an avatar opens that person's profile.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectSignedInUser } from '../../../core/store/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { AppText } from '../../../core/ui/AppText';
import { CircleAvatar } from '../../../core/ui/CircleAvatar';
import { EmptyState } from '../../../core/ui/deferredParts';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { useTheme } from '../../../core/ui/theme';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { TicketActivity } from '../../ticketRecords';
import type { TicketScreenProps } from '../../ticketRoutes';

/** The ticket's activity as the detail handed it over; it does not change while shown. */
export function TicketHistoryScreen({ route }: TicketScreenProps<'TicketHistoryScreen'>) {
  const theme = useTheme();
  const user = useAppSelector(selectSignedInUser);
  // The initialiser runs on the first render only, so later parameter changes are ignored. That
  // fixed order is also why the index can serve as the row key. A missing ticket or a value that
  // is not an array gives an empty list.
  const [activity] = useState<TicketActivity[]>(() => {
    const list = route.params?.ticket?.activity;
    return Array.isArray(list) ? list : [];
  });
  return (
    <ScreenBackground>
      <FlatList
        data={activity}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={activity.length ? undefined : styles.fill}
        ListEmptyComponent={<EmptyState emptyList text="No History" size={18} />}
        ItemSeparatorComponent={() => <View style={[styles.line, { backgroundColor: theme.border }]} />}
        renderItem={({ item }) => <HistoryRow entry={item} ownId={user?.id} />}
      />
    </ScreenBackground>
  );
}

function HistoryRow({ entry, ownId }: { entry: TicketActivity; ownId: unknown }) {
  const theme = useTheme();
  // Only undefined and null ids are refused, so an id of 0 still gets an avatar. A user with a
  // name but no id has no avatar, yet the name still appears, because the text reads entry.user
  // directly.
  const person = entry.user && entry.user.id !== undefined && entry.user.id !== null ? entry.user : null;
  // An object is drawn by its name in its own colour, a string in bold theme colour, and anything
  // else as empty text.
  const subject = entry.subject;
  return (
    <View style={styles.row}>
      {person ? (
        <CircleAvatar
          url={person.avatar_url}
          shortName={person.short_name}
          size={40}
          onPress={() => CommonUtils.goToUserProfile(ownId, person.id)}
          accessibilityLabel={`Profile of ${person.name ?? ''}`}
        />
      ) : null}
      <View style={styles.text}>
        <AppText style={{ color: theme.textColor }}>
          {entry.user?.name ? <AppText style={styles.bold}>{`${entry.user.name} `}</AppText> : null}
          {`${entry.action ?? ''} `}
          {subject && typeof subject === 'object' ? (
            <AppText style={{ color: subject.color }}>{subject.name}</AppText>
          ) : (
            <AppText style={[styles.bold, { color: theme.lightText }]}>{typeof subject === 'string' ? subject : ''}</AppText>
          )}
        </AppText>
        <AppText small style={{ color: theme.lightText }}>{entry.when ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * `fill` is applied only to an empty list, letting the content stretch to the full height for the
 * empty state. `text` takes the width left beside the avatar, so long sentences wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  text: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth },
});
