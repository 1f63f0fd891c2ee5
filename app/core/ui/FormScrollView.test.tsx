/*
 * Renders the form scroll area under faked window widths and reads back the props that reach the
 * scroll view. One group checks which side padding wins at each width. The other renders two real
 * pages and checks that each passes the iOS keyboard inset flag through, so a page that stops
 * using the shared scroll area fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { SignInPage } from '../../accounts/components/SignInPage';
import { PhonePage } from '../../accounts/screens/PhoneVerification/PhonePage';
import { FormScrollView } from './FormScrollView';

// Replaces the module behind the hook with a bare mock that returns undefined, so `windowOf` has
// to run before each render.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const windowOf = (width: number) => jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

/**
 * Flattens the nested style list and merges it left to right, so a later padding wins;
 * `Object.assign` skips the `false` left by a wide window. At 195 wide, 20 is overwritten by 8.
 */
const padding = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.contentContainerStyle].flat(Infinity)).paddingHorizontal;

describe('FormScrollView', () => {
  it.each([
    ['keeps the form side padding on a phone-wide window', 390, 20],
    ['shrinks it on a narrow window (a small phone, or a zoomed browser)', 195, 8],
  ])('%s', (_case, width, expected) => {
    windowOf(width);
    render(
      <FormScrollView contentContainerStyle={{ paddingHorizontal: 20 }} testID="form">
        <Text>field</Text>
      </FormScrollView>,
    );
    expect(padding('form')).toBe(expected);
  });

  it.each([
    ['the recovery and onboarding page', () => <SignInPage picture="forgot_password_img" title="Forgot Password" testID="page" />],
    ['the phone verification page', () => <PhonePage title="Phone Number" testID="page" />],
  ])('keeps the focused field above the keyboard on %s', (_case, page) => {
    windowOf(390);
    render(page());
    expect(screen.getByTestId('page').props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});
