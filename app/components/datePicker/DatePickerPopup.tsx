/*
 * Draws the calendar card in a modal and holds no state of its own: the chosen text, the marks and
 * the visibility come in as props, and taps go out through callbacks. A day tap therefore shows up
 * once the owner passes new props back. SAVE reports without a date and leaves hiding the pop-up
 * to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarList, type MarkedDays } from '../../core/platform/calendar';
import { AppText, ImageIcon, useTheme } from '../../core/ui';
import { BounceModal } from '../../core/ui/BounceModal';
import { CommonUtils } from '../../core/utils/CommonUtils';

export interface DatePickerPopupProps {
  isVisible: boolean;
  title?: string;
  /**
   * Shown as given, and the line is left out when empty. It is not checked against the marks, so
   * the owner must change both together.
   */
  selectedDate: string;
  markedDates: MarkedDays;
  /**
   * Receives the calendar's own day key, YYYY-MM-DD, not the form shown in the header line.
   */
  onDayPress: (dayKey: string) => void;
  onSave: () => void;
  onClose: () => void;
  minDate?: string;
  maxDate?: string;
  /** Draws "ADD TIME" at the left of the bar. */
  showTimePicker?: boolean;
  /**
   * Reports the press and nothing more; the owner draws the time picker itself and passes it in as
   * children.
   */
  onAddTime?: () => void;
  children?: React.ReactNode;
}

const MONTHS_EACH_WAY = 50;
/**
 * An upper limit that narrow windows undercut: a width of 320 gives 288 - 2 = 286, while 360 gives
 * 322 and is cut to 290.
 */
const CALENDAR_WIDTH = 290;

/** The calendar pop-up that both date picker forms draw. */
export function DatePickerPopup(props: DatePickerPopupProps) {
  const theme = useTheme();
  const { isVisible, title, selectedDate, markedDates, onDayPress, onSave, onClose, minDate, maxDate, showTimePicker, onAddTime } = props;
  const { width, height } = CommonUtils.getWindowSize();
  // the card fills the modal's content (5 % margins each side, a 1 point border); the calendar fills the card
  const calendarWidth = Math.min(CALENDAR_WIDTH, Math.floor(width * 0.9) - 2);
  // Backdrop, back button, swipe and the Close button all end in onClose, and none of them saves.
  // The children stand beside the card, inside the modal, so the card's clipping does not touch
  // them.
  return (
    <BounceModal
      isVisible={isVisible}
      supportedOrientations={['portrait']}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      propagateSwipe
    >
      <View style={[styles.card, { backgroundColor: theme.lightBackground, borderColor: theme.border }]} testID="datePicker.popup">
        <View style={styles.header}>
          <AppText large style={styles.title} accessibilityRole="header">
            {(title ?? '').toUpperCase()}
          </AppText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <ImageIcon name="close_lg" size={22} style={{ tintColor: theme.textColor }} />
          </Pressable>
        </View>
        {selectedDate ? (
          <AppText fontSize={20} style={styles.selected}>
            {`Selected Date :  ${selectedDate}`}
          </AppText>
        ) : null}
        <CalendarList
          testID="datePicker.calendar"
          pastMonths={MONTHS_EACH_WAY}
          futureMonths={MONTHS_EACH_WAY}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={markedDates}
          onDayPress={onDayPress}
          width={calendarWidth}
          height={height / 2}
          colors={{ background: theme.lightBackground, text: theme.textColor, today: theme.themeColor, disabled: theme.placeholder, selected: '#F65741' }}
        />
        <View style={[styles.bar, showTimePicker ? styles.barBoth : null]}>
          {showTimePicker ? (
            <Pressable onPress={onAddTime} accessibilityRole="button" accessibilityLabel="ADD TIME">
              <AppText fontSize={18} style={[styles.bold, { color: '#FF8903' }]}>
                ADD TIME
              </AppText>
            </Pressable>
          ) : null}
          <Pressable onPress={onSave} accessibilityRole="button" accessibilityLabel="SAVE" hitSlop={8}>
            <AppText fontSize={18} style={[styles.bold, { color: theme.themeColor }]}>
              SAVE
            </AppText>
          </Pressable>
        </View>
      </View>
      {props.children}
    </BounceModal>
  );
}

/**
 * The bar pushes a lone SAVE to the right. With ADD TIME present, barBoth comes later in the style
 * array and overrides that, sending the two buttons to opposite ends.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 8, borderWidth: 1, overflow: 'hidden', maxWidth: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  title: { fontWeight: 'bold', flexShrink: 1 },
  selected: { paddingHorizontal: 10, paddingBottom: 5 },
  bar: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  barBoth: { justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
