import { Text, type TextProps } from 'react-native';

import { CommonUtils } from '../utils/CommonUtils';
import { useTheme } from './theme';

const { fonts, fontSize } = CommonUtils;

export interface TextSizeFlags {
  xsmall?: boolean;
  small?: boolean;
  large?: boolean;
  xlarge?: boolean;
  xxlarge?: boolean;
  /** Used only when no size flag is set. */
  fontSize?: number;
}

export interface AppTextProps extends TextProps, TextSizeFlags {}

/** The first set flag in the order xsmall, small, large, xxlarge, xlarge; else `fontSize`; else medium. */
export function textSize({ xsmall, small, large, xlarge, xxlarge, fontSize: own }: TextSizeFlags): number {
  if (xsmall) return fontSize.xsmall;
  if (small) return fontSize.small;
  if (large) return fontSize.large;
  if (xxlarge) return fontSize.xxlarge;
  if (xlarge) return fontSize.xlarge;
  return own ?? fontSize.medium;
}

/** The app's text: one font family and the size scale; size and family always win over `style`. */
export function AppText({ xsmall, small, large, xlarge, xxlarge, fontSize: own, style, ...rest }: AppTextProps) {
  const theme = useTheme();
  const size = textSize({ xsmall, small, large, xlarge, xxlarge, fontSize: own });
  return (
    <Text
      {...rest}
      style={[{ color: theme.textColor }, style, { fontSize: size, fontFamily: fonts.regular }]}
    />
  );
}
