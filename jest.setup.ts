// Library mocks that ship with the libraries
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
// Libraries that throw at import under Jest; the app reaches them only through its platform
// adapters, which tests replace with the fakes under test/fakes.
jest.mock('react-native-keychain', () => ({}));
jest.mock('react-native-onesignal', () => ({}));
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('react-native-image-crop-picker', () => ({}));
jest.mock('expo-audio', () => ({}));
jest.mock('@react-native-documents/viewer', () => ({}));
jest.mock('@react-native-cookies/cookies', () => ({}));
// a View that keeps its props, so tests can fire 'message' and read the source
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), postMessage: jest.fn(), goBack: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// The app's platform adapters: each app/core/platform/<service> with a test/fakes/<service>.ts
// is replaced by that fake, one shared double with state a test can inspect.
{
  const fs = require('fs');
  const path = require('path');
  const platformDir = path.join(__dirname, 'app/core/platform');
  for (const name of fs.readdirSync(platformDir)) {
    // a fake that draws (a floating group, a pop-over) is a .tsx
    const fake = [`${name}.ts`, `${name}.tsx`].map((file) => path.join(__dirname, 'test/fakes', file)).find((file) => fs.existsSync(file));
    if (fake) jest.doMock(path.join(platformDir, name), () => require(fake));
  }
}
// react-redux's react-native build is ESM; its CommonJS build is the same code
jest.mock('react-redux', () => jest.requireActual(`${__dirname}/node_modules/react-redux/dist/cjs/index.js`));
