import type { ReactNode } from 'react';

/** The user-name and password fields; the phones' autofill finds them by their own hints. */
export function CredentialForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
