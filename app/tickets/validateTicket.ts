import { showToast } from '../core/ui/toast';
import { isValidText } from '../core/utils/textRules';

/** The fields a create or edit form checks. */
export interface TicketFields {
  subject?: string;
  content?: string;
  priority_id?: string | number | null;
  category_id?: string | number | null;
}

const empty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

const checks: [failed: (fields: TicketFields) => boolean, toast: string][] = [
  [(f) => !isValidText(f.subject), 'Subject required'],
  // counted as typed: blanks count
  [(f) => (f.subject ?? '').length < 3, 'Subject required with minimum three characters'],
  [(f) => !isValidText(f.content), 'Description required'],
  [(f) => empty(f.priority_id), 'Priority required'],
  [(f) => empty(f.category_id), 'Category required'],
];

/** The code of the first check that fails (0 to 4), toasting it; 5 when every check passes. */
export function validateTicket(fields: TicketFields): number {
  const failed = checks.findIndex(([fails]) => fails(fields));
  if (failed === -1) return checks.length;
  showToast(checks[failed][1], { type: 'error' });
  return failed;
}
