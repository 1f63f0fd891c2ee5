import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// In the browser the title is a heading: a screen without a title gets none, not an empty one.
export const headerTitleOptions: NativeStackNavigationOptions = {
  headerTitle: ({ children, tintColor }) => (children ? <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle> : null),
};
