import { commentHandlers } from './comments';
import { descriptionHandlers } from './description';
import { fileHandlers } from './files';
import { passcodeHandlers } from './passcode';
import { pushHandlers } from './push';
import { sessionHandlers } from './session';
import { ticketHandlers } from './tickets';
import { updateHandlers } from './update';

/** Every endpoint of the demo workspace server. */
export const handlers = [...sessionHandlers, ...passcodeHandlers, ...pushHandlers, ...updateHandlers, ...commentHandlers, ...fileHandlers, ...ticketHandlers, ...descriptionHandlers];
