/*
 * Turns the link's search parameters into an ImagePage with a dark header and a light status bar.
 * The back button goes through `useBackOr`, with home as its fallback.
 */
import { Redirect, Stack } from 'expo-router';
import { useMemo } from 'react';

import { useExactSearchParams } from '@/shell/linking/useExactSearchParams';
import { BackButton, useLightStatusBarWhileShown } from '@/shell/navigation/headerParts';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTheme } from '@/ui/theme';

import { ImagePage } from './ImagePage';

export function ImageRoute() {
  const { imageUri, placeholderUri } = useExactSearchParams<{
    imageUri?: string;
    placeholderUri?: string;
  }>();
  const back = useBackOr(HOME_PATH, 'navigate');
  const { colors } = useTheme();
  useLightStatusBarWhileShown();

  // Memoised so that Stack.Screen gets the same options object until the back action or the
  // colours change.
  const options = useMemo(
    () => ({
      headerLeft: () => <BackButton onPress={back} />,
      headerStyle: { backgroundColor: colors.backgroundModalDark },
    }),
    [back, colors],
  );

  // A missing or empty address has nothing to show; an empty placeholder is likewise passed on as
  // undefined.
  if (!imageUri) return <Redirect href={HOME_PATH} />;
  return (
    <>
      <Stack.Screen options={options} />
      <ImagePage imageUri={imageUri} placeholderUri={placeholderUri || undefined} />
    </>
  );
}
