import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { useNarrowWindow } from '../../core/ui/FormScrollView';
import { PictureIcon } from '../../core/ui/icons/PictureIcon';
import { startPictures, type StartPictureName } from '../../core/ui/images/startPictures';
import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';
import { useShake } from './useShake';
import { TextInput } from '../../core/ui/TextInput';

/** What a sign-in field lets its screen do: move the focus to it and shake it. */
export interface LoginInputHandle {
  focus(): void;
  shake(): void;
}

export interface LoginInputProps extends Omit<TextInputProps, 'style'> {
  /** The leading picture, one of the start code's (the sign-in screens draw it first). */
  icon?: StartPictureName;
  /** Tint of the leading picture. */
  iconTint?: string;
  /** Drawn before the text (the workspace field's link icon). */
  leading?: ReactNode;
  /**
   * Fixed text after the input (the workspace field's domain suffix). Where the field is too narrow
   * for it and the placeholder side by side (a small screen, large text), it stands under the field.
   */
  suffix?: string;
  /** Drawn after the input (the password field's eye). */
  trailing?: ReactNode;
  errorMessage?: string;
  /** Centres the error text under the field. */
  centredError?: boolean;
  ref?: Ref<LoginInputHandle>;
}

// Beside the texts: the field's padding and border, the input's margins, the leading icon, and a
// little room so that the placeholder never touches the suffix.
const FIELD_CHROME = { wide: 26 + 16 + 22 + 8 + 16, narrow: 18 + 8 + 22 + 8 + 16 };

interface Widths {
  field: number;
  placeholder: number;
  suffix: number;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The rounded field of the sign-in screens, with its error text underneath and a shake on demand. */
export function LoginInput({ icon, iconTint, leading, suffix, trailing, errorMessage, centredError, ref, ...input }: LoginInputProps) {
  const theme = useTheme();
  const field = useRef<TextInput>(null);
  const { shake, style: shakeStyle } = useShake();
  const narrow = useNarrowWindow();
  const [widths, setWidths] = useState<Widths>({ field: 0, placeholder: 0, suffix: 0 });
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), shake: () => shake() }), [shake]);
  const measured = (key: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = widthOf(event);
    setWidths((w) => (w[key] === width ? w : { ...w, [key]: width }));
  };
  const suffixBelow = !!suffix && widths.field > 0 && widths.field < FIELD_CHROME[narrow ? 'narrow' : 'wide'] + widths.placeholder + widths.suffix;
  const suffixText = (
    <AppText large numberOfLines={1} style={[styles.suffix, { color: theme.textColor }]} testID={input.testID ? `${input.testID}.suffix` : undefined}>
      {suffix}
    </AppText>
  );
  return (
    <View>
      <Animated.View
        style={[SharedStyles.loginInputContainer, styles.row, narrow && styles.narrowBox, { borderColor: theme.border }, shakeStyle]}
        onLayout={suffix ? measured('field') : undefined}
        testID={input.testID ? `${input.testID}.box` : undefined}
      >
        {icon ? <PictureIcon source={startPictures[icon]} size={20} style={iconTint ? { tintColor: iconTint } : undefined} /> : null}
        {leading}
        <TextInput
          ref={field}
          placeholderTextColor={theme.placeholder}
          keyboardAppearance={theme.keyboardAppearance}
          accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
          {...input}
          style={[SharedStyles.loginInputStyle, styles.input, narrow && styles.narrowInput, { color: theme.textColor }]}
        />
        {suffix && !suffixBelow ? suffixText : null}
        {trailing}
      </Animated.View>
      {suffix && suffixBelow ? <View style={styles.below}>{suffixText}</View> : null}
      {suffix ? (
        // the two texts at their own width in the current text size, never shown
        <View style={styles.measureBox} aria-hidden pointerEvents="none">
          <View style={styles.measureRow}>
            <AppText large style={SharedStyles.loginInputStyle} onLayout={measured('placeholder')}>
              {input.placeholder ?? ''}
            </AppText>
            <AppText large onLayout={measured('suffix')}>
              {suffix}
            </AppText>
          </View>
        </View>
      ) : null}
      {errorMessage ? (
        <AppText style={[SharedStyles.loginInputErrorStyle, { color: theme.red }, centredError && styles.centred]}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a web input has a wide intrinsic size; without minWidth it would push the suffix out
  input: { flex: 1, minWidth: 0 },
  // a narrow window keeps the room for the text, not for the margins around it
  narrowBox: { marginHorizontal: 0, paddingHorizontal: 8 },
  narrowInput: { marginHorizontal: 4 },
  suffix: { flexShrink: 0, marginRight: 4 },
  below: { alignItems: 'flex-end', marginHorizontal: 10 + 12 },
  measureBox: { height: 0, overflow: 'hidden' },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start', width: 4000 },
  centred: { textAlign: 'center' },
});
