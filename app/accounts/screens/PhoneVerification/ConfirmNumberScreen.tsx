/*
 * Asks whether the phone number on record still holds, reading it once at mount. Keeping it
 * requests a code through sendCode with an empty body, then opens VerifyOTP with the number as
 * display text. Changing or adding one goes to GetPhoneNumber without a request, and that is the
 * one way on when no number can be read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AccountStackParamList } from '../../accountParams';
import { ActionButton } from '../../components/ActionButton';
import { PhonePage } from './PhonePage';
import { NO_NUMBER_TITLE, WHY_IT_MATTERS, currentNumberLine, currentPhoneNumber } from './phoneTexts';
import { sendCode } from './sendCode';

type Props = NativeStackScreenProps<AccountStackParamList, 'ConfirmNumberScreen'>;

/** Keeps the number on record, or goes on to enter another one. */
export function ConfirmNumberScreen({ navigation }: Props) {
  const [phoneNumber] = useState(currentPhoneNumber);
  const [loading, setLoading] = useState(false);

  const keepUsing = async () => {
    setLoading(true);
    // sendCode catches a failed request and toasts it, so the loading state is cleared and the
    // code screen opens either way.
    await sendCode({});
    setLoading(false);
    navigation.navigate('VerifyOTP', { phoneNumber: phoneNumber ?? '' }, { pop: true });
  };

  return (
    <PhonePage
      title={phoneNumber ? 'Has your phone number changed?' : NO_NUMBER_TITLE}
      lead={phoneNumber ? currentNumberLine(phoneNumber) : undefined}
      detail={WHY_IT_MATTERS}
      testID="confirmNumber.page"
    >
      <ActionButton
        title={phoneNumber ? 'Change Phone Number' : 'Add Phone Number'}
        onPress={() => navigation.navigate('GetPhoneNumber', undefined, { pop: true })}
      />
      {phoneNumber ? <ActionButton outlined title={`Keep Using ${phoneNumber}`} loading={loading} onPress={() => void keepUsing()} /> : null}
    </PhonePage>
  );
}
