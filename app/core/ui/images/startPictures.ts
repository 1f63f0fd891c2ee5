import type { ImageSourcePropType } from 'react-native';

// The pictures that the signed-out first screens and the loader and background of every screen draw,
// apart from the rest of the table (./imageSource): the start code holds only these, and in the
// browser each of the others is a module of the code of the screens that draw it.
export const startPictures = {
  app_white_background: require('../../../assets/images/app_white_background.png'),
  faceid: require('../../../assets/images/faceid.png'),
  kelvane_logo: require('../../../assets/images/kelvane_logo.png'),
  kelvane_logo_dark: require('../../../assets/images/kelvane_logo_dark.png'),
  key: require('../../../assets/images/key.png'),
  ostrel_logo_circle_only: require('../../../assets/images/ostrel_logo_circle_only.png'),
  ostrel_logo_transparent_full: require('../../../assets/images/ostrel_logo_transparent_full.png'),
  ostrel_logo_transparent_without_round: require('../../../assets/images/ostrel_logo_transparent_without_round.png'),
  touchid: require('../../../assets/images/touchid.png'),
  user_active: require('../../../assets/images/user_active.png'),
} satisfies Record<string, ImageSourcePropType>;

export type StartPictureName = keyof typeof startPictures;
