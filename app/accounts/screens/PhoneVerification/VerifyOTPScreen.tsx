import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { CodeInput } from '../../../core/platform/codeInput';
import { HomeService, OTP_TEXTS } from '../../../core/services/HomeService';
import { UserActions, useAppDispatch } from '../../../core/store';
import { AppText, Loader, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText } from '../../../core/utils/errorMessage';
import type { AccountStackParamList } from '../../accountParams';
import { showToast } from '../../components/showToast';
import { PhonePage } from './PhonePage';
// the verified flag lands in the home data slice, which must be there to take it
import '../../../home/homeData/homeDataReducer';

type Props = NativeStackScreenProps<AccountStackParamList, 'VerifyOTP'>;

/**
 * Sets both the number of cells and the length that starts a check, so the two cannot drift apart.
 */
const CODE_LENGTH = 4;

/** The code sent to the phone, checked as soon as it is complete; an accepted code ends the road on `Home`. */
export function VerifyOTPScreen({ route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [phoneNumber] = useState(route.params?.phoneNumber ?? '');
  const [code, setCode] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  // only the newest check may act: a code changed meanwhile makes the earlier answer stale
  const checkId = useRef(0);

  const verify = async (otp: string) => {
    // The check remembers its own number. If it starts as 1 and the user deletes a digit, the
    // counter moves to 2 and answer 1 is dropped, whether it is a success or an error.
    const id = ++checkId.current;
    setIsVerifying(true);
    try {
      const message = await HomeService.verifyOTP({ otp });
      if (id !== checkId.current) return;
      dispatch(UserActions.setPhoneVerified());
      NavigationService.navigate('Home');
      if (message) showToast(message, { type: 'success' });
      // Success returns with the indicator still on, since the screen is being left; only a
      // current failure reaches the reset below.
      return;
    } catch (error) {
      // Without this test a stale failure would toast about a code no longer typed and switch off
      // the indicator of a newer check.
      if (id !== checkId.current) return;
      showToast(errorText(error, OTP_TEXTS.verify), { type: 'error' });
    }
    setIsVerifying(false);
  };

  const onChangeCode = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH) {
      void verify(typed);
      return;
    }
    // the code checked is no longer the one typed: its answer must not act
    checkId.current += 1;
    // The outdated check returns early and never clears the indicator itself, so it is done here.
    setIsVerifying(false);
  };

  return (
    <PhonePage
      title="Verify phone number"
      lead={`Verification code has been sent to \n ${phoneNumber}`}
      detail="Enter verification code"
      testID="verifyOtp.page"
    >
      <CodeInput
        value={code}
        onChangeCode={onChangeCode}
        cellCount={CODE_LENGTH}
        colors={{ text: theme.textColor, border: theme.border, filledBorder: theme.border, focusedBorder: theme.themeColor }}
        clearOnFocus={CommonUtils.isIOS}
        accessibilityLabel="Verification code"
        testID="verifyOtp.code"
        style={styles.code}
      />
      {isVerifying ? (
        <View style={styles.verifying}>
          <Loader size="small" />
          <AppText style={{ color: theme.lightText }}>Verifying</AppText>
        </View>
      ) : null}
    </PhonePage>
  );
}

const styles = StyleSheet.create({
  code: { width: '80%', maxWidth: 320, alignSelf: 'center' },
  verifying: { alignItems: 'center', marginTop: 16 },
});
