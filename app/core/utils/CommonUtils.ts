import { Dimensions, Platform } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { biometrics } from '../platform/biometrics';
import { dialog } from '../platform/dialog';
import { isUserRecord, type UserRecord } from '../session/sessionTypes';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { TEXT_FONT } from '../ui/theme/typography';
import { logEventWithUser, setMatomoUserId, getAnalyticsUserProperties } from './analyticsEvents';
import { getErrorMessage, errorText } from './errorMessage';
import * as text from './textRules';

export type CancelFunction = (reason?: string) => void;

const { width, height } = Dimensions.get('window');

/** The app's small shared rules. */
export const CommonUtils = {
  fonts: { regular: TEXT_FONT },
  fontSize: { xsmall: 10, small: 12, medium: 14, large: 16, xlarge: 18, xxlarge: 25 },
  moduleNames: {
    TICKETS: 'tickets',
    REQUEST: 'requests',
    SUBMISSIONS: 'submissions',
    TASK: 'tasks',
    SUBTASK: 'subtasks',
    TODO: 'todo',
  },
  isIOS: Platform.OS === 'ios',
  isiPad: width > 0 && height / width < 1.6,

  getErrorMessage,
  errorText,

  /** Calls each cancel function in order; a failure ends the walk quietly. The list is kept. */
  cancelHttpCalls(list: readonly CancelFunction[], reason = 'Canceled') {
    try {
      list.forEach((cancel) => cancel(reason));
    } catch {
      // a cancel that throws has nothing left to cancel
    }
  },

  ...text,

  getWindowSize: () => {
    const size = Dimensions.get('window');
    return { width: size.width, height: size.height };
  },

  /** Removes one trailing "/". */
  configureUrl: <T extends string | null | undefined>(url: T): T =>
    (url && url.endsWith('/') ? url.slice(0, -1) : url) as T,

  /** Opens the own profile or another user's. */
  goToUserProfile(ownId: unknown, userId: unknown) {
    NavigationService.push(ownId === userId ? 'Profile' : 'UserProfile', { userId });
  },

  /** "Face ID", "Fingerprint" or "PIN": the sign-in kind this phone offers. */
  async getBiometryType(): Promise<'Face ID' | 'Fingerprint' | 'PIN'> {
    try {
      const kind = await biometrics.sensorKind();
      if (!kind) return 'PIN';
      return kind.includes('Face') ? 'Face ID' : 'Fingerprint';
    } catch {
      return 'PIN';
    }
  },

  logEventWithUser,
  setMatomoUserId,
  getAnalyticsUserProperties,

  /** The stored user record, as every login and refresh writes it; null when none is stored. */
  async getCurrentUser(): Promise<UserRecord | null> {
    const stored = await AppStorage.getObject<unknown>(StorageKeys.user);
    return isUserRecord(stored) ? stored : null;
  },

  alertMessage(title: string, message = '') {
    dialog.alert(title, message);
  },
};
