/*
 * Turns a picture name into the source that an `Image` draws. `ImageIcon` first maps its
 * `ImageNames` key to a value, asks here for the source, and hands the result to `PictureIcon`.
 * The table's type demands an entry for each name of both unions, so a name added to either one
 * fails to compile until its file is listed here or in `startPictures`. The spread stands first,
 * so a key repeated below it would win over the start picture of that name. Importing this module
 * brings in the whole table, so start code that needs just a start picture should import
 * `startPictures` directly.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from './ImageNames';
import { startPictures } from './startPictures';

/** Pictures the app uses by name that are not in `ImageNames`: profile fallbacks, logos, biometry marks. */
export type ExtraPictureName =
  | 'light_profile'
  | 'dark_profile'
  | 'faceid'
  | 'touchid'
  | 'ostrel_logo_circle_only'
  | 'ostrel_logo_transparent_without_round'
  | 'ostrel_logo_transparent_full'
  | 'image_default';

// Metro needs each require spelled out, so the table lists every file (those of ./startPictures there).
const pictures: Record<PictureName | ExtraPictureName, ImageSourcePropType> = {
  ...startPictures,
  all_request_dashboard: require('../../../assets/images/all_request_dashboard.png'),
  all_task_dashboard: require('../../../assets/images/all_task_dashboard.png'),
  all_tickets_dashboard: require('../../../assets/images/all_tickets_dashboard.png'),
  announcement_icon: require('../../../assets/images/announcement_icon.png'),
  attachment_icon: require('../../../assets/images/attachment_icon.png'),
  attachment_icon_sm: require('../../../assets/images/attachment_icon_sm.png'),
  back_icon: require('../../../assets/images/back_icon.png'),
  camera_icon: require('../../../assets/images/camera_icon.png'),
  cancel_btn: require('../../../assets/images/cancel_btn.png'),
  check_mark: require('../../../assets/images/check_mark.png'),
  checklist: require('../../../assets/images/checklist.png'),
  clock: require('../../../assets/images/clock.png'),
  close_lg: require('../../../assets/images/close_lg.png'),
  close_sm: require('../../../assets/images/close_sm.png'),
  dark_profile: require('../../../assets/images/dark_profile.png'),
  date: require('../../../assets/images/date.png'),
  delete_icon: require('../../../assets/images/delete_icon.png'),
  down_arrow: require('../../../assets/images/down_arrow.png'),
  edit_blue: require('../../../assets/images/edit_blue.png'),
  edit_icon: require('../../../assets/images/edit_icon.png'),
  empty_list: require('../../../assets/images/empty_list.png'),
  filter: require('../../../assets/images/filter.png'),
  forgot_password_img: require('../../../assets/images/forgot_password_img.png'),
  group_213: require('../../../assets/images/group_213.png'),
  help_support: require('../../../assets/images/help_support.png'),
  home_tab_active: require('../../../assets/images/home_tab_active.png'),
  home_tab_inactive: require('../../../assets/images/home_tab_inactive.png'),
  ico: require('../../../assets/images/ico.png'),
  icons_chevron: require('../../../assets/images/icons_chevron.png'),
  icons_dark_next: require('../../../assets/images/icons_dark_next.png'),
  icons_search: require('../../../assets/images/icons_search.png'),
  information_icon: require('../../../assets/images/information_icon.png'),
  information_white: require('../../../assets/images/information_white.png'),
  light_profile: require('../../../assets/images/light_profile.png'),
  logout: require('../../../assets/images/logout.png'),
  logout_bold: require('../../../assets/images/logout_bold.png'),
  menu: require('../../../assets/images/menu.png'),
  no_connection: require('../../../assets/images/no_connection.png'),
  no_reporting_head: require('../../../assets/images/no_reporting_head.png'),
  image_default: require('../../../assets/images/image_default.png'),
  no_search_found: require('../../../assets/images/no_search_found.png'),
  not_found_or_deleted: require('../../../assets/images/not_found_or_deleted.png'),
  notification_icon: require('../../../assets/images/notification_icon.png'),
  okay_btn: require('../../../assets/images/okay_btn.png'),
  passcode: require('../../../assets/images/passcode.png'),
  password_active: require('../../../assets/images/password_active.png'),
  password_inactive: require('../../../assets/images/password_inactive.png'),
  phonebook: require('../../../assets/images/phonebook.png'),
  plus: require('../../../assets/images/plus.png'),
  promo: require('../../../assets/images/promo.png'),
  read_all: require('../../../assets/images/read_all.png'),
  reports: require('../../../assets/images/reports.png'),
  request_tab_active: require('../../../assets/images/request_tab_active.png'),
  request_tab_active_1: require('../../../assets/images/request_tab_active_1.png'),
  right_red_arrow: require('../../../assets/images/right_red_arrow.png'),
  send_icon: require('../../../assets/images/send_icon.png'),
  subtasks_filter: require('../../../assets/images/subtasks_filter.png'),
  tasks_tab_active: require('../../../assets/images/tasks_tab_active.png'),
  tasks_tab_inactive: require('../../../assets/images/tasks_tab_inactive.png'),
  textservice: require('../../../assets/images/textservice.png'),
  ticket_oberver: require('../../../assets/images/ticket_oberver.png'),
  tickets_tab_active: require('../../../assets/images/tickets_tab_active.png'),
  tickets_tab_inactive: require('../../../assets/images/tickets_tab_inactive.png'),
  to_do_tab_active: require('../../../assets/images/to_do_tab_active.png'),
  to_do_tab_inactive: require('../../../assets/images/to_do_tab_inactive.png'),
  unautherized_access: require('../../../assets/images/unautherized_access.png'),
  user_avatar: require('../../../assets/images/user_avatar.png'),
  user_inactive: require('../../../assets/images/user_inactive.png'),
};

/** The bundled picture of a name (an `ImageNames` value, or a palette's `userIcon`); none for an unknown name. */
export function imageSource(name: string | null | undefined): ImageSourcePropType | undefined {
  // Names can come from server data, so the lookup accepts only the table's own keys. A plain
  // index with "constructor" or "toString" would find what objects inherit and pass a function on
  // as a picture; the own-key test gives undefined instead. Null and undefined stop at the type
  // test. Pictures spread in from `startPictures` count as own keys, so "faceid" is found just as
  // "clock" is, while "Clock" is not, since case matters. The test does not narrow the string's
  // type, hence the cast. Callers must accept undefined, as `PictureIcon` does by drawing an
  // `Image` without a source.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(pictures, name)
    ? pictures[name as PictureName | ExtraPictureName]
    : undefined;
}
