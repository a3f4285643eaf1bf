import type { FontSource } from 'expo-font';

import { FONT_RESOURCES } from './fontResources';

/** The phone reads every face from the app itself: the root waits for all of them. */
export const FONTS_BEFORE_FIRST_SCREEN: Record<string, FontSource> = FONT_RESOURCES;

export const FONTS_BEHIND_FIRST_SCREEN: Record<string, FontSource> = {};
