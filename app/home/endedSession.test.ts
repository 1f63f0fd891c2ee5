/*
 * Hands `endedSessionSuite` one case for each request the home features start. A case pairs the
 * address to answer and a body carrying MARK with a `start` function that dispatches the matching
 * action, so any trace of the answer can be recognised by that text.
 */
import { endedSessionSuite, MARK } from '../../test/support/answerTable';
import { AppSettings } from '../core/settings/AppSettings';
import { HomeActions } from './homeData/homeActions';
import { HelpSupportActions } from './support/helpSupportActions';
import { NotificationActions } from './notifications/notificationActions';
import { PromoActions } from './promos/promoActions';
import { TodoActions } from './todo/todoActions';
import { todoListAddress } from './todo/todoAddress';

/**
 * The paged envelope with a single row; the null `next_page_url` says that no page follows.
 */
const page = (row: Record<string, unknown>) => ({ status: true, data: { data: [row], next_page_url: null } });

describe('an answer of an ended session', () => {
  endedSessionSuite([
    {
      name: 'the home answer, its tiles and date formats',
      method: 'get',
      path: '*/api/v2/home',
      body: { status: true, data: { boards: [{ name: MARK }], date_format: { dateTimeFormat: MARK } } },
      // MARK is also in the date formats because the home saga writes those to AppSettings,
      // outside the store.
      start: (store) => store.dispatch(HomeActions.fetchHomeBoards()),
    },
    {
      name: 'the home to-dos',
      method: 'get',
      path: '*/api/v2/home/todos',
      body: { status: true, data: [{ id: 1, title: MARK }] },
      start: (store) => store.dispatch(HomeActions.fetchHomeTodo()),
    },
    {
      name: 'the to-do list',
      method: 'get',
      path: '*/api/v2/todos',
      body: page({ id: 1, title: MARK }),
      // msw matches on the path without its query, so the handler's path needs none.
      start: (store) => store.dispatch(TodoActions.fetchTodo(todoListAddress('', [false, false, false]), true, true)),
    },
    {
      name: 'the notifications',
      method: 'get',
      path: '*/api/v2/notifications',
      body: page({ id: 1, message: MARK }),
      start: (store) => store.dispatch(NotificationActions.fetchNotifications(AppSettings.notificationList, true)),
    },
    {
      name: 'the promos',
      method: 'get',
      path: '*/api/promos',
      body: { status: true, data: [{ name: MARK }] },
      start: (store) => store.dispatch(PromoActions()),
    },
    {
      name: 'help and support',
      method: 'get',
      path: '*/api/settings',
      body: { status: true, data: { defaultSupportEmail: `${MARK}@example.com` } },
      // MARK is just part of this text, so finding it takes a substring match, not equality.
      start: (store) => store.dispatch(HelpSupportActions.fetchHelpSupportData()),
    },
  ]);
});
