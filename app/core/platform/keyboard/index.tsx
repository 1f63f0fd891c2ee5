import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRoot as KeyboardRootType } from './types';

export const KeyboardRoot: KeyboardRootType = KeyboardProvider;
