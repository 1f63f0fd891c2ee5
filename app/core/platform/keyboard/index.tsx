import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { KeyboardRoot as KeyboardRootType } from './types';

// iOS: the forms' scroll views keep the focused field above the keyboard themselves
// (`automaticallyAdjustKeyboardInsets`). Android: the window is meant to shrink for the keyboard
// (`softwareKeyboardLayoutMode` "resize"), but an app drawn edge to edge is no longer shrunk by the
// system, so the root gives way by the keyboard's height, and a scroll view then brings its
// focused field back into view. Where the system does shrink the window, the root adds nothing.
export const KeyboardRoot: KeyboardRootType = ({ children }) =>
  Platform.OS === 'android' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <>{children}</>
  );

const styles = StyleSheet.create({ fill: { flex: 1 } });
