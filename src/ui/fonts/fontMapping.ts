import type { FontFace } from './fontFaces';

export type FontWeightText = '400' | '500' | '700' | '900';
export type FontStyleName = 'normal' | 'italic';

type FaceByWeight = Partial<Record<FontWeightText, FontFace>>;

const GRENDIA_02: FaceByWeight = { '900': 'Grendia-02-Black' };
const GRENDIA_07: FaceByWeight = { '500': 'Grendia-07-Medium', '700': 'Grendia-07-Bold' };
const GRENDIA_09: FaceByWeight = {
  '400': 'Grendia-09-Normal',
  '500': 'Grendia-09-Medium',
  '700': 'Grendia-09-Bold',
};
const GRENDIA_11: FaceByWeight = {
  '500': 'Grendia-11-Medium',
  '700': 'Grendia-11-Bold',
  '900': 'Grendia-11-Black',
};
// The Open Sans faces are italic in either style.
const OPEN_SANS: FaceByWeight = {
  '400': 'OpenSans-Italic',
  '500': 'OpenSans-MediumItalic',
  '700': 'OpenSans-ExtraBoldItalic',
};

/**
 * Family token, then style, then weight text, to a loaded face. The Grendia families have no
 * italic faces, so their italic style draws the normal ones; "Grendia-11" has no italic row at all.
 */
export const FONT_MAPPING: Record<string, Partial<Record<FontStyleName, FaceByWeight>>> = {
  'Grendia-02': { normal: GRENDIA_02, italic: GRENDIA_02 },
  'Grendia-07': { normal: GRENDIA_07, italic: GRENDIA_07 },
  'Grendia-09': { normal: GRENDIA_09, italic: GRENDIA_09 },
  'Grendia-11': { normal: GRENDIA_11 },
  OpenSans: { normal: OPEN_SANS, italic: OPEN_SANS },
};
