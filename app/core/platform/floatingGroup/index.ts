export type { FloatingAction, FloatingGroupProps } from './types';
export { FloatingGroup } from './FloatingGroup';
