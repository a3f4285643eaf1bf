import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';

/** The kit page exists in development and in builds with the debug panel, never in production. */
export const KIT_PAGE_ENABLED = __DEV__ || isFlagOn(environment.DEBUG_PANEL_ENABLED);
