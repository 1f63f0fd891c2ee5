// The chat library runs in the browser as it is.
export { ConversationView } from './ConversationView';
export type { ConversationMessage, ConversationViewProps } from './types';
