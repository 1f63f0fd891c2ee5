export interface PinForm {
  currentPin: string;
  newPin: string;
  confirmPin: string;
}

/** The first thing wrong with the (trimmed) PIN fields, or null; length and digits are the server's to judge. */
export function pinFormProblem({ currentPin, newPin, confirmPin }: PinForm, isUpdate: boolean): string | null {
  if (isUpdate && !currentPin) return 'Current Login PIN is required.';
  if (!newPin) return 'New Login PIN is required.';
  if (!confirmPin) return 'Confirm your new Login PIN.';
  if (newPin !== confirmPin) return 'Login PIN and Confirm PIN do not match.';
  return null;
}
