import { useEffect, useRef } from 'react';

import type { PreEntryScreen } from '@/shell/entry/preEntryScreen';

/**
 * Asks for consent once per run: only while it is not complete, no pre-entry screen is
 * due and the remote settings are no longer loading. Nothing waits for the answer.
 */
export function useConsentRequest(
  hasConsent: boolean,
  settingsLoading: boolean,
  preEntryScreen: PreEntryScreen | null,
  requestConsent: () => Promise<void>,
) {
  const askedForConsent = useRef(false);
  useEffect(() => {
    if (hasConsent || askedForConsent.current || preEntryScreen || settingsLoading) return;
    askedForConsent.current = true;
    void requestConsent();
  }, [hasConsent, settingsLoading, preEntryScreen, requestConsent]);
}
