import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText, ImageIcon, SharedStyles, useTheme, type ImageName } from '../../core/ui';
import { useShake } from './useShake';

/** What a sign-in field lets its screen do: move the focus to it and shake it. */
export interface LoginInputHandle {
  focus(): void;
  shake(): void;
}

export interface LoginInputProps extends Omit<TextInputProps, 'style'> {
  /** The leading picture, a key of `ImageNames`. */
  icon?: ImageName;
  /** Tint of the leading picture. */
  iconTint?: string;
  /** Drawn before the text (the workspace field's link icon). */
  leading?: ReactNode;
  /** Fixed text after the input (the workspace field's domain suffix). */
  suffix?: string;
  /** Drawn after the input (the password field's eye). */
  trailing?: ReactNode;
  errorMessage?: string;
  /** Centres the error text under the field. */
  centredError?: boolean;
  ref?: Ref<LoginInputHandle>;
}

/** The rounded field of the sign-in screens, with its error text underneath and a shake on demand. */
export function LoginInput({ icon, iconTint, leading, suffix, trailing, errorMessage, centredError, ref, ...input }: LoginInputProps) {
  const theme = useTheme();
  const field = useRef<TextInput>(null);
  const { shake, style: shakeStyle } = useShake();
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), shake: () => shake() }), [shake]);
  return (
    <View>
      <Animated.View style={[SharedStyles.loginInputContainer, styles.row, { borderColor: theme.border }, shakeStyle]}>
        {icon ? <ImageIcon name={icon} size={20} style={iconTint ? { tintColor: iconTint } : undefined} /> : null}
        {leading}
        <TextInput
          ref={field}
          placeholderTextColor={theme.placeholder}
          keyboardAppearance={theme.keyboardAppearance}
          accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
          {...input}
          style={[SharedStyles.loginInputStyle, styles.input, { color: theme.textColor }]}
        />
        {suffix ? (
          <AppText large numberOfLines={1} style={[styles.suffix, { color: theme.textColor }]}>
            {suffix}
          </AppText>
        ) : null}
        {trailing}
      </Animated.View>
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
  suffix: { flexShrink: 0, marginRight: 4 },
  centred: { textAlign: 'center' },
});
