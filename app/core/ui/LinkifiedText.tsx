import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Autolink, { type CustomMatcher } from 'react-native-autolink';

import { CommonUtils } from '../utils/CommonUtils';
import { linkTarget, openLink, type CallScheme, type Match } from './linkActions';
import { useTheme } from './theme';

export interface LinkifiedTextProps extends Omit<TextProps, 'children' | 'onPress' | 'onLongPress'> {
  children?: ReactNode;
  /** Look of phone numbers and e-mail addresses, in place of the underlined link colour. */
  textStyle?: StyleProp<TextStyle>;
  /** "tel": numbers open "tel:" on every platform, and a bare ten-digit number is one too (text messages). */
  callScheme?: CallScheme;
}

// a run of exactly ten digits standing alone, which the general phone finder leaves as text; never
// one inside the finder's own placeholders ("@__ELEMENT-<digits>-0__@")
const bareTenDigits: CustomMatcher = { pattern: /(?<![\w@-])\d{10}(?![\w-])/g, type: 'phone' };

/** The text of the children: `{a} and {b}` arrives as a list of parts, not one text. */
function plainText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .join('');
}

export { linkTarget, openLink } from './linkActions';

/** Free text whose web addresses, phone numbers and e-mail addresses open when pressed. */
export function LinkifiedText({ children, textStyle, callScheme = 'platform', style, ...rest }: LinkifiedTextProps) {
  const theme = useTheme();
  const { fonts, fontSize } = CommonUtils;
  const underlined: TextStyle = { color: theme.blue, textDecorationLine: 'underline' };
  const text = plainText(children);

  const renderLink = (shown: string, match: Match, index: number) => {
    const look = match.getType() === 'url' ? [underlined, { fontFamily: fonts.regular }] : (textStyle ?? underlined);
    return (
      <Text key={index} style={look} onPress={() => void openLink(linkTarget(match, callScheme))} accessibilityRole="link" accessibilityLabel={shown}>
        {shown}
      </Text>
    );
  };

  return (
    <Autolink
      selectable
      selectionColor="#111"
      adjustsFontSizeToFit
      allowFontScaling
      {...rest}
      text={text}
      url
      email
      phone
      matchers={callScheme === 'tel' ? [bareTenDigits] : undefined}
      stripPrefix={false}
      stripTrailingSlash={false}
      renderLink={renderLink}
      style={[{ fontSize: fontSize.medium, fontFamily: fonts.regular, color: theme.textColor }, style]}
    />
  );
}
