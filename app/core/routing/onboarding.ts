import { deviceInfo } from '../platform/deviceInfo';
import { PasscodeService } from '../services/PasscodeService';
import type { UserRecord } from '../session/sessionTypes';

/** Whether the server has quick login (PIN, fingerprint, face) on for this phone. Any failure: false. */
export async function checkForOtherLogin(): Promise<boolean> {
  try {
    const answer = await PasscodeService.checkForEnableOtherLogin(await deviceInfo.getUniqueId());
    return answer?.data?.is_faceid_is_on === true;
  } catch {
    return false;
  }
}

/** The first screen after a login, by the user's registration and onboarding step. */
export async function getOnboardingScreen(user?: Partial<UserRecord> | null): Promise<string> {
  try {
    if (!user || user.appOnboardStep === undefined || user.appOnboardStep === null) return 'Home';
    if (user.is_register !== true) return 'VerifyRegistration';
    switch (user.appOnboardStep) {
      case 2:
        return 'Home';
      case 0:
        return (await checkForOtherLogin()) ? 'SetProfile' : 'LoginPIN';
      case 1:
        return 'SetProfile';
      default:
        return 'Home';
    }
  } catch {
    return 'Home';
  }
}
