import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { CircleAvatar } from '../../core/ui/CircleAvatar';
import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../core/ui/theme';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { emitEvent } from '../events';
import type { TooltipUser } from './tooltipTypes';

export interface TooltipInfoRowProps {
  title: string;
  value?: unknown;
  labelTextColor?: string;
  textColor?: string;
  isUser?: boolean;
  user?: TooltipUser;
}

// "#111" is the server's dark-on-light default: it gives way to the palette so it reads in the dark theme
const valueColour = (own: string | undefined, palette: string) => (own && own !== '#111' ? own : palette);

/** Opens the person's profile (own or another's) once the tooltips have been told to close. */
async function openPerson(user: TooltipUser) {
  const me = await CommonUtils.getCurrentUser().catch(() => null);
  emitEvent('onTooltipItemPress', { isUser: true });
  CommonUtils.goToUserProfile(me?.id ?? 0, user.id);
}

/** One line of a tooltip card: a label and a value, or a person that opens their profile. */
export function TooltipInfoRow({ title, value, labelTextColor, textColor, isUser, user }: TooltipInfoRowProps) {
  const theme = useTheme();
  const rowStyle = [styles.row, { backgroundColor: theme.cardBackground, borderBottomColor: theme.border }];
  const label = (
    <AppText style={[styles.line, { color: labelTextColor || theme.lightText }]}>{title}</AppText>
  );
  const colour = valueColour(textColor, theme.textColor);
  if (isUser && user) {
    return (
      <Pressable style={[rowStyle, styles.person]} onPress={() => void openPerson(user)} accessibilityRole="button" accessibilityLabel={`${title} ${user.name}`}>
        <CircleAvatar url={user.avatar} shortName={user.short_name} size={35} isDisabled />
        <View style={styles.text}>
          {label}
          <AppText large style={[styles.line, { color: colour }]}>
            {user.name}
          </AppText>
        </View>
        <PlatformIcon name="arrow-forward" size={18} color={theme.lightGray} />
      </Pressable>
    );
  }
  return (
    <View style={rowStyle}>
      {label}
      <AppText large style={[styles.line, { color: colour }]}>
        {value === null || value === undefined ? '' : String(value)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { margin: 0, padding: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  person: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  line: { padding: 2 },
});
