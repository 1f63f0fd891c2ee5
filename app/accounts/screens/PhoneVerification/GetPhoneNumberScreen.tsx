/*
 * Takes a new phone number through a masked field, has a code sent for it and opens VerifyOTP. The
 * typed text lives in this screen's state and is validated before any request, so a short number
 * ends in an inline error instead of a call. sendCode handles its own failures, so the next screen
 * opens even when the send failed. The number on record is read once at mount and affects just the
 * title and the text under it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaskedTextInput, type MaskSlot } from '../../../core/platform/maskedInput';
import { AppText, SharedStyles, VectorIcon, useTheme } from '../../../core/ui';
import { formatPhoneNumber, validatePhoneNumber } from '../../../core/utils/textRules';
import type { AccountStackParamList } from '../../accountParams';
import { ActionButton } from '../../components/ActionButton';
import { PhonePage } from './PhonePage';
import { NO_NUMBER_TITLE, WHY_IT_MATTERS, currentNumberLine, currentPhoneNumber } from './phoneTexts';
import { sendCode } from './sendCode';

type Props = NativeStackScreenProps<AccountStackParamList, 'GetPhoneNumber'>;

/**
 * A mask slot that takes one digit; the literal slots around it are the fixed punctuation. Typing
 * 555-12a3 leaves (555) 123 in the field.
 */
const digit = /\d/;
// "(AAA) BBB-CCCC"
const PHONE_MASK: readonly MaskSlot[] = ['(', digit, digit, digit, ')', ' ', digit, digit, digit, '-', digit, digit, digit, digit];
const TEN_DIGITS = 'Number must be 10 digit';

/** A new number for the account: a code is sent to it, then checked on the next screen. */
export function GetPhoneNumberScreen({ navigation }: Props) {
  const theme = useTheme();
  const [phoneNumber] = useState(currentPhoneNumber);
  const [enteredPhoneNumber, setEnteredPhoneNumber] = useState('');
  const [phoneNoErrorMessage, setPhoneNoErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const onSubmit = async () => {
    // The keyboard's submit key and the button both end here, so a second press while a request
    // runs must not ask for another code.
    if (loading) return;
    if (!validatePhoneNumber(enteredPhoneNumber)) {
      setPhoneNoErrorMessage(TEN_DIGITS);
      return;
    }
    setLoading(true);
    // The body names the new number, unlike the empty one ConfirmNumberScreen sends to keep the
    // number on record. For a field showing (555) 987-6543 the request carries 5559876543.
    await sendCode({ new_number: enteredPhoneNumber });
    setLoading(false);
    // This value is display text for the next screen, so if the formatter returns null the entry
    // is shown as it is.
    navigation.navigate('VerifyOTP', { phoneNumber: formatPhoneNumber(enteredPhoneNumber) ?? enteredPhoneNumber }, { pop: true });
  };

  return (
    <PhonePage
      title={phoneNumber ? 'Change Phone Number' : NO_NUMBER_TITLE}
      lead={phoneNumber ? currentNumberLine(phoneNumber) : WHY_IT_MATTERS}
      testID="getPhoneNumber.page"
    >
      <AppText style={[SharedStyles.inputLabel, { color: theme.textColor }]}>Enter Phone Number</AppText>
      <View style={[styles.field, { borderColor: theme.border }]}>
        <VectorIcon type="fontawesome" name="phone" size={22} color={theme.themeColor} />
        <MaskedTextInput
          value={enteredPhoneNumber}
          mask={PHONE_MASK}
          onChangeText={(typed) => {
            setEnteredPhoneNumber(typed);
            // Any edit withdraws the error at once; the number is judged again at the next submit.
            setPhoneNoErrorMessage('');
          }}
          onSubmitEditing={() => void onSubmit()}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          placeholderTextColor={theme.placeholder}
          keyboardAppearance={theme.keyboardAppearance}
          accessibilityLabel="Enter Phone Number"
          testID="getPhoneNumber.number"
          style={[styles.input, { color: theme.textColor }]}
        />
      </View>
      {phoneNoErrorMessage ? <AppText style={[styles.error, { color: theme.red }]}>{phoneNoErrorMessage}</AppText> : null}
      <ActionButton title="Get Verification Code" loading={loading} onPress={() => void onSubmit()} testID="getPhoneNumber.send" />
    </PhonePage>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, marginTop: 8, minHeight: 48 },
  // minWidth 0: a browser's input would otherwise keep its wide intrinsic size
  input: { flex: 1, minWidth: 0, marginLeft: 10, paddingVertical: 8, fontSize: 20, fontFamily: 'SourceSansPro-Regular' },
  error: { marginTop: 4 },
});
