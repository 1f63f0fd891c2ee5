import { lazyView } from '../../navigation/lazyScreen';
import type { CalendarListProps } from './types';

// the library is plain JavaScript and draws in the browser as on the phone, from a chunk fetched
// on the first calendar shown
export type * from './types';
export const CalendarList = lazyView<CalendarListProps>(() => import('./CalendarList'), 'CalendarList');
