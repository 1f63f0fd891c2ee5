import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { FontSource } from 'expo-font';

import { CommonUtils } from '../utils/CommonUtils';
import { Ionicons4 } from './icons/Ionicons4';

/** Every font the app draws with, by family name; load it once at start with expo-font's `loadAsync`. */
export const appFonts: Readonly<Record<string, FontSource>> = {
  [CommonUtils.fonts.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  ...Ionicons4.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...FontAwesome.font,
  ...Entypo.font,
  ...Octicons.font,
  ...Feather.font,
  ...AntDesign.font,
};
