import { FONT_MAPPING } from './fontMapping';

export type FontStyleRequest = {
  family: string;
  style?: string;
  weight?: string;
};

/**
 * Turns a family token, a style and a weight into one loaded face. A missing weight falls back
 * to the style's "400" face; a family without that face gets none (the platform font draws).
 */
export function createFontStyle({ family, style = 'normal', weight = '400' }: FontStyleRequest): {
  fontFamily: string | undefined;
} {
  const styles = FONT_MAPPING[family];
  if (!styles) throw new Error(`Unknown font family token "${family}"`);

  const faces = styles[style as keyof typeof styles];
  if (!faces) return { fontFamily: styles.normal?.['400'] };

  return { fontFamily: faces[weight as keyof typeof faces] ?? faces['400'] };
}
