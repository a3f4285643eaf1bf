import { environment } from '@/shell/config/environment';
import { isFlagOn } from '@/shell/config/readBuildEnvironment';

/** Kit previews send no analytics; read once at start. */
export const STORYBOOK_ENABLED = isFlagOn(environment.STORYBOOK_ENABLED);
