import { announcementHandlers } from './announcements';
import { commentHandlers } from './comments';
import { descriptionHandlers } from './description';
import { fileHandlers } from './files';
import { formsHandlers } from './forms';
import { homeHandlers } from './home';
import { logoHandlers } from './logos';
import { notificationHandlers } from './notifications';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';
import { passcodeHandlers } from './passcode';
import { phoneHandlers } from './phone';
import { profileHandlers } from './profile';
import { promoHandlers } from './promos';
import { pushHandlers } from './push';
import { recoveryHandlers } from './recovery';
import { requestHandlers } from './requests';
import { sessionHandlers } from './session';
import { settingsHandlers } from './settings';
import { supportHandlers } from './support';
import { taskHandlers } from './tasks';
import { textMessageHandlers } from './textMessages';
import { ticketDetailHandlers } from './ticketDetail';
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
  ...ticketHandlers,
  ...taskHandlers,
  ...formsHandlers,
  ...requestHandlers,
  ...settingsHandlers,
  ...profileHandlers,
  ...usersHandlers,
  ...recoveryHandlers,
  ...phoneHandlers,
  ...onboardingHandlers,
  ...logoHandlers,
  ...ticketDetailHandlers,
  ...todoRefusalHandlers,
  ...homeHandlers,
  ...notificationHandlers,
  ...announcementHandlers,
  ...supportHandlers,
  ...pageHandlers,
  ...promoHandlers,
  ...textMessageHandlers,
];
