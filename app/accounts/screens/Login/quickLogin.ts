import { LinkRouter } from '../../../core/routing/LinkRouter';
import { WORKSPACE_NAME } from '../../../core/session/WorkspaceService';
import { AppStorage } from '../../../core/storage/AppStorage';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { SupportedType } from './loginState';

export interface QuickLoginOffer {
  supportedType: SupportedType;
  /** The accepted entry's user name, for the user-name field. */
  username?: string;
}

/**
 * The offer once the server has switched quick login on for this phone: with an entry of this
 * workspace (or of none), the phone's biometric kind ("PIN" without biometry, or without a token
 * the phone could protect) and the entry's user name; otherwise the PIN alone. The secret stays in the store until the system prompt releases it.
 */
export async function quickLoginOffer(): Promise<QuickLoginOffer> {
  const entry = await LinkRouter.getKeychainData();
  const workspace = (await AppStorage.get(WORKSPACE_NAME)) ?? '';
  const accepted = !!entry?.keychainUsername && (!entry.keychainWorkspace || entry.keychainWorkspace === workspace);
  if (!entry || !accepted) return { supportedType: 'PIN' };
  // without a stored token the fingerprint or face could not sign in: the PIN alone is offered
  const supportedType = entry.keychainHasToken ? await CommonUtils.getBiometryType() : 'PIN';
  return { supportedType, username: entry.keychainUsername };
}

/** The fingerprint or face prompt; the token of the entry once passed, else null. */
export function promptForToken(): Promise<string | null> {
  return LinkRouter.getKeychainToken({
    title: 'Authentication Required',
    subtitle: 'Set your finger print to authenticate',
    cancelLabel: 'Cancel',
  });
}
