import { createContext, type RefObject } from 'react';

import type { PreEntryScreen } from './preEntryScreen';

export type EntryContextValue = {
  preEntryScreen: PreEntryScreen | null;
  /** null until the first-launch flag is known; then fixed for the whole run. */
  initialFirstLaunch: RefObject<boolean | null>;
  initialLink: string | null;
  clearInitialLink(): void;
  markOnboardingScreenAsSeen(): void;
  markWhatsNewScreensAsSeen(): void;
};

export const EntryContext = createContext<EntryContextValue | null>(null);
