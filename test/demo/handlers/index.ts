import { commentHandlers } from './comments';
import { descriptionHandlers } from './description';
import { fileHandlers } from './files';
import { homeHandlers } from './home';
import { notificationHandlers } from './notifications';
import { onboardingHandlers } from './onboarding';
import { passcodeHandlers } from './passcode';
import { phoneHandlers } from './phone';
import { profileHandlers } from './profile';
import { pushHandlers } from './push';
import { recoveryHandlers } from './recovery';
import { sessionHandlers } from './session';
import { ticketDetailHandlers } from './ticketDetail';
import { ticketHandlers } from './tickets';
import { settingsHandlers } from './settings';
import { updateHandlers } from './update';
import { usersHandlers } from './users';

/** Every endpoint of the demo workspace server. */
export const handlers = [
  ...sessionHandlers,
  ...passcodeHandlers,
  ...pushHandlers,
  ...updateHandlers,
  ...homeHandlers,
  ...notificationHandlers,
  ...commentHandlers,
  ...fileHandlers,
  ...descriptionHandlers,
  ...ticketHandlers,
  ...ticketDetailHandlers,
  ...settingsHandlers,
  ...profileHandlers,
  ...usersHandlers,
  ...recoveryHandlers,
  ...phoneHandlers,
  ...onboardingHandlers,
];
