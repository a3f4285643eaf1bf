/**
 * Size and colour of an icon, all optional; drawings supply defaults.
 */
export type IconProps = { width?: number; height?: number; color?: string };
