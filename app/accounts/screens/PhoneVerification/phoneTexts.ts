import { AppSettings } from '../../../core/settings/AppSettings';
import { formatPhoneNumber } from '../../../core/utils/textRules';

export const WHY_IT_MATTERS = "It's important to make sure your \nphone number is correct so you always \nreceive latest updates.";
export const NO_NUMBER_TITLE = 'Have you registered your phone number?';

/** The signed-in user's number in the bracketed form, or null when there is none it can read. */
export const currentPhoneNumber = (): string | null => formatPhoneNumber(AppSettings.loginedUser?.mobile);

export const currentNumberLine = (number: string) => `Current phone number: \n ${number}`;
