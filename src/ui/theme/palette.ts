import { opacity } from './opacity';

/** The palette the colour roles point to; views name roles, never these. */
export const PALETTE = {
  black: '#0a0a0a',
  white: '#fff',
  green10: '#fafffc',
  green20: '#e6f1eb',
  digitalBlue: '#2c72ff',
  systemBlue: '#007AFF',
  blue: '#205CD4',
  orange300: '#ff8e00',
  orange: '#ff6000',
  orange500: '#ff1700',
  negative: '#e50000',
  positive: '#2fbd57',
  grey50: '#ebebeb',
  grey100: '#dddddd',
  grey300: '#999999',
  grey500: '#666666',
  grey700: '#444444',
  grey900: '#222222',
  modal: opacity('#404040', 0.6),
  transparent: '#00000000',
} as const;
