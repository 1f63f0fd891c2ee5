/*
 * Answers the settings call with the support contacts to a signed-in user, from an object that
 * tests can alter and a reset restores.
 */
import { http } from 'msw';

import { onReset } from '../db';
import { authUser, ok, unauthenticated } from '../respond';

function seedContacts() {
  return {
    defaultSupportEmail: 'support@example.com',
    defaultSupportMobile: '5550100200',
    supportMobileNumbers: ['5550100200', '5550100300'],
    supportEmails: ['support@example.com', 'it-help@example.com'],
  };
}

/** The workspace's support contacts as the settings call answers them. */
export const supportDb = { contacts: seedContacts() as Record<string, unknown> };

// Replaces the property and keeps supportDb itself, so modules that imported it see the fresh
// contacts.
onReset(() => {
  supportDb.contacts = seedContacts();
});

export const supportHandlers = [
  http.get('*/api/settings', ({ request }) => (authUser(request) ? ok(supportDb.contacts) : unauthenticated())),
];
