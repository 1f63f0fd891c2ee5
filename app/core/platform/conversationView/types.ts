import type { ReactNode } from 'react';

/** One message of a conversation, as the app hands it over. */
export interface ConversationMessage {
  _id: string | number;
  text?: string;
  /** A date, a time stamp or a date text. */
  createdAt?: unknown;
  user: { _id: string | number; name?: string; avatar?: string };
  /** The address of a picture. */
  image?: string;
  [field: string]: unknown;
}

export interface ConversationViewProps<T extends ConversationMessage> {
  /** Newest first. */
  messages: T[];
  /** Messages of this sender show on the user's own side. */
  currentUserId: string | number;
  /** The control that asks for earlier messages. */
  earlier: { available: boolean; loading: boolean; onPress: () => void };
  /** The colour of the bubbles of both sides. */
  bubbleColor: string;
  /** The colour of the times and names under the messages. */
  metaColor: string;
  spinnerColor: string;
  /** Draws a message's text (links in it among others). */
  renderText: (message: T) => ReactNode;
  onImagePress: (message: T) => void;
  testID?: string;
}
