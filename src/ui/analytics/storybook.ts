import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';

/** Kit previews send no analytics; read once at start. */
export const STORYBOOK_ENABLED = isFlagOn(environment.STORYBOOK_ENABLED);
