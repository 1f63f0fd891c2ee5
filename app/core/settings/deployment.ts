import { appConfig } from './appConfig';
import {
  buildDefaults,
  deploymentDefaults,
  type BuildSettings,
  type DeploymentSettings,
} from './deploymentDefaults';

interface ConfigExtra {
  build?: Partial<BuildSettings>;
  deployment?: Partial<DeploymentSettings>;
}

const extra = (appConfig.extra ?? {}) as ConfigExtra;

/** The native build settings the app was built with (see app.config.ts). */
export const buildSettings: BuildSettings = { ...buildDefaults, ...extra.build };

/** The deployment settings the app was built with (see app.config.ts). */
export const deployment: DeploymentSettings = { ...deploymentDefaults, ...extra.deployment };
