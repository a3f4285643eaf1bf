import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ButtonIcon } from '@/ui/buttons';

import { getReadableOrientation, goBackInOnboarding } from './onboardingFlow';

// Spoken name of the icon-only back button (the message table has no entry for it).
const BACK_LABEL = 'Terug';

/**
 * The route-side options of an onboarding step (the root stack declares its header): the
 * orientation rule, and the step's own back button when it has one.
 */
export function useOnboardingStepOptions({ hasBackButton }: { hasBackButton: boolean }) {
  const router = useRouter();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  const back = useCallback(
    () =>
      goBackInOnboarding({
        canGoBack: () => navigation.canGoBack(),
        back: () => router.back(),
        replace: (path) => router.replace(path as Parameters<typeof router.replace>[0]),
      }),
    [navigation, router],
  );

  return useMemo(
    () => ({
      orientation: getReadableOrientation(width),
      headerLeft: hasBackButton
        ? () => (
            <ButtonIcon
              buttonIconType="back"
              buttonType="onDark"
              accessibilityLabel={BACK_LABEL}
              onPress={back}
            />
          )
        : () => null,
    }),
    [width, hasBackButton, back],
  );
}
