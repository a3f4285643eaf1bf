import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useBackOrHome } from '@/media/ui/useCloseDown';
import { BackButton, useLightStatusBarWhileShown } from '@/media/video/VideoRoute';
import { useTheme } from '@/ui/theme';

import { ImagePage } from './ImagePage';

export function ImageRoute() {
  const { imageUri, placeholderUri } = useLocalSearchParams<{
    imageUri?: string;
    placeholderUri?: string;
  }>();
  const back = useBackOrHome();
  const { colors } = useTheme();
  useLightStatusBarWhileShown();

  const options = useMemo(
    () => ({
      headerLeft: () => <BackButton onPress={back} />,
      headerStyle: { backgroundColor: colors.backgroundModalDark },
    }),
    [back, colors],
  );

  if (!imageUri) return <Redirect href="/" />;
  return (
    <>
      <Stack.Screen options={options} />
      <ImagePage imageUri={imageUri} placeholderUri={placeholderUri || undefined} />
    </>
  );
}
