/**
 * Appends an alpha byte to a six-digit hexadecimal colour: "#404040" with 0.6 gives "#40404099".
 * Halves round up (0.5 gives "80").
 */
export function opacity(color: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  const byte = Math.floor(clamped * 255 + 0.5);
  return `${color}${byte.toString(16).padStart(2, '0')}`;
}
