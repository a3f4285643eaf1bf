import { appInfo } from '@/platform/appInfo';

import { readBuildEnvironment, type BuildSettings, type Environment } from './readBuildEnvironment';

const extra = appInfo.getConfigExtra();

/** The build-time environment, fixed when the app was built. */
export const environment: Environment = readBuildEnvironment(
  extra?.environment as Record<string, unknown> | undefined,
).environment;

/** Deployment settings beside the environment (error-reporting DSN, web domain). */
export const buildSettings: BuildSettings = readBuildEnvironment(
  extra?.buildSettings as Record<string, unknown> | undefined,
).buildSettings;
