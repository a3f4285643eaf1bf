import type { FontSource } from 'expo-font';

/** Face name to font resource; the root layout loads them all before drawing. */
export const FONT_RESOURCES: Record<string, FontSource> = {};
