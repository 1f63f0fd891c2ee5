/*
 * Sends random answers through the home area twice. The first table calls each service directly
 * and accepts either a decoded record or a failure with a readable text; the second opens the
 * screens that load from these endpoints. Both are needed, since a record that decodes can still
 * upset the component that draws it. The field lists are shared by the two tables and handed to
 * the helpers, which do the actual work, so a new endpoint needs a field list and a row here.
 */
import { decodesRandomAnswers } from '../../test/support/answerTable';
import { survivesRandomAnswers } from '../../test/support/randomScreen';
import { UsersService } from '../accounts/users/UsersService';
import { HomeService } from '../core/services/HomeService';
import { AnnouncementService } from './announcements/AnnouncementService';
import { HelpSupportService } from './support/HelpSupportService';
import { NotificationService } from './notifications/NotificationService';
import { PromoService } from './promos/PromoService';
import { TextMessageService } from './textMessages/TextMessageService';
import { TodoService } from './todo/TodoService';

/**
 * Serves both requests of the home screen, so it mixes the names of the home answer with `title`
 * and `is_completed`, which also stand in the to-do list's own names.
 */
const HOME = ['boards', 'date_format', 'floating_btns', 'announcements', 'unread_notification_count', 'is_verification_required', 'name', 'title', 'is_completed'];
const NOTIFICATION = ['is_read', 'image_icon', 'colors', 'message', 'sub_message', 'createdAt', 'payload'];
const ANNOUNCEMENT = ['announcements', 'title', 'priority', 'createdAt', 'for', 'from_date', 'descriptionURL', 'attachments'];
/**
 * The same three names as in `promoSchema`. A list like this is plain text that no type ties to
 * its schema, so a renamed field has to be changed here by hand.
 */
const PROMO = ['name', 'thumb_url', 'url'];
const USER = ['fullName', 'designation', 'profileURL', 'short_name', 'profile'];
/**
 * `_id` occurs at two levels of a text message, on the message and on its `user`, and the schema
 * drops a message that lacks either.
 */
const MESSAGE = ['_id', 'text', 'user', 'image', 'fileURL', 'createdAt'];
const TODO = ['title', 'description', 'date', 'is_completed'];
const SUPPORT = ['defaultSupportEmail', 'supportEmails', 'supportMobileNumbers'];

describe('random answers through the decoders', () => {
  // Each row names the request by method and path and ends with the call that makes it; the two
  // must agree, or the random answer never reaches that decoder. The call is wrapped in a function
  // because the table is built while the tests are being collected, and a bare call would send its
  // request then. `getToDo` takes a full address, and the leading `*` of the path matches its
  // host.
  it.each<[string, 'get' | 'post', string, readonly string[], () => Promise<unknown>]>([
    ['the home answer', 'get', '*/api/v2/home', HOME, () => HomeService.getHomeBoards()],
    ['the home to-dos', 'get', '*/api/v2/home/todos', TODO, () => HomeService.getHomeTodo()],
    ['a notification page', 'get', '*/api/v2/notifications', NOTIFICATION, () => NotificationService.getNotifications()],
    ['the announcements', 'get', '*/api/announcements', ANNOUNCEMENT, () => AnnouncementService.getAnnouncements()],
    ['an announcement', 'get', '*/api/announcements/:id', ANNOUNCEMENT, () => AnnouncementService.getAnnouncementDetail(1)],
    ['the promos', 'get', '*/api/promos', PROMO, () => PromoService.getPromosList()],
    ['a directory page', 'get', '*/api/users-paginated', USER, () => UsersService.getUsersListPaginated()],
    ['a directory search', 'post', '*/api/users/search', USER, () => UsersService.getSearchedUsers('a')],
    ['a text-message page', 'get', '*/api/textservice/list', MESSAGE, () => TextMessageService.getTextMessages()],
    ['a to-do page', 'get', '*/api/v2/todos', TODO, () => TodoService.getToDo('https://demo.ostrel.example/api/v2/todos')],
    ['the support contacts', 'get', '*/api/settings', SUPPORT, () => HelpSupportService.getHelpSupportData()],
  ])('%s gives its record or a text for a person', async (_name, method, path, fields, ask) => {
    await decodesRandomAnswers(method, path, fields, ask);
  });
});

describe('random answers through the screens', () => {
  // `loads` is a list because a screen can ask for more than one thing on opening: the home screen
  // has two requests, the others here one. `AnnouncementDetail` needs an `id` in its params, which
  // fills the `:id` of its path. The directory is covered here by its page request; the search is
  // exercised only in the table above.
  it.each<[string, { name: string; params?: object }, { method: 'get' | 'post'; path: string }[], readonly string[]]>([
    ['the home screen', { name: 'Home' }, [{ method: 'get', path: '*/api/v2/home' }, { method: 'get', path: '*/api/v2/home/todos' }], HOME],
    ['the notifications', { name: 'Notification' }, [{ method: 'get', path: '*/api/v2/notifications' }], NOTIFICATION],
    ['the announcements', { name: 'Announcement' }, [{ method: 'get', path: '*/api/announcements' }], ANNOUNCEMENT],
    ['an announcement', { name: 'AnnouncementDetail', params: { id: 1 } }, [{ method: 'get', path: '*/api/announcements/:id' }], ANNOUNCEMENT],
    ['the promos', { name: 'MyPromo' }, [{ method: 'get', path: '*/api/promos' }], PROMO],
    ['the directory', { name: 'UsersDirectory' }, [{ method: 'get', path: '*/api/users-paginated' }], USER],
    ['the text messages', { name: 'TextService' }, [{ method: 'get', path: '*/api/textservice/list' }], MESSAGE],
    ['the to-do list', { name: 'ToDo' }, [{ method: 'get', path: '*/api/v2/todos' }], TODO],
    ['help and support', { name: 'Support' }, [{ method: 'get', path: '*/api/settings' }], SUPPORT],
  ])('%s never falls over', async (_name, route, loads, fields) => {
    await survivesRandomAnswers({ route, loads, fields });
  });
});
