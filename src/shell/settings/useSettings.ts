import type { AppSettings } from './AppSettings';
import { useSettingsQuery } from './useSettingsQuery';

/** The current settings; nothing while the first read runs or after it failed. */
export function useSettings(): AppSettings | undefined {
  return useSettingsQuery().data;
}
