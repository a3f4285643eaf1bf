/*
 * Maps the roles that views name onto palette entries, and derives the types that restrict views
 * to those roles. A role resolves in two steps: `textStrong` points to `P.orange`, which is
 * '#ff6000'. Roles are grouped by palette entry, so editing one entry recolours its whole group,
 * while moving a role to another entry changes that role alone. `getTheme` hands out the light or
 * the dark table, and components such as `Text` index it by role.
 */
import { PALETTE as P } from './palette';

/** The 69 colour roles: what is coloured, its state and the surface it sits on. */
export const THEME_COLORS_LIGHT = {
  backgroundCardDark: P.black,
  backgroundModalDark: P.black,
  backdrop: P.black,
  shadow: P.black,
  borderOnLight: P.black,
  buttonOnLight: P.black,
  buttonRoundedOnLight: P.black,
  iconOnLight: P.black,
  textOnLight: P.black,

  backgroundTabBar: P.white,
  backgroundSelect: P.white,
  backgroundToggleTarget: P.white,
  backgroundStoryBubble: P.white,
  borderOnDark: P.white,
  borderSelectActive: P.white,
  buttonRoundedOnDark: P.white,
  iconOnDark: P.white,
  textButtonOnLight: P.white,
  textOnDark: P.white,
  mapLocationDotBorder: P.white,

  backgroundBottomSheet: P.green10,

  backgroundCardLight: P.green20,
  buttonRoundedOnOrange: P.green20,
  iconOnOrange: P.green20,
  textOnOrange: P.green20,

  buttonEmphasize: P.digitalBlue,
  textInteractive: P.digitalBlue,

  mapLocationDot: P.systemBlue,

  buttonPressedEmphasize: P.blue,

  ringStoryBubbleGradientStart: P.orange300,
  defaultGradientStart: P.orange300,

  backgroundCardOrange: P.orange,
  backgroundSelectActive: P.orange,
  backgroundToggleActive: P.orange,
  backgroundSeekBarActive: P.orange,
  buttonOnDark: P.orange,
  iconStrong: P.orange,
  iconStar: P.orange,
  textStrong: P.orange,

  ringStoryBubbleGradientEnd: P.orange500,
  defaultGradientEnd: P.orange500,

  buttonNegative: P.negative,
  iconNegative: P.negative,

  iconPositive: P.positive,

  backgroundToggle: P.grey100,
  borderDividerOnLight: P.grey100,
  borderPressedOnDark: P.grey100,
  borderInput: P.grey100,
  borderSelect: P.grey100,
  iconDisabledOnLight: P.grey100,
  iconPressedOnDark: P.grey100,
  textDisabled: P.grey100,
  textPressedOnDark: P.grey100,

  buttonDisabled: P.grey300,
  buttonPressedOnDark: P.grey300,
  iconSecondary: P.grey300,
  textSecondary: P.grey300,

  backgroundSeekBarInactive: P.grey500,
  borderDisabled: P.grey500,
  borderPressedOnLight: P.grey500,
  iconPressedOnLight: P.grey500,
  textPressedOnLight: P.grey500,

  borderDividerOnDark: P.grey700,
  buttonPressedOnLight: P.grey700,
  iconDisabledOnDark: P.grey700,

  backgroundCardGrey: P.grey900,

  backgroundModal: P.modal,

  buttonSecondaryOnDark: P.transparent,
  buttonSecondaryOnLight: P.transparent,
} as const satisfies Record<string, string>;

/**
 * Derived from the table, so a new role is accepted in props like `color` without a second list to
 * maintain. `as const satisfies` checks that the values are strings while keeping the exact keys
 * this union needs.
 */
export type ThemeColor = keyof typeof THEME_COLORS_LIGHT;

/**
 * Values are widened to plain strings, so another table may hold different colours, but it must
 * define every role or it does not compile.
 */
export type ThemeColors = Record<ThemeColor, string>;

/** The dark scheme keeps every colour: only `isDark` tells views apart. */
export const THEME_COLORS_DARK: ThemeColors = { ...THEME_COLORS_LIGHT };

/** The surface a component sits on. */
export type ColorType = 'onLight' | 'onDark';
