import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { AppRegistry, LogBox } from 'react-native';

import { installSharedChunk } from './platform/sharedChunk';
import { AppName } from './root/AppName';
import App from './App';
import { appFonts } from './ui/fonts';

// Chunk loads also fetch the code that lazily loaded screens share (browser only; the module
// installs it as it loads, ahead of the app's other modules).
installSharedChunk();
// Development warnings stay in the console rather than over the screens.
LogBox.ignoreAllLogs();
// The text font; until it is in, text draws in a fallback font, so this is not waited for.
Font.loadAsync(appFonts).catch(() => undefined);

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
