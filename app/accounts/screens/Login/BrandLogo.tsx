import { Image, View } from 'react-native';

import { buildSettings } from '../../../core/settings/deployment';
import { KELVANE_APP_IDENTIFIER } from '../../../core/settings/deploymentDefaults';
import { AppText } from '../../../core/ui/AppText';
import { PictureIcon } from '../../../core/ui/icons/PictureIcon';
import { startPictures } from '../../../core/ui/images/startPictures';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import { isWorkspaceMode } from './loginState';

/**
 * Empty strings are allowed: without `logoURL` the workspace picture is left out, and without
 * `workspaceName` the heading is.
 */
export interface BrandLogoProps {
  loginType: string;
  logoURL: string;
  workspaceName: string;
}

/** The logo block: the workspace's logo and name in workspace mode, the edition's logo otherwise. */
export function BrandLogo({ loginType, logoURL, workspaceName }: BrandLogoProps) {
  const theme = useTheme();
  const ownLogo = !isWorkspaceMode(loginType) || buildSettings.APP_IDENTIFIER === KELVANE_APP_IDENTIFIER;
  return (
    <View style={SharedStyles.logoContainer}>
      {ownLogo ? (
        <PictureIcon source={startPictures[theme.type === 'dark' ? 'kelvane_logo_dark' : 'kelvane_logo']} resizeMode="contain" style={SharedStyles.brandLogo} accessibilityIgnoresInvertColors accessibilityLabel="Kelvane" />
      ) : logoURL ? (
        <Image source={{ uri: logoURL }} resizeMode="contain" style={SharedStyles.brandLogo} accessibilityLabel={workspaceName} />
      ) : null}
      {isWorkspaceMode(loginType) && workspaceName ? (
        <AppText xlarge style={{ color: theme.themeColor }} accessibilityRole="header">
          {workspaceName}
        </AppText>
      ) : null}
    </View>
  );
}
