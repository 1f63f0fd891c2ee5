/**
 * Deployment settings and their defaults. `app.config.ts` reads each from the environment at build
 * time (variable named in the comment) and hands the result to the app through `extra.deployment`.
 * Nothing here is a secret; keys and certificates stay in the build environment.
 */
export interface DeploymentSettings {
  /** OSTREL_SERVER_BASE: the default server's base address, ending in "/". */
  serverBase: string;
  /** OSTREL_WORKSPACE_DOMAIN: workspace hosts are "<name>.<workspaceDomain>". */
  workspaceDomain: string;
  /** OSTREL_ALLOW_HTTP=1: accept plain-http workspace servers (preview and tests only). */
  allowHttpWorkspaces: boolean;
  /** OSTREL_AVATAR_SERVICE: base address of the avatar drawing service. */
  avatarService: string;
  /** OSTREL_SOCKET_URL and OSTREL_SOCKET_HOST: the real-time broadcast server. */
  socketUrl: string;
  socketHost: string;
  /** OSTREL_ANDROID_UPDATE_LINK, OSTREL_IOS_MANIFEST_URL, OSTREL_WORKSPACE_ANDROID_LINK, OSTREL_WORKSPACE_IOS_LINK */
  androidUpdateLink: string;
  iosManifestUrl: string;
  workspaceAndroidUpdateLink: string;
  workspaceIosUpdateLink: string;
}

export const deploymentDefaults: DeploymentSettings = {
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
};

/** The six native build settings. */
export interface BuildSettings {
  APP_CLIENT: string;
  APP_IDENTIFIER: string;
  SENTRY_CDN: string;
  MATOMO_URL: string;
  MATOMO_ID: string;
  ONESIGNAL_APP_ID: string;
}

export const buildDefaults: BuildSettings = {
  APP_CLIENT: 'ostrel',
  APP_IDENTIFIER: 'com.ostrel.app',
  SENTRY_CDN: '',
  MATOMO_URL: '',
  MATOMO_ID: '',
  ONESIGNAL_APP_ID: '',
};

export const KELVANE_APP_IDENTIFIER = 'net.tarquel.app';
