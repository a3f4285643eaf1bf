import { READABLE_MAX_WIDTH } from '@/ui/layout';

import type { ArtworkType } from './artwork/SVGImageFallback';

/** Narrow artwork until the layer is measured at the readable width or wider. */
export function chooseArtwork(
  type: ArtworkType | undefined,
  width: number | undefined,
): ArtworkType | undefined {
  if (width === undefined || width < READABLE_MAX_WIDTH) return type;
  return type === 'orange' ? 'orangeWide' : 'blackWide';
}

export function isOrangeArtwork(type: ArtworkType | undefined): boolean {
  return type === 'orange' || type === 'orangeWide';
}
