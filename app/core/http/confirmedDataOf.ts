import { shownText } from '../utils/errorMessage';
import { BadAnswerError, dataOf, envelopeOf, type Decoded, type Schema } from './decode';

/** A save's answer: done only with `status` true and the `data` it is for; else its message is the failure. */
export function confirmedDataOf<S extends Schema>(body: unknown, schema: S, fallback: string): Decoded<S> {
  const envelope = envelopeOf(body, fallback);
  if (envelope.status !== true) throw new BadAnswerError(shownText(envelope.message, fallback));
  return dataOf(envelope, schema, fallback);
}
