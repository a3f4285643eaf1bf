import { useEffect, useState } from 'react';

import { imageSize } from '@/platform/imageSize';

/** Width over height, or undefined for sizes that cannot be a picture's. */
export function toAspectRatio(width: unknown, height: unknown): number | undefined {
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) {
    return undefined;
  }
  return width / height;
}

/**
 * The picture's own proportions, once its size is known. A new address keeps the old
 * ratio until its own size arrives; an answer for an address that is no longer
 * current, a failure and an unusable size are ignored.
 */
export function useImageAspectRatio(uri: string | null | undefined): number | undefined {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    imageSize.getSize(uri).then(
      ({ width, height }) => {
        const next = toAspectRatio(width, height);
        if (current && next !== undefined) setRatio(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return ratio;
}
