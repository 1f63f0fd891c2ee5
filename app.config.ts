/*
 * Resolves the build and deployment settings once, when the module loads, by laying environment
 * variables over the defaults, and hands Expo a function that adds them to the config it is given.
 * The app identifier picks the name and the scheme; the server base and workspace domain become
 * the link hosts that both the iOS associated domains and the Android intent filter are built
 * from. Both settings objects also go into `extra`, where the running app can read the same values
 * the native parts were built with.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  buildDefaults,
  deploymentDefaults,
  KELVANE_APP_IDENTIFIER,
  type BuildSettings,
  type DeploymentSettings,
} from './app/core/settings/deploymentDefaults';

const env = process.env;
/**
 * With `||`, a variable that is set but empty falls back too, so a default cannot be blanked out
 * from the environment.
 */
const pick = (name: string, fallback: string): string => env[name] || fallback;

const build: BuildSettings = {
  APP_CLIENT: pick('APP_CLIENT', buildDefaults.APP_CLIENT),
  APP_IDENTIFIER: pick('APP_IDENTIFIER', buildDefaults.APP_IDENTIFIER),
  SENTRY_CDN: pick('SENTRY_CDN', buildDefaults.SENTRY_CDN),
  MATOMO_URL: pick('MATOMO_URL', buildDefaults.MATOMO_URL),
  MATOMO_ID: pick('MATOMO_ID', buildDefaults.MATOMO_ID),
  ONESIGNAL_APP_ID: pick('ONESIGNAL_APP_ID', buildDefaults.ONESIGNAL_APP_ID),
};

const d = deploymentDefaults;
/**
 * The two switches do not go through `pick`: they are on for exactly '1', so 'true' or an absent
 * variable leaves them off whatever the defaults hold.
 */
const deployment: DeploymentSettings = {
  serverBase: pick('OSTREL_SERVER_BASE', d.serverBase),
  workspaceDomain: pick('OSTREL_WORKSPACE_DOMAIN', d.workspaceDomain),
  allowHttpWorkspaces: env.OSTREL_ALLOW_HTTP === '1',
  avatarService: pick('OSTREL_AVATAR_SERVICE', d.avatarService),
  socketUrl: pick('OSTREL_SOCKET_URL', d.socketUrl),
  socketHost: pick('OSTREL_SOCKET_HOST', d.socketHost),
  androidUpdateLink: pick('OSTREL_ANDROID_UPDATE_LINK', d.androidUpdateLink),
  iosManifestUrl: pick('OSTREL_IOS_MANIFEST_URL', d.iosManifestUrl),
  workspaceAndroidUpdateLink: pick('OSTREL_WORKSPACE_ANDROID_LINK', d.workspaceAndroidUpdateLink),
  workspaceIosUpdateLink: pick('OSTREL_WORKSPACE_IOS_LINK', d.workspaceIosUpdateLink),
  videoEmbedPrefix: pick('OSTREL_VIDEO_EMBED_PREFIX', d.videoEmbedPrefix),
  previewRoutes: env.OSTREL_PREVIEW_ROUTES === '1',
  makerSite: pick('OSTREL_MAKER_SITE', d.makerSite),
};

/**
 * Compares the resolved identifier, so overriding APP_IDENTIFIER changes the name and the scheme
 * together with the bundle and package ids.
 */
const isKelvane = build.APP_IDENTIFIER === KELVANE_APP_IDENTIFIER;

// Links reach the app on the default server's host and on every workspace host, for the paths
// that the app's link routing reads: the two sign-in links and the first path words of records.
const LOGIN_LINK_PATHS = ['/open-api/login-via-url', '/open-api/register'];
const LINK_PATH_WORDS = ['task', 'tasks', 'store-task', 'announcement', 'ticket', 'tickets', 'request', 'requests', 'incoming'];
const hostnameOf = (address: string): string => {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
};
/**
 * A link host carries no port, so 'b.example:8080' becomes '*.b.example'. The filter removes an
 * unparsable server base and the bare '*.' that an empty workspace domain would leave.
 */
const linkHosts = [hostnameOf(deployment.serverBase), `*.${deployment.workspaceDomain.split(':')[0]}`].filter((h) => h && h !== '*.');
/**
 * Each word needs two entries: '/task' for the exact path and '/task/' as a prefix for what lies
 * below it. A bare '/task' prefix would also catch '/task-list'. Two sign-in paths and nine words
 * make 20 entries, so two hosts give the Android filter 40.
 */
const linkPaths = [
  ...LOGIN_LINK_PATHS.map((path) => ({ path })),
  ...LINK_PATH_WORDS.flatMap((word) => [{ path: `/${word}` }, { pathPrefix: `/${word}/` }]),
];

// Updates are taken only signed: without the code-signing certificate a build takes none at all.
const updatesCert = env.OSTREL_UPDATES_CERT ?? '';

/**
 * `config` is spread first, so the keys below win over it, and nested ones such as `ios` replace
 * the incoming object whole instead of merging with it. With 'NEVER', even a build that takes
 * updates does not look for one at launch: the app's own code has to ask.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isKelvane ? 'Kelvane' : 'Ostrel',
  slug: 'ostrel-staff',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: isKelvane ? 'kelvane' : 'ostrel',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesCert
    ? {
        enabled: true,
        url: env.OSTREL_UPDATES_URL ?? 'https://updates.ostrel.example/manifest',
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCert,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false, checkAutomatically: 'NEVER' },
  ios: {
    bundleIdentifier: build.APP_IDENTIFIER,
    supportsTablet: true,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    ...(env.GOOGLE_SERVICES_PLIST ? { googleServicesFile: env.GOOGLE_SERVICES_PLIST } : {}),
    infoPlist: {
      NSFaceIDUsageDescription: 'Sign in with Face ID.',
      NSLocationWhenInUseUsageDescription: 'Your position is attached to task updates and sign-ins.',
      NSCameraUsageDescription: 'Take photos to attach to your work items.',
      NSPhotoLibraryUsageDescription: 'Choose photos to attach to your work items.',
      NSMicrophoneUsageDescription: 'Record videos to attach to your work items.',
      LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto', 'sms', 'maps'],
    },
  },
  android: {
    package: build.APP_IDENTIFIER,
    // the window shrinks for the on-screen keyboard (see the keyboard root for edge-to-edge)
    softwareKeyboardLayoutMode: 'resize',
    ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkHosts.flatMap((host) => linkPaths.map((path) => ({ scheme: 'https', host, ...path }))),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE ?? 'development' }],
    ['@sentry/react-native/expo', { organization: env.SENTRY_ORG ?? '', project: env.SENTRY_PROJECT ?? '', url: env.SENTRY_URL ?? 'https://sentry.io/' }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary', 'LocationWhenInUse', 'Microphone', 'Notifications'] }],
    ['expo-location', { locationWhenInUsePermission: 'Your position is attached to task updates and sign-ins.' }],
    ['expo-local-authentication', { faceIDPermission: 'Sign in with Face ID.' }],
    'expo-updates',
    'expo-navigation-bar',
    'expo-font',
    'expo-system-ui',
    './plugins/withLinkQueries',
  ],
  // the short label of an over-the-air update, set by the publish step (e.g. "v12")
  extra: { build, deployment, updateLabel: env.OSTREL_UPDATE_LABEL ?? '' },
});
