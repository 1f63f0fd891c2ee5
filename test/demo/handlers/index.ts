import { announcementHandlers } from './announcements';
import { homeHandlers } from './home';
import { notificationHandlers } from './notifications';
import { commentHandlers } from './comments';
import { descriptionHandlers } from './description';
import { fileHandlers } from './files';
import { logoHandlers } from './logos';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';
import { passcodeHandlers } from './passcode';
import { phoneHandlers } from './phone';
import { profileHandlers } from './profile';
import { promoHandlers } from './promos';
import { pushHandlers } from './push';
import { recoveryHandlers } from './recovery';
import { sessionHandlers } from './session';
import { settingsHandlers } from './settings';
import { supportHandlers } from './support';
import { textMessageHandlers } from './textMessages';
import { ticketHandlers } from './tickets';
import { todoRefusalHandlers } from './todoRefusals';
import { updateHandlers } from './update';
import { usersHandlers } from './users';

/** Every endpoint of the demo workspace server. */
export const handlers = [
  ...sessionHandlers,
  ...passcodeHandlers,
  ...pushHandlers,
  ...updateHandlers,
  ...commentHandlers,
  ...fileHandlers,
  ...descriptionHandlers,
  ...settingsHandlers,
  ...profileHandlers,
  ...usersHandlers,
  ...recoveryHandlers,
  ...phoneHandlers,
  ...onboardingHandlers,
  ...logoHandlers,
  ...ticketHandlers,
  // before the to-do calls, which they let through unless refused
  ...todoRefusalHandlers,
  ...homeHandlers,
  ...notificationHandlers,
  ...announcementHandlers,
  ...supportHandlers,
  ...pageHandlers,
  ...promoHandlers,
  ...textMessageHandlers,
];
