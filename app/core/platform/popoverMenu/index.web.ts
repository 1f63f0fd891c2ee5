// react-native-popover-view works in the browser as well.
export type { PopoverMenuProps } from './types';
export { PopoverMenu } from './PopoverView';
