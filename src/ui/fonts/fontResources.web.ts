import type { FontSource } from 'expo-font';

import { FONT_FACES, type FontFace } from './fontFaces';

/** The web build's path of a face: served from `public/fonts/` as WOFF2, named in `index.html`. */
export const webFontPath = (face: FontFace) => `/fonts/${face}.woff2`;

/**
 * Face name to font resource. A face the first screen does not draw loads behind it: the
 * fallback font shows until it has arrived (`swap`) rather than no text at all.
 */
export const FONT_RESOURCES = Object.fromEntries(
  FONT_FACES.map((face) => [face, { uri: webFontPath(face), display: 'swap' }]),
) as Record<FontFace, FontSource>;
