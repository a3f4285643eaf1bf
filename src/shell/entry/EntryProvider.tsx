/*
 * Holds the app back behind the update page and, once that page calls back, renders the children
 * inside the entry context. Two stored marks pick the pre-entry screen: marking one as seen
 * changes the stored value, which recomputes the screen and hands it to the context's readers. The
 * first-launch ref and the initial link travel in the same value.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { captureException, errorReporting } from '@/platform/errorReporting';
import { splashScreen } from '@/platform/splashScreen';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { loadFontsBehindFirstScreen } from '@/ui/fonts/loadFontsBehindFirstScreen';

import { EntryContext, type EntryContextValue } from './EntryContext';
import { getPreEntryScreen } from './preEntryScreen';
import { UpdatePage } from './UpdatePage';
import { useFirstLaunch } from './useFirstLaunch';
import { whenReadsSettle } from './whenReadsSettle';
import { whatsNewConfig } from './whatsNewConfig';

/** The gate between the splash screen and the app: the update check, then the app. */
export function EntryProvider({ children }: { children: ReactNode }) {
  const [onboardingScreenSeen, setOnboardingScreenSeen] = useStoredValue('onboardingScreenSeen');
  const [whatsNewScreenSeen, setWhatsNewScreenSeen] = useStoredValue('whatsNewScreenSeen');
  const [isLetIn, setIsLetIn] = useState(false);
  const [initialLink, setInitialLink] = useState<string | null>(null);
  const initialFirstLaunch = useFirstLaunch();
  const queryClient = useQueryClient();

  // Effects run after the first commit, so the update page is already rendered when the splash
  // goes. A failure to hide it is reported and does not stop the gate.
  useEffect(() => {
    try {
      splashScreen.hide();
    } catch (error) {
      captureException(error);
    }
  }, []);

  const preEntryScreen = useMemo(
    () => getPreEntryScreen(onboardingScreenSeen, whatsNewScreenSeen, whatsNewConfig),
    [onboardingScreenSeen, whatsNewScreenSeen],
  );

  const clearInitialLink = useCallback(() => setInitialLink(null), []);
  const markOnboardingScreenAsSeen = useCallback(
    () => setOnboardingScreenSeen(true),
    [setOnboardingScreenSeen],
  );
  // Stores the config's version, such as "5.*.*", instead of a plain yes, so a config with another
  // version brings its screens up again.
  const markWhatsNewScreensAsSeen = useCallback(
    () => setWhatsNewScreenSeen(whatsNewConfig ? whatsNewConfig.version : null),
    [setWhatsNewScreenSeen],
  );
  const letIn = useCallback(() => setIsLetIn(true), []);

  // What the fan came for is on screen: work kept off the start can begin. The faces the first
  // screen does not draw wait for its reads too, so that they never share the network with them.
  useEffect(() => {
    if (!isLetIn) return;
    errorReporting.firstScreenShown();
    return whenReadsSettle(queryClient, () => {
      loadFontsBehindFirstScreen().catch(captureException);
    });
  }, [isLetIn, queryClient]);

  // A new object on each render would re-render every reader of the context. The first-launch
  // answer is a ref, so filling it in re-renders nobody.
  const value = useMemo<EntryContextValue>(
    () => ({
      preEntryScreen,
      initialFirstLaunch,
      initialLink,
      clearInitialLink,
      markOnboardingScreenAsSeen,
      markWhatsNewScreensAsSeen,
    }),
    [
      preEntryScreen,
      initialFirstLaunch,
      initialLink,
      clearInitialLink,
      markOnboardingScreenAsSeen,
      markWhatsNewScreensAsSeen,
    ],
  );

  // This return must stay below all the hooks, which have to run in the same order on each render.
  // Until the fan is let in the children are not mounted, so none of their effects start.
  if (!isLetIn) return <UpdatePage onFinish={letIn} />;
  return <EntryContext.Provider value={value}>{children}</EntryContext.Provider>;
}
