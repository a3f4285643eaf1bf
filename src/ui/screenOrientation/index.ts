/**
 * The window's orientation, apart from the other hooks: the orientation module loads only with
 * the screens that follow it.
 */
export { useScreenOrientation } from './useScreenOrientation';
export type { ScreenOrientation } from './useScreenOrientation';
