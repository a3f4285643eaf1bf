/*
 * Sorts one untyped record into two typed ones by their key lists; other keys, and values that are
 * not strings, are dropped.
 */
import { BUILD_SETTING_KEYS, ENVIRONMENT_KEYS, pickStrings } from './buildKeys';

/**
 * Derived from the key list, so a key added there is known here too.
 */
export type EnvironmentKey = (typeof ENVIRONMENT_KEYS)[number];

/** Every value is text or absent; flags are on only when exactly "true". */
export type Environment = Readonly<Partial<Record<EnvironmentKey, string>>>;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];

export type BuildSettings = Readonly<Partial<Record<BuildSettingKey, string>>>;

export function readBuildEnvironment(source: Record<string, unknown> | undefined): {
  environment: Environment;
  buildSettings: BuildSettings;
} {
  return {
    environment: pickStrings(ENVIRONMENT_KEYS, source),
    buildSettings: pickStrings(BUILD_SETTING_KEYS, source),
  };
}

export function isFlagOn(value: string | undefined): boolean {
  return value === 'true';
}
