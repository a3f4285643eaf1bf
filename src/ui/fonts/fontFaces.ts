/** The twelve faces the app ships, each in src/assets/fonts/<face>.ttf. */
export const FONT_FACES = [
  'Grendia-02-Black',
  'Grendia-07-Bold',
  'Grendia-07-Medium',
  'Grendia-09-Bold',
  'Grendia-09-Medium',
  'Grendia-09-Normal',
  'Grendia-11-Black',
  'Grendia-11-Bold',
  'Grendia-11-Medium',
  'OpenSans-ExtraBoldItalic',
  'OpenSans-Italic',
  'OpenSans-MediumItalic',
] as const;

export type FontFace = (typeof FONT_FACES)[number];

export const FONT_FILES = Object.fromEntries(
  FONT_FACES.map((face) => [face, `${face}.ttf`]),
) as Record<FontFace, string>;

/**
 * The faces the start screen draws in its first window (the header, the first blocks and the
 * tab bar; a browser test keeps the list to what it draws). The browser preloads them from
 * `public/index.html`, which names the same files; the root waits only for these there.
 */
export const FIRST_SCREEN_FACES: readonly FontFace[] = [
  'Grendia-02-Black',
  'Grendia-07-Bold',
  // The crest's letters in the header.
  'Grendia-09-Bold',
  'Grendia-09-Medium',
  'Grendia-11-Medium',
];
