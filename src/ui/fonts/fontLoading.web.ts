import type { FontSource } from 'expo-font';

import { FIRST_SCREEN_FACES, FONT_FACES } from './fontFaces';
import { FONT_RESOURCES } from './fontResources';

const pick = (faces: readonly string[]) =>
  Object.fromEntries(
    faces.map((face) => [face, FONT_RESOURCES[face as keyof typeof FONT_RESOURCES]]),
  );

/** A browser downloads each face: the root waits only for the ones its first screen draws. */
export const FONTS_BEFORE_FIRST_SCREEN: Record<string, FontSource> = pick(FIRST_SCREEN_FACES);

export const FONTS_BEHIND_FIRST_SCREEN: Record<string, FontSource> = pick(
  FONT_FACES.filter((face) => !FIRST_SCREEN_FACES.includes(face)),
);
