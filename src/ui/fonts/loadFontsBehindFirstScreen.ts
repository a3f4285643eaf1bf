import { loadAsync } from '@/platform/fonts';

import { FONTS_BEHIND_FIRST_SCREEN } from './fontLoading';

/** The faces the first screen does not draw; the fallback font shows until each arrives. */
export async function loadFontsBehindFirstScreen(): Promise<void> {
  if (Object.keys(FONTS_BEHIND_FIRST_SCREEN).length > 0) await loadAsync(FONTS_BEHIND_FIRST_SCREEN);
}
