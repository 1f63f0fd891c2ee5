/*
 * Turns a window size into a set of lengths, and those lengths into one style sheet shared by the
 * screens. `sharedSizes` does the arithmetic, `buildSharedStyles` places the results among fixed
 * values, and the exported `SharedStyles` is the sheet for the window measured when the module
 * loads. Platform and status bar height are parameters with live defaults, so both functions can
 * be run for any device. Components that read `SharedStyles` keep its numbers until the app is
 * loaded again.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { CommonUtils } from '../utils/CommonUtils';

const { fonts, fontSize } = CommonUtils;

/**
 * Height drives the scaled lengths; width affects only `CW` and `W`.
 */
export interface WindowSize {
  width: number;
  height: number;
}

/** The sizes the shared styles derive from the window, in density-independent pixels. */
export function sharedSizes({ width, height }: WindowSize, os: string = Platform.OS, statusBarHeight = StatusBar.currentHeight ?? 0) {
  // Scales a length by window height, where 812 leaves it unchanged, and rounds down to a whole
  // number: 15 gives 15 at 812 and 10 at 568. Width plays no part, so a short, wide window still
  // gets small values.
  const scaled = (n: number) => Math.floor((n * height) / 812);
  // Kept between 45 and 65: the scaled 60 would be 41 on a window 568 high and 100 on one 1366
  // high. `BH` follows the limited value, so it ranges from 96.75 to 139.75.
  const F = Math.min(65, Math.max(45, scaled(60)));
  // The values made with `scaled` are whole numbers, but the plain fractions are not rounded:
  // `LOGO` is 194.88 at height 812. `CW` follows the window up to 550 and then stops, so content
  // forms a column on wide windows. `MAINH` ignores the status bar height on iOS, where
  // `StatusBar.currentHeight` has no value and the default falls back to 0.
  return {
    F,
    BH: 2.15 * F,
    M15: scaled(15),
    M10: scaled(10),
    P12: scaled(12),
    LOGO: 0.24 * height,
    SLOGO: 0.15 * height,
    LOGOTOP: os === 'ios' ? scaled(100) : scaled(80),
    TOPICON: 0.13 * height,
    CW: Math.min(width, 550),
    MAINH: os === 'ios' ? height - 10 : height - statusBarHeight,
    W: width,
  };
}

/** The shared style sheet for a window size; the app builds it once at load. */
export function buildSharedStyles(window: WindowSize, os: string = Platform.OS, statusBarHeight?: number) {
  // An omitted `statusBarHeight` is passed on as undefined, which makes `sharedSizes` use its own
  // default.
  const { F, BH, M15, M10, P12, LOGO, SLOGO, LOGOTOP, TOPICON, CW, MAINH, W } = sharedSizes(window, os, statusBarHeight);
  const regular = fonts.regular;
  // Radii are derived from the same length as the box they round. With `F` at 60, the login input
  // and gradient button are 60 high with a radius of 30, which gives fully round ends;
  // `profileLogo` is a circle because its radius is half of `LOGO + 20`. Change such a height and
  // its radius together. `GradientButton` also reads the height of `loginLinearGradientButton` as
  // its minimum height, so that key has to stay a number.
  return StyleSheet.create({
    labelStyle: { marginTop: 5, fontWeight: '400', fontSize: 16, fontFamily: regular },
    containerStyle: { borderBottomWidth: 0, marginBottom: 0, paddingBottom: 0 },
    inputLabel: { fontFamily: regular, fontSize: fontSize.large, fontWeight: '500' },
    inputContainerStyle: { height: 40, borderRadius: 5, padding: P12, marginTop: 8, borderWidth: 1, marginBottom: 0 },
    inputStyle: { fontSize: 16, fontFamily: regular },
    inputRightIconContainer: { marginRight: 8 },
    linearGradientButtonStyle: { backgroundColor: 'transparent', borderRadius: 5, height: 45 },
    linearGradientButtonContainer: { borderRadius: 5 },
    flexContainer: { flex: 1, backgroundColor: 'transparent' },
    absoluteView: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    footerLoading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
    searchContainerStyle: { borderBottomWidth: 0, height: 60 },
    searchInputStyle: { fontSize: fontSize.large, fontFamily: regular },
    plainTag: { borderTopWidth: 0, borderBottomWidth: 0, margin: 0, marginTop: 7, padding: 0 },
    loginInputContainer: { height: F, borderRadius: F / 2, padding: 12, marginVertical: M10, borderWidth: 1, marginHorizontal: 10 },
    rightIconContainerStyle: { marginLeft: 0, marginTop: 0, marginBottom: 1 },
    rightLoginInputStyle: { margin: 8, fontSize: fontSize.large, fontFamily: regular, textAlign: 'right', marginRight: 0, paddingRight: 0 },
    loginInputStyle: { margin: 8, fontSize: fontSize.large, fontFamily: regular },
    loginInputErrorStyle: { marginVertical: 1, marginHorizontal: 10 },
    buttonTitle: { fontSize: fontSize.xlarge, fontFamily: regular },
    loginLinearGradientButton: { backgroundColor: 'transparent', borderRadius: F / 2, height: F, marginHorizontal: 20 },
    loginTitle: { fontWeight: '600', marginTop: 0, marginBottom: M15, textAlign: 'center' },
    fbLoginButton: { backgroundColor: 'transparent' },
    loginContainer: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
    loader: { flex: 1, justifyContent: 'center' },
    brandLogo: { width: 0.6 * W, height: LOGO },
    brandInnerLogo: { width: LOGO / 2, height: LOGO / 2, position: 'absolute' },
    logoContainer: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: LOGOTOP, marginBottom: M15 },
    bottomSubView: { marginTop: M15, alignSelf: 'center' },
    bottomContainer: { height: BH, marginVertical: M15 },
    topIcon: { width: TOPICON, height: TOPICON },
    screenTitle: { fontWeight: '600', textAlign: 'center', marginVertical: M15 },
    subTitle: { fontWeight: '500', textAlign: 'center' },
    detailText: { paddingHorizontal: 20, textAlign: 'center', marginVertical: M10 },
    viewWidth: { width: CW, alignSelf: 'center' },
    textButton: { fontWeight: '500', paddingHorizontal: 5, paddingVertical: 10 },
    loginMainView: { flex: 1, width: CW, alignSelf: 'center', height: MAINH },
    profileLogo: { width: LOGO + 20, height: LOGO + 20, borderRadius: (LOGO + 20) / 2, borderWidth: 1, overflow: 'hidden' },
    innerProfile: {
      marginTop: (LOGO + 20) / 1.5,
      width: LOGO + 20,
      height: LOGO + 10,
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    smallBrandLogo: { width: 0.6 * W, height: SLOGO },
    bottomRow: { flexDirection: 'row', width: CW - 30, margin: 15, justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
    btnOuter: { borderRadius: 5, height: 45, flex: 1, justifyContent: 'center', alignItems: 'center', width: CW / 2 - 23 },
  });
}

/** Built once from the window at load; turning the phone does not rebuild it. */
export const SharedStyles = buildSharedStyles(CommonUtils.getWindowSize());
