import { parseQueryParams } from './linkGrammar';
import {
  isLoginLink,
  resolveWorkspaceDynamicLink,
  resolveWorkspaceDynamicLinkWithoutLogin,
  resolveWorkspacePushNotification,
} from './linkHandlers';
import { getRoute, getRouteFromPush, preprocessModuleFromURL } from './linkRoutes';
import { getKeychainData, getKeychainToken, resetKeychain, setKeychain } from './keychain';
import { checkForOtherLogin, getOnboardingScreen } from './onboarding';
import { resolveWorkspace } from './resolveWorkspace';
import { routeForModule } from './routeTable';

export { routeForModule };
export type { QueryParams } from './linkGrammar';
export type { DynamicLink, KeychainEntry, KeychainLogin, LinkTarget, NotificationRow, PushPayload } from './routingTypes';

/** Turns pushes, notification rows and links into navigation; owns the credential entry. */
export const LinkRouter = {
  getRouteFromPush,
  getRoute,
  preprocessModuleFromURL,
  routeForModule,
  parseQueryParams,
  isLoginLink,
  resolveWorkspace,
  resolveWorkspacePushNotification,
  resolveWorkspaceDynamicLink,
  resolveWorkspaceDynamicLinkWithoutLogin,
  getOnboardingScreen,
  checkForOtherLogin,
  setKeychain,
  getKeychainData,
  getKeychainToken,
  resetKeychain,
  /** Text on coloured backgrounds is always white. */
  getTextColorFromBackColor: (_colour?: string) => '#fff',
  /** The text with `insert` placed before the character at `index`; 0 or less puts it in front. */
  insertStringAtIndex: (text: string, index: number, insert: string) =>
    index <= 0 ? insert + text : text.slice(0, index) + insert + text.slice(index),
};
