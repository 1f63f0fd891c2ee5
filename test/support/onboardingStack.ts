/*
 * Opens the account stack for a signed-in seed user, and works its buttons and fields by their
 * accessible names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSettings } from '../../app/core/settings/AppSettings';
import type { UserRecord } from '../../app/core/session/sessionTypes';
import { UserActions } from '../../app/core/store';
import { findUser, issueToken } from '../demo/db';
import { memory } from '../fakes/keyValueStore';
import { renderAccountStack } from './accountStack';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The seed user `id` signed in, as a login leaves it, with `routes` on the stack. */
export async function openAs(id: number, routes: { name: string; params?: object }[], change: Partial<UserRecord> = {}) {
  // Fields in `change` win over the seed ones; an id with no seed user throws here.
  const record = { ...findUser(id)!.record, ...change };
  const token = issueToken(id);
  AppSettings.token = token;
  AppSettings.loginedUser = record;
  memory.set('token', token);
  memory.set('user', JSON.stringify(record));
  memory.set('login_username', record.username);
  // Settings and storage are filled before this, so code that reads them while the screens mount
  // finds the session. The user slice can only follow, since the store comes with the view.
  const view = renderAccountStack(routes);
  await act(async () => {
    view.store.dispatch(UserActions.updateUserData(record));
  });
  return view;
}
