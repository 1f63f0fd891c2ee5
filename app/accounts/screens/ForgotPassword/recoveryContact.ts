import type { RecoveryContact } from '../../accountParams';

export const SEND_FAILED = 'Failed to send verification code, Try again!';

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The `email` and `phone` of a send answer's `data`, as texts; anything else is dropped. */
export function recoveryContact(data: unknown): RecoveryContact | null {
  if (typeof data !== 'object' || data === null) return null;
  const { email, phone } = data as Record<string, unknown>;
  const contact: RecoveryContact = {};
  if (shown(email)) contact.email = shown(email);
  if (shown(phone)) contact.phone = shown(phone);
  return contact;
}

/** The text above the code boxes: where the code went. */
export function codeSentMessage(contact: RecoveryContact | null | undefined): string {
  const { email, phone } = contact ?? {};
  if (email && phone) return `Enter the verification code that we just sent on your email address(${email}) and phone(${phone}).`;
  if (email) return `Enter the verification code that we just sent on your email(${email}) address.`;
  return 'Enter the verification code that we just sent on your email address and phone.';
}
