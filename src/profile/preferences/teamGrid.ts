import { READABLE_MAX_WIDTH } from '@/ui/layout';

export const GRID_PADDING = 20;
export const COLUMN_GAP = 16;
/** How far a card is raised or lowered, so that neighbouring columns stand apart. */
export const CARD_STAGGER = 20;

/** Three columns only on windows wider than the readable width. */
export function getColumnCount(windowWidth: number): number {
  return windowWidth > READABLE_MAX_WIDTH ? 3 : 2;
}

export function getCardWidth(windowWidth: number, columns: number): number {
  return (windowWidth - (2 * GRID_PADDING + COLUMN_GAP * (columns - 1))) / columns;
}

/** The second column of each row stands lower than its neighbours. */
export function getCardOffset(index: number, columns: number): number {
  return index % columns === 1 ? CARD_STAGGER : -CARD_STAGGER;
}
