// react-native-paper draws the group in the browser as well.
export type { FloatingAction, FloatingGroupProps } from './types';
export { FloatingGroup } from './PaperFloatingGroup';
