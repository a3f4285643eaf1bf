import { READABLE_MAX_WIDTH } from '@/ui/layout';

/** Wide rows only when asked for and the window is wider than the readable width. */
export function isWideArticleRow(windowWidth: number, useDynamicSizeDisplay: boolean): boolean {
  return useDynamicSizeDisplay && windowWidth > READABLE_MAX_WIDTH;
}

/** The thumbnail's layout width to ask the image service for; it follows the window alone. */
export function articleImageLayoutWidth(windowWidth: number): number {
  return windowWidth > READABLE_MAX_WIDTH ? windowWidth : windowWidth / 3;
}
