/*
 * Shows no step of its own: it asks getOnboardingEntryPath for a path and redirects there, with a
 * loading indicator until there is one.
 */
import { Redirect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useAuth } from '@/shell/auth/useAuth';
import { Centered, LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { getOnboardingEntryPath } from './onboardingFlow';

const factory = ({ colors }: Theme) => ({
  page: { backgroundColor: colors.backgroundCardDark },
});

/** "/onboarding": leads to the first step that fits the fan's sign-in state. */
export function OnboardingRoute() {
  const { authStatus } = useAuth();
  const styles = useMemoizedStyles(factory);
  const entryPath = getOnboardingEntryPath(authStatus);
  // The path is null while the sign-in is pending. Once authStatus changes, the route renders
  // again and redirects.
  if (entryPath) return <Redirect href={entryPath} />;
  return (
    <Centered style={styles.page}>
      <StatusBar style="light" />
      <LoadingIndicator />
    </Centered>
  );
}
