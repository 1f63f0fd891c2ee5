export type * from './types';
export { CalendarList } from './CalendarList';
