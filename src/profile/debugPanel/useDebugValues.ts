/*
 * Gathers identifiers and flags from the analytics, messaging, marketing and Facebook wrappers for
 * the debug panel. A table of reader functions drives one effect on mount, which starts the reads
 * side by side. Each answer is merged into the state as it arrives, so the panel fills in no fixed
 * order. Resetting the device id uses the same read path again for that one value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { facebook } from '@/platform/facebook';
import { marketing } from '@/platform/marketing';
import { serviceIdentifiers } from '@/platform/serviceIdentifiers';

/** What the panel shows of the outside services; each value stays null until its read ends. */
export type DebugValues = {
  firebaseAppId: string | null;
  appInstanceId: string | null;
  sessionId: string | null;
  messagingSupported: boolean | null;
  messagingToken: string | null;
  sasSdkVersion: string | null;
  sasTagServer: string | null;
  sasTenantId: string | null;
  sasAppId: string | null;
  sasDeviceId: string | null;
  facebookTracking: boolean | null;
};

const UNKNOWN: DebugValues = {
  firebaseAppId: null,
  appInstanceId: null,
  sessionId: null,
  messagingSupported: null,
  messagingToken: null,
  sasSdkVersion: null,
  sasTagServer: null,
  sasTenantId: null,
  sasAppId: null,
  sasDeviceId: null,
  facebookTracking: null,
};

/**
 * Mapped over DebugValues, so a field added there without a reader in the table below fails to
 * compile.
 */
type Reads = { [K in keyof DebugValues]: () => Promise<DebugValues[K]> };

const READS: Reads = {
  firebaseAppId: () => serviceIdentifiers.getFirebaseAppId(),
  appInstanceId: () => serviceIdentifiers.getAnalyticsAppInstanceId(),
  sessionId: () => serviceIdentifiers.getAnalyticsSessionId(),
  messagingSupported: () => serviceIdentifiers.isMessagingSupported(),
  messagingToken: () => serviceIdentifiers.getMessagingToken(),
  sasSdkVersion: () => marketing.getSdkVersion(),
  sasTagServer: () => marketing.getTagServer(),
  sasTenantId: () => marketing.getTenantId(),
  sasAppId: () => marketing.getAppId(),
  sasDeviceId: () => marketing.getDeviceId(),
  facebookTracking: () => facebook.getAdvertiserTrackingEnabled(),
};

/**
 * Reads every value once when the panel opens. A failed read goes to the console and
 * leaves its value unknown; a platform without the SDK answers null.
 */
export function useDebugValues() {
  const [values, setValues] = useState<DebugValues>(UNKNOWN);
  const mounted = useRef(false);

  const read = useCallback(<K extends keyof DebugValues>(name: K) => {
    (READS[name]() as Promise<DebugValues[K]>).then(
      (value) => {
        // An answer that arrives after unmount is dropped. The updater form is needed because the
        // reads settle independently: spreading a captured object would wipe out values that came
        // in meanwhile. An undefined answer becomes null, while false stays false.
        if (mounted.current) setValues((previous) => ({ ...previous, [name]: value ?? null }));
      },
      (error: unknown) => console.warn(`[DebugPanel] ${name} could not be read`, error),
    );
  }, []);

  useEffect(() => {
    // Set in the effect rather than as the ref's initial value, so that effects run again after a
    // cleanup turn it back on.
    mounted.current = true;
    for (const name of Object.keys(READS) as (keyof DebugValues)[]) read(name);
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const resetDeviceId = useCallback(async () => {
    await marketing.resetDeviceId();
    // Runs only once the reset has ended. If the reset rejects, the caller gets the rejection and
    // the old id stays on show.
    read('sasDeviceId');
  }, [read]);

  return { values, resetDeviceId };
}
