import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Image, Platform } from 'react-native';

import { appFonts } from '../fonts';
import { ImageIcon } from './ImageIcon';
import { Ionicons4 } from './Ionicons4';
import { PlatformIcon } from './PlatformIcon';
import { iconFamily, VectorIcon } from './VectorIcon';

// every family's font in, as once each family has drawn
beforeAll(() =>
  Font.loadAsync({
    ...appFonts,
    ...Ionicons4.font,
    ...[MaterialCommunityIcons, MaterialIcons, FontAwesome, Entypo, Octicons, Feather, AntDesign].reduce((all, family) => ({ ...all, ...family.font }), {}),
  }),
);

describe('PlatformIcon', () => {
  it.each([
    ['ios', 'ios-close'],
    ['android', 'md-close'],
    ['web', 'md-close'],
  ] as const)('on %s draws %s from Ionicons 4', (os, glyph) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PlatformIcon name="close" size={20} />);
    expect(screen.UNSAFE_getByType(Ionicons4).props.name).toBe(glyph);
  });

  it('finds both prefixed forms in the vendored glyph map', () => {
    expect(Ionicons4.glyphMap).toHaveProperty('ios-close');
    expect(Ionicons4.glyphMap).toHaveProperty('md-close');
  });
});

describe('VectorIcon', () => {
  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['materialicon', MaterialIcons],
    ['MaterialIcons', MaterialIcons],
    ['FontAwesome', FontAwesome],
    ['Entypo', Entypo],
    ['Octicons', Octicons],
    ['Feather', Feather],
    ['AntDesign', AntDesign],
    ['Ionicons', Ionicons4],
    ['SimpleLineIcons', Ionicons4],
    ['', Ionicons4],
    [undefined, Ionicons4],
  ])('type %p draws from its family', (type, family) => {
    expect(iconFamily(type)).toBe(family);
  });

  it('passes the name unchanged, with no platform prefix', () => {
    render(<VectorIcon name="close" />);
    expect(screen.UNSAFE_getByType(Ionicons4).props.name).toBe('close');
  });
});

describe('ImageIcon', () => {
  it('draws a size-square picture that a width in style overrides', () => {
    render(<ImageIcon name="clock" size={30} style={{ width: 10 }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveStyle({ width: 10, height: 30 });
    expect(icon.props.source).toBeTruthy();
  });

  it('draws nothing, without an error, for a name the table lacks', () => {
    render(<ImageIcon name="not_a_picture" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});
