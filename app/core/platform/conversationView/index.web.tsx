import { lazyView } from '../../navigation/lazyScreen';

// The chat library runs in the browser as it is, from a chunk fetched on its first draw.
export const ConversationView = lazyView(() => import('../gestureViews.web'), 'ConversationView') as typeof import('./ConversationView').ConversationView;
export type { ConversationMessage, ConversationViewProps } from './types';
