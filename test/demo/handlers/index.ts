import { commentHandlers } from './comments';
import { descriptionHandlers } from './description';
import { fileHandlers } from './files';
import { homeHandlers } from './home';
import { notificationHandlers } from './notifications';
import { passcodeHandlers } from './passcode';
import { pushHandlers } from './push';
import { sessionHandlers } from './session';
import { ticketDetailHandlers } from './ticketDetail';
import { ticketHandlers } from './tickets';
import { updateHandlers } from './update';

/** Every endpoint of the demo workspace server. */
export const handlers = [...sessionHandlers, ...passcodeHandlers, ...pushHandlers, ...updateHandlers, ...homeHandlers, ...notificationHandlers, ...commentHandlers, ...fileHandlers, ...ticketHandlers, ...ticketDetailHandlers, ...descriptionHandlers];
