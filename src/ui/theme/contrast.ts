/** The least contrast WCAG AA allows: normal text, and large text (24 px, or 18.66 px bold). */
export const AA_MINIMUM = { normal: 4.5, large: 3 } as const;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(color: string): number[] {
  const match = HEX.exec(color);
  if (!match) throw new Error(`Not an opaque hexadecimal colour: ${color}`);
  const digits =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16) / 255);
}

/** Relative luminance as WCAG defines it, from 0 (black) to 1 (white). */
function luminance(color: string): number {
  const [red, green, blue] = channels(color).map((value) =>
    value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * The WCAG contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white);
 * the order of the two does not matter.
 */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
