import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

// The phone's own header shows an empty title as nothing, and takes the title's style as given.
export const headerTitleOptions = (_title: TextStyle): NativeStackNavigationOptions => ({});
