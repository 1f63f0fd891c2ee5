import type { KeyboardRoot as KeyboardRootType } from './types';

// The browser keeps a focused input in view itself.
export const KeyboardRoot: KeyboardRootType = ({ children }) => <>{children}</>;
