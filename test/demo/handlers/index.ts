import { commentHandlers } from './comments';
import { descriptionHandlers } from './description';
import { fileHandlers } from './files';
import { formsHandlers } from './forms';
import { homeHandlers } from './home';
import { logoHandlers } from './logos';
import { notificationHandlers } from './notifications';
import { onboardingHandlers } from './onboarding';
import { passcodeHandlers } from './passcode';
import { phoneHandlers } from './phone';
import { profileHandlers } from './profile';
import { pushHandlers } from './push';
import { recoveryHandlers } from './recovery';
import { requestHandlers } from './requests';
import { sessionHandlers } from './session';
import { settingsHandlers } from './settings';
import { ticketHandlers } from './tickets';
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
  ...formsHandlers,
  ...requestHandlers,
  ...settingsHandlers,
  ...profileHandlers,
  ...usersHandlers,
  ...recoveryHandlers,
  ...phoneHandlers,
  ...onboardingHandlers,
  ...logoHandlers,
  ...homeHandlers,
  ...notificationHandlers,
];
