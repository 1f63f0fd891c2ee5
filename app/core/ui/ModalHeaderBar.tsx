import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { useTheme } from './theme';

export interface ModalHeaderBarProps {
  title?: string;
  leftBtn?: string;
  onLeftPress?: () => void;
  leftBtnStyle?: StyleProp<TextStyle>;
  rightBtn?: string;
  onRightPress?: () => void;
  rightBtnStyle?: StyleProp<TextStyle>;
}

/** The header of full-screen modals: optional text buttons at both sides, the title centred between them. */
export function ModalHeaderBar(props: ModalHeaderBarProps) {
  const theme = useTheme();
  const { title, leftBtn, onLeftPress, leftBtnStyle, rightBtn, onRightPress, rightBtnStyle } = props;
  return (
    <View style={[styles.bar, { borderBottomColor: theme.border, backgroundColor: theme.navBar }]}>
      <SideButton label={leftBtn} twin={rightBtn} onPress={onLeftPress} style={leftBtnStyle} />
      {/* wrapped rather than cut: at large text "Enter Login PIN" read "Enter …" */}
      <AppText xlarge style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
        {title}
      </AppText>
      <SideButton label={rightBtn} twin={leftBtn} onPress={onRightPress} style={rightBtnStyle} />
    </View>
  );
}

interface SideButtonProps {
  label?: string;
  /** The other side's label: drawn invisibly when this side has none, so the title stays centred. */
  twin?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

function SideButton({ label, twin, onPress, style }: SideButtonProps) {
  const theme = useTheme();
  if (!label) {
    return (
      // only there for the centring: no screen reader reads it (aria-hidden also reaches the browser)
      <View testID="modalHeaderBar.spacer" style={[styles.side, styles.hidden]} aria-hidden>
        <AppText large>{twin}</AppText>
      </View>
    );
  }
  return (
    <Pressable style={styles.side} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <AppText large style={[{ color: theme.textColor }, style]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 45, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderBottomWidth: 0.5 },
  title: { flex: 1, fontWeight: '500', textAlign: 'center' },
  side: { padding: 5 },
  // style.pointerEvents: the prop form is deprecated on web
  hidden: { opacity: 0, pointerEvents: 'none' },
});
