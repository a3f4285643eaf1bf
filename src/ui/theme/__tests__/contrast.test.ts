/*
 * Tests the contrast formula on known pairs, then applies it to the theme's own colour roles.
 * `READABLE` lists pairs that must reach the AA minimum, `DESIGN_EXCEPTIONS` pairs that must stay
 * below it. Both tables hold text role, surface role, size and a note, and are looked up in the
 * light colours; the dark ones are a copy, so the results hold for both schemes.
 */
import { THEME_COLORS_LIGHT, type ThemeColor } from '../colors';
import { AA_MINIMUM, contrastRatio } from '../contrast';

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, in either order and in short notation. #767676
  // and #777777 are neighbours on either side of the 4.5 limit.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#fff', '#000', 21],
    ['#767676', '#ffffff', 4.54],
    ['#777777', '#ffffff', 4.48],
    ['#999999', '#ffffff', 2.85],
    ['#2c72ff', '#FFFFFF', 4.24],
    ['#ff6000', '#ff6000', 1],
  ])('%s against %s is %d', (first, second, ratio) => {
    // Two digits means a difference under 0.005, so the table can hold rounded ratios.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // Eight digits carry an alpha, and the contrast of a see-through colour depends on what lies
  // beneath it. `backgroundModal` has such a value, so it cannot appear in the tables below.
  it.each(['#40404099', 'white', '#12345', ''])('refuses %j', (color) => {
    expect(() => contrastRatio(color, '#ffffff')).toThrow('Not an opaque hexadecimal colour');
  });
});

/**
 * Taken from the keys of `AA_MINIMUM`, so a row with a size that has no limit does not compile.
 */
type Size = keyof typeof AA_MINIMUM;

/**
 * Text roles on the surfaces the screens draw them on. "large" is text of 24 px and more
 * (hero titles), which AA lets through at 3:1.
 */
const READABLE: [ThemeColor, ThemeColor, Size, string][] = [
  ['textOnLight', 'backgroundSelect', 'normal', 'body text and titles on white'],
  ['textOnLight', 'backgroundCardLight', 'normal', 'light cards'],
  ['textOnLight', 'backgroundBottomSheet', 'normal', 'sheets (filters, surveys)'],
  ['textOnLight', 'buttonPressedOnDark', 'normal', 'pressed orange button'],
  ['textOnDark', 'backgroundCardDark', 'normal', 'dark cards, players, story pages'],
  ['textOnDark', 'backgroundModalDark', 'normal', 'modal headers and the radio page'],
  ['textOnDark', 'backgroundCardGrey', 'normal', 'grey cards'],
  ['textOnDark', 'buttonOnLight', 'normal', 'black button label'],
  ['textOnDark', 'buttonPressedOnLight', 'normal', 'pressed black button'],
  ['textOnDark', 'buttonPressedEmphasize', 'normal', 'pressed blue button'],
  ['textSecondary', 'backgroundCardDark', 'normal', 'video, story and radio subtitles'],
  ['textStrong', 'backgroundCardDark', 'normal', 'playing episode, live label, dark match card'],
  ['textStrong', 'backgroundSelect', 'large', 'article and home quotes (hero titles)'],
  ['buttonNegative', 'backgroundSelect', 'normal', 'sign-out label'],
  ['textPressedOnLight', 'backgroundSelect', 'normal', 'pressed outlined label'],
  ['textPressedOnDark', 'backgroundCardDark', 'normal', 'pressed outlined label on dark'],
];

/**
 * Pairs the design fixes although they fall short of AA; each stays listed here while it
 * does, and the browser tests skip the contrast rule for exactly these texts.
 */
const DESIGN_EXCEPTIONS: [ThemeColor, ThemeColor, Size, string][] = [
  [
    'textSecondary',
    'backgroundSelect',
    'normal',
    'secondary lines: dates, credits, captions, meta',
  ],
  ['textSecondary', 'backgroundCardLight', 'normal', '"Powered by" on the light highlight card'],
  ['textStrong', 'backgroundSelect', 'normal', 'orange body text: times, rich text, selection'],
  ['textInteractive', 'backgroundSelect', 'normal', 'link texts'],
  ['iconSecondary', 'backgroundTabBar', 'normal', 'labels of the tabs not shown'],
  ['iconStrong', 'backgroundTabBar', 'normal', 'label of the tab shown'],
  [
    'textOnOrange',
    'backgroundCardOrange',
    'large',
    'titles and texts on orange, even at hero size',
  ],
  ['textOnOrange', 'buttonOnDark', 'normal', 'orange button label'],
  ['textOnDark', 'buttonEmphasize', 'normal', 'blue button label'],
];

// `textStrong` on `backgroundSelect` stands in both tables: #ff6000 on white gives about 3.03,
// enough for large text (3) but not for normal text (4.5).
describe('theme contrast', () => {
  // The title uses all four entries of a row in order; the function needs only the first three, as
  // the note is there for the reader.
  it.each(READABLE)('%s on %s reaches AA for %s text (%s)', (text, surface, size) => {
    expect(
      contrastRatio(THEME_COLORS_LIGHT[text], THEME_COLORS_LIGHT[surface]),
    ).toBeGreaterThanOrEqual(AA_MINIMUM[size]);
  });

  it.each(DESIGN_EXCEPTIONS)(
    '%s on %s is a listed exception below AA (%s, %s)',
    (text, surface, size) => {
      // This fails as soon as a palette change lifts a pair to its minimum, which forces the row
      // out of the exceptions and keeps the list current.
      expect(contrastRatio(THEME_COLORS_LIGHT[text], THEME_COLORS_LIGHT[surface])).toBeLessThan(
        AA_MINIMUM[size],
      );
    },
  );
});
