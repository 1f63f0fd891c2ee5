// Plain CommonJS so that app.config.ts (read by the Expo CLI) and the app share one set of
// defaults. Types are in deploymentDefaults.d.ts.
const deploymentDefaults = {
  serverBase: 'https://app.ostrel.example/',
  workspaceDomain: 'ostrel.example',
  allowHttpWorkspaces: false,
  avatarService: 'https://avatars.ostrel.example/api/',
  socketUrl: 'https://realtime.ostrel.example',
  socketHost: 'realtime.ostrel.example',
  androidUpdateLink: 'https://play.google.com/store/apps/details?id=net.tarquel.app',
  iosManifestUrl: 'https://downloads.ostrel.example/ios/manifest.plist',
  workspaceAndroidUpdateLink: 'https://play.google.com/store/apps/details?id=com.ostrel.app',
  workspaceIosUpdateLink: 'https://apps.apple.com/app/ostrel/id0000000000',
  videoEmbedPrefix: 'https://www.youtube.com/embed',
  previewRoutes: false,
  makerSite: '',
}

const buildDefaults = {
  APP_CLIENT: 'ostrel',
  APP_IDENTIFIER: 'com.ostrel.app',
  SENTRY_CDN: '',
  MATOMO_URL: '',
  MATOMO_ID: '',
  ONESIGNAL_APP_ID: '',
}

const KELVANE_APP_IDENTIFIER = 'net.tarquel.app';

module.exports = { deploymentDefaults, buildDefaults, KELVANE_APP_IDENTIFIER };
