import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

// In the browser the title is a heading: a screen without a title gets none, not an empty one. The
// drawn title would take the back button's tint: it takes the title's own style. On a narrow window
// with large text a title wraps to a second line rather than being cut.
export const headerTitleOptions = (title: TextStyle): NativeStackNavigationOptions => ({
  headerTitle: ({ children, tintColor }) => (children ? <HeaderTitle tintColor={tintColor} style={title} numberOfLines={2}>{children}</HeaderTitle> : null),
});
