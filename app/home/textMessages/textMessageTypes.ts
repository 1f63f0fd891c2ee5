/** One text message as the server sends it; handed to the conversation view unchanged. */
export interface TextMessageRecord {
  _id: string | number;
  text?: string;
  createdAt?: string;
  /** Sender `_id` 1 is drawn as the user's own message. */
  user: { _id: string | number; name?: string; avatar?: string };
  image?: string;
  /** Opened outside the app when the picture is tapped. */
  fileURL?: string;
  [field: string]: unknown;
}
