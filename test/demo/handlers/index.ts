import { passcodeHandlers } from './passcode';
import { phoneHandlers } from './phone';
import { pushHandlers } from './push';
import { recoveryHandlers } from './recovery';
import { sessionHandlers } from './session';
import { updateHandlers } from './update';

/** Every endpoint of the demo workspace server. */
export const handlers = [...sessionHandlers, ...passcodeHandlers, ...pushHandlers, ...updateHandlers, ...recoveryHandlers, ...phoneHandlers];
