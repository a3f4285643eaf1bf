import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { captureException } from '@/platform/errorReporting';
import { trackingTransparency } from '@/platform/trackingTransparency';

import { ConsentContext, type ConsentContextValue } from './ConsentContext';
import { consentManager } from './consentManager';
import type { ConsentStatus, PurposesConsent, VendorsConsent } from './ConsentStatus';
import {
  isConsentComplete,
  purposesFromIds,
  UNDETERMINED_PURPOSES,
  UNDETERMINED_VENDORS,
  vendorsFromIds,
} from './consentRules';
import { publishConsent } from './publishConsent';

/**
 * Reads the tracking permission and the platform's purposes and vendors at start, keeps
 * them current after every close of the consent layer and publishes them. Draws its
 * children only once the first read is done.
 */
export function ConsentProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [trackingConsent, setTrackingConsent] = useState<ConsentStatus>('undetermined');
  const [purposesConsent, setPurposesConsent] = useState<PurposesConsent>(UNDETERMINED_PURPOSES);
  const [vendorsConsent, setVendorsConsent] = useState<VendorsConsent>(UNDETERMINED_VENDORS);
  const removeRequestListener = useRef<(() => void) | null>(null);

  // Each read replaces its record (a new object even for equal values), so every re-read
  // is published again; a failing read is reported and leaves the state as it was.
  const readTracking = useCallback(async () => {
    try {
      setTrackingConsent(await trackingTransparency.getStatus());
    } catch (error) {
      captureException(error);
    }
  }, []);

  const readPurposes = useCallback(async () => {
    try {
      if (!(await consentManager.hasConsent())) return;
      setPurposesConsent(purposesFromIds(await consentManager.getEnabledPurposes()));
    } catch (error) {
      captureException(error);
    }
  }, []);

  const readVendors = useCallback(async () => {
    try {
      setVendorsConsent(vendorsFromIds(await consentManager.getEnabledVendors()));
    } catch (error) {
      captureException(error);
    }
  }, []);

  // The tracking status is read again too: in a browser it follows the fan's choice in the
  // layer; on a phone closing the layer cannot change it, so the read changes nothing there.
  const readAfterClose = useCallback(async () => {
    await readTracking();
    await readPurposes();
    await readVendors();
  }, [readTracking, readPurposes, readVendors]);

  useEffect(() => {
    let mounted = true;
    (async () => {
      await readTracking();
      await readPurposes();
      await readVendors();
      if (mounted) setReady(true);
    })();
    const removeCloseListener = consentManager.addOnCloseListener(() => {
      void readAfterClose();
    });
    return () => {
      mounted = false;
      removeCloseListener();
      removeRequestListener.current?.();
    };
  }, [readTracking, readPurposes, readVendors, readAfterClose]);

  const requestConsent = useCallback(async () => {
    let status: ConsentStatus = 'undetermined';
    try {
      status = await trackingTransparency.request();
      setTrackingConsent(status);
    } catch (error) {
      captureException(error);
    }
    if (status === 'denied') return;

    removeRequestListener.current?.();
    await new Promise<void>((resolve) => {
      const remove = consentManager.addOnCloseListener(() => {
        void readAfterClose().finally(resolve);
      });
      removeRequestListener.current = remove;
      // A layer that cannot open (platform not set up, nowhere to draw) ends the request
      // at once instead of leaving it waiting for a close that never comes.
      consentManager.openPanel().catch((error: unknown) => {
        captureException(error);
        remove();
        if (removeRequestListener.current === remove) removeRequestListener.current = null;
        resolve();
      });
    });
  }, [readAfterClose]);

  // A layout effect: the snapshot stands before the children's first effects send anything.
  useLayoutEffect(() => {
    if (ready) publishConsent({ trackingConsent, purposesConsent, vendorsConsent });
  }, [ready, trackingConsent, purposesConsent, vendorsConsent]);

  const value = useMemo<ConsentContextValue>(() => {
    const snapshot = { trackingConsent, purposesConsent, vendorsConsent };
    return { ...snapshot, hasConsent: isConsentComplete(snapshot), requestConsent };
  }, [trackingConsent, purposesConsent, vendorsConsent, requestConsent]);

  if (!ready) return null;
  return <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>;
}
