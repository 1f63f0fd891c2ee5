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
  /** OSTREL_VIDEO_EMBED_PREFIX: the one address prefix whose embedded videos play inside description pages (iOS). */
  videoEmbedPrefix: string;
  /** OSTREL_PREVIEW_ROUTES=1: the web preview's test-only screens (browser tests, list figures); web builds only. */
  previewRoutes: boolean;
  /** OSTREL_MAKER_SITE: the maker's web site behind "Powered By"; empty: the footer is no link. */
  makerSite: string;
}

export declare const deploymentDefaults: DeploymentSettings;

/** The six native build settings. */
export interface BuildSettings {
  APP_CLIENT: string;
  APP_IDENTIFIER: string;
  SENTRY_CDN: string;
  MATOMO_URL: string;
  MATOMO_ID: string;
  ONESIGNAL_APP_ID: string;
}

export declare const buildDefaults: BuildSettings;

export declare const KELVANE_APP_IDENTIFIER = 'net.tarquel.app';
