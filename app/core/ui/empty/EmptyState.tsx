import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CommonUtils } from '../../utils/CommonUtils';
import { AppText } from '../AppText';
import { PlatformIcon } from '../icons/PlatformIcon';
import { useTheme, type ThemePalette } from '../theme';
import { FileSearchingIllustration, NoDataIllustration, ReportIllustration, SecurityIllustration } from './illustrations';

export interface EmptyStateProps {
  emptyList?: boolean;
  search?: boolean;
  unAuthorized?: boolean;
  noReporter?: boolean;
  text: string;
  /** A `PlatformIcon` glyph, drawn only when no illustration is chosen. */
  icon?: string;
  iconSize?: number;
  /** The text size. */
  size?: number;
  /** Accepted from callers and not used. */
  color?: string;
}

type Kind = 'emptyList' | 'search' | 'unAuthorized' | 'noReporter';

// When several flags are set the last of this order wins.
const kindOf = ({ emptyList, search, unAuthorized, noReporter }: EmptyStateProps): Kind | null =>
  noReporter ? 'noReporter' : unAuthorized ? 'unAuthorized' : search ? 'search' : emptyList ? 'emptyList' : null;

const drawings: Record<Kind, (theme: ThemePalette) => string> = {
  emptyList: (theme) => NoDataIllustration(theme.cardBackground, theme.border),
  search: (theme) => FileSearchingIllustration(theme.cardBackground, theme.border),
  unAuthorized: () => SecurityIllustration(),
  noReporter: () => ReportIllustration(),
};

/** The place of a list or detail with nothing to show: a drawing, or an icon, above a line of text. */
export function EmptyState(props: EmptyStateProps) {
  const theme = useTheme();
  const { text, icon, iconSize, size = CommonUtils.fontSize.large } = props;
  const kind = kindOf(props);

  if (kind) {
    return (
      <View style={styles.column}>
        <SvgXml xml={drawings[kind](theme)} width={120} height={120} testID={`emptyState.${kind}`} />
        <AppText fontSize={size} style={[styles.text, styles.below, { color: theme.lightGray }]}>
          {text}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <View style={styles.inner}>
        {icon ? <PlatformIcon name={icon} size={iconSize} color={theme.lightGray} /> : null}
        <AppText fontSize={size} style={[styles.text, icon ? styles.below : null, { color: icon ? 'gray' : theme.lightGray }]}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  inner: { alignItems: 'center' },
  text: { textAlign: 'center' },
  below: { marginTop: 10 },
});
