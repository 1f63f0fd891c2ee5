export type { PopoverMenuProps } from './types';
export { PopoverMenu } from './PopoverMenu';
