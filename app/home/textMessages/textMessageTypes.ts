import { id, optionalText, pageOf, record, type Decoded } from '../../core/http/decode';

/** One text message; one without an `_id` or a sender is dropped. Handed to the conversation view as it came. */
export const textMessageSchema = record({
  _id: id,
  text: optionalText,
  createdAt: optionalText,
  /** Sender `_id` 1 is drawn as the user's own message. */
  user: record({ _id: id, name: optionalText, avatar: optionalText }),
  image: optionalText,
  /** Opened outside the app when the picture is tapped. */
  fileURL: optionalText,
});
export type TextMessageRecord = Decoded<typeof textMessageSchema>;

export const textMessagePageSchema = pageOf(textMessageSchema);
