import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The phone's own header shows an empty title as nothing.
export const headerTitleOptions: NativeStackNavigationOptions = {};
