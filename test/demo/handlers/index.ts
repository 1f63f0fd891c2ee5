import { sessionHandlers } from './session';

/** Every endpoint of the demo workspace server. */
export const handlers = [...sessionHandlers];
