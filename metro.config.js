// Metro: the defaults of Expo, less the error reporter's session replay and feedback widget and,
// in the browser, the keyboard manager's animation runtime and paper's direct import of an icon
// family; with the ES module support that the exports' tree shaking needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const omitted = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const standIn = path.join(__dirname, 'scripts/metro/sentryOmitted.js');
const noFeedbackWidget = path.join(__dirname, 'scripts/metro/sentryNoFeedbackWidget.js');
const sentrySdk = `${path.sep}@sentry${path.sep}react-native${path.sep}`;
// the browser's stand-in for the phones' keyboard manager, without its animation runtime
const keyboardWeb = path.join(__dirname, 'scripts/metro/keyboardControllerWeb.js');
const paperIconWeb = path.join(__dirname, 'scripts/metro/paperIconWeb.js');
const paper = `${path.sep}react-native-paper${path.sep}`;
const paperIconNames = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (omitted.has(name)) return { type: 'sourceFile', filePath: standIn };
  if (platform === 'web' && name === 'react-native-keyboard-controller') return { type: 'sourceFile', filePath: keyboardWeb };
  if (platform === 'web' && paperIconNames.has(name) && context.originModulePath.includes(paper)) {
    return { type: 'sourceFile', filePath: paperIconWeb };
  }
  if (name === './feedback/FeedbackWidgetProvider' && context.originModulePath.includes(sentrySdk)) {
    return { type: 'sourceFile', filePath: noFeedbackWidget };
  }
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
