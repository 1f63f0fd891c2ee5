// Metro: the defaults of Expo, less the error reporter's session replay and feedback widget; with
// the ES module support that the exports' tree shaking needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const omitted = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
/**
 * Absolute paths, because perf/bench.mjs reuses this resolver for its floor app, which is built
 * from another folder.
 */
const standIn = path.join(__dirname, 'scripts/metro/sentryOmitted.js');
const noFeedbackWidget = path.join(__dirname, 'scripts/metro/sentryNoFeedbackWidget.js');
const sentrySdk = `${path.sep}@sentry${path.sep}react-native${path.sep}`;
/**
 * Saved before it is replaced; read later, it would be the override below calling itself.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (omitted.has(name)) return { type: 'sourceFile', filePath: standIn };
  // Other packages could import the same relative name, so the importing file must also lie in the
  // SDK's folder.
  if (name === './feedback/FeedbackWidgetProvider' && context.originModulePath.includes(sentrySdk)) {
    return { type: 'sourceFile', filePath: noFeedbackWidget };
  }
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  // The flag comes last so that it wins over a default, while the other options, nested transform
  // ones included, are kept.
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
