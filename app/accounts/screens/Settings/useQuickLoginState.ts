import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getKeychainData } from '../../../core/routing/keychain';
import { CommonUtils } from '../../../core/utils/CommonUtils';

export type BiometryWord = Awaited<ReturnType<typeof CommonUtils.getBiometryType>>;

/** The sign-in kind of the phone and whether PIN login is on. */
export interface SupportedType {
  type: BiometryWord;
  isSelected: boolean;
}

/**
 * Looks the login state up each time the screen comes into view, so that a PIN set on a pushed
 * screen shows on return without handing that screen a function. Unset after a failed lookup.
 */
export function useQuickLoginState() {
  const [supportedType, setSupportedType] = useState<SupportedType | null>(null);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        try {
          const entry = await getKeychainData();
          const type = await CommonUtils.getBiometryType();
          if (active) setSupportedType({ type, isSelected: !!entry?.keychainUsername });
        } catch {
          if (active) setSupportedType(null);
        }
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  return [supportedType, setSupportedType] as const;
}
