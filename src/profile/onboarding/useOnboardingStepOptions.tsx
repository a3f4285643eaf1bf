import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { BackButton } from '@/shell/navigation/headerParts';
import { ONBOARDING_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';

import { getReadableOrientation } from './onboardingFlow';

/**
 * The route-side options of an onboarding step (the root stack declares its header): the
 * orientation rule, and the step's own back button when it has one.
 */
export function useOnboardingStepOptions({ hasBackButton }: { hasBackButton: boolean }) {
  const { width } = useWindowDimensions();
  // Back through the flow, or to its beginning when the step was opened first.
  const back = useBackOr(ONBOARDING_PATH);

  return useMemo(
    () => ({
      orientation: getReadableOrientation(width),
      headerLeft: hasBackButton ? () => <BackButton onPress={back} /> : () => null,
    }),
    [width, hasBackButton, back],
  );
}
