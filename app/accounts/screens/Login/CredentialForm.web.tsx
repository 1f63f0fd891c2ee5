import { createElement, type ReactNode } from 'react';

// the form draws nothing of its own: the fields keep the layout of the screen
const noBox = { display: 'contents' } as const;

// the fields' own Enter handling logs in; the form itself never leaves the page
const stay = (event: { preventDefault(): void }) => event.preventDefault();

/** The user-name and password fields inside a form, so that a browser's password manager offers and keeps the login. */
export function CredentialForm({ children }: { children: ReactNode }) {
  return createElement('form', { style: noBox, onSubmit: stay }, children);
}
