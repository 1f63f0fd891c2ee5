export type { PopoverMenuProps } from './types';
export { PopoverMenu } from './PopoverView';
