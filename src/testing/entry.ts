import type { EntryContextValue } from '@/shell/entry/EntryContext';

/**
 * The start-up state of a returning fan with nothing to show before home, as the entry
 * provider would publish it; its marks are `jest.fn`s.
 */
export function entryState(overrides: Partial<EntryContextValue> = {}): EntryContextValue {
  return {
    preEntryScreen: null,
    initialFirstLaunch: { current: false },
    initialLink: null,
    clearInitialLink: () => {},
    markOnboardingScreenAsSeen: jest.fn(),
    markWhatsNewScreensAsSeen: jest.fn(),
    ...overrides,
  };
}
