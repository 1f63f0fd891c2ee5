import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

// In the browser the title is a heading: a screen without a title gets none, not an empty one. The
// drawn title would take the back button's tint: it takes the title's own style.
export const headerTitleOptions = (title: TextStyle): NativeStackNavigationOptions => ({
  headerTitle: ({ children, tintColor }) => (children ? <HeaderTitle tintColor={tintColor} style={title}>{children}</HeaderTitle> : null),
});
