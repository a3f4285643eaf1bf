import { readBuildValues, type BUILD_VALUES } from './buildValues';

export type EnvironmentKey = keyof typeof BUILD_VALUES.environment;

/** Every value is text or absent; flags are on only when exactly "true". */
export type Environment = Readonly<Partial<Record<EnvironmentKey, string>>>;

export type BuildSettingKey = keyof typeof BUILD_VALUES.buildSettings;

export type BuildSettings = Readonly<Partial<Record<BuildSettingKey, string>>>;

/**
 * The values the build fixed into the app's configuration. They were checked when the build
 * was made (`app.config.ts`), so they are read here as they are.
 */
export function readBuildEnvironment(source: Record<string, unknown> | undefined): {
  environment: Environment;
  buildSettings: BuildSettings;
} {
  const { environment, buildSettings } = readBuildValues(source);
  return { environment, buildSettings };
}

export function isFlagOn(value: string | undefined): boolean {
  return value === 'true';
}
