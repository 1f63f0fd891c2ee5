import type { KeyboardRoot as KeyboardRootType } from './types';

// The browser keeps a focused input in view itself; the phones' keyboard manager, and the
// animation runtime it brings, stay out of the web bundle.
export const KeyboardRoot: KeyboardRootType = ({ children }) => <>{children}</>;
