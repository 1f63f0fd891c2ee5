// the library is plain JavaScript and draws in the browser as on the phone
export type * from './types';
export { CalendarList } from './CalendarList';
