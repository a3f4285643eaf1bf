import type { FontSource } from 'expo-font';

import type { FontFace } from './fontFaces';

/** Face name to font resource; the root layout loads them all before drawing. */
export const FONT_RESOURCES: Record<FontFace, FontSource> = {
  'Grendia-02-Black': require('../../assets/fonts/Grendia-02-Black.ttf'),
  'Grendia-07-Bold': require('../../assets/fonts/Grendia-07-Bold.ttf'),
  'Grendia-07-Medium': require('../../assets/fonts/Grendia-07-Medium.ttf'),
  'Grendia-09-Bold': require('../../assets/fonts/Grendia-09-Bold.ttf'),
  'Grendia-09-Medium': require('../../assets/fonts/Grendia-09-Medium.ttf'),
  'Grendia-09-Normal': require('../../assets/fonts/Grendia-09-Normal.ttf'),
  'Grendia-11-Black': require('../../assets/fonts/Grendia-11-Black.ttf'),
  'Grendia-11-Bold': require('../../assets/fonts/Grendia-11-Bold.ttf'),
  'Grendia-11-Medium': require('../../assets/fonts/Grendia-11-Medium.ttf'),
  'OpenSans-ExtraBoldItalic': require('../../assets/fonts/OpenSans-ExtraBoldItalic.ttf'),
  'OpenSans-Italic': require('../../assets/fonts/OpenSans-Italic.ttf'),
  'OpenSans-MediumItalic': require('../../assets/fonts/OpenSans-MediumItalic.ttf'),
};
