// react-native-paper draws the group in the browser as well, from a chunk fetched on the group's
// first draw: the home screen draws without waiting for it.
import { lazyComponent } from '../../ui/lazyComponent';

export type { FloatingAction, FloatingGroupProps } from './types';

const NoGroup = () => null;

export const FloatingGroup = lazyComponent(() => import('./PaperFloatingGroup'), (module) => module.FloatingGroup, NoGroup);
