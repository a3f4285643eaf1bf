/** Height of the tall headers of the home, profile and article pages. */
export const HEADER_HEIGHT = 350;

/** Height of the match tab's header. */
export const MATCH_HEADER_HEIGHT = 400;

/** Height of the match detail page's header. */
export const DETAIL_HEADER_HEIGHT = 320;

/** The navigation row below the top inset, and the size of the logo in it. */
export const NAV_HEIGHT = 56;

/**
 * Width cap of readable content and breakpoint of the wide layouts: every phone in portrait
 * (up to ~440 wide) stays below it, tablets and phones in landscape (640 and up) reach it.
 */
export const READABLE_MAX_WIDTH = 600;

/** The smallest side of anything a finger presses. */
export const MIN_TOUCH_TARGET = 44;
