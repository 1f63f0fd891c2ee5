// The conversation draws the same on the phone and in the browser.
export { ConversationView } from './ConversationView';
export type { ConversationMessage, ConversationViewProps } from './types';
