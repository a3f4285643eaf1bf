import { Stack, useLocalSearchParams } from 'expo-router';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';

import { useBackOrHome } from '@/media/ui/useCloseDown';
import { ButtonIcon } from '@/ui/buttons';
import { useScreenOrientation } from '@/ui/hooks/useScreenOrientation';
import { mediaLabels } from '@/media/ui/accessibilityLabels';

import { VideoPage } from './VideoPage';
import { readVideoRouteParams, type VideoRouteParams } from './videoRouteParams';

/** The header's back button; hidden in landscape. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const orientation = useScreenOrientation();
  if (orientation === 'landscape') return null;
  return (
    <ButtonIcon
      buttonIconType="back"
      buttonType="onDark"
      accessibilityLabel={mediaLabels.back}
      onPress={onPress}
    />
  );
}

/** Light status bar while shown; shown again, sliding in, when it goes. */
export function useLightStatusBarWhileShown() {
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarHidden(false, 'slide');
  }, []);
}

export function VideoRoute() {
  const params = useLocalSearchParams<VideoRouteParams>();
  const back = useBackOrHome();
  const video = readVideoRouteParams(params);
  useLightStatusBarWhileShown();

  useEffect(() => {
    if (!video) back();
  }, [video, back]);

  const options = useMemo(() => ({ headerLeft: () => <BackButton onPress={back} /> }), [back]);

  if (!video) return null;
  return (
    <>
      <Stack.Screen options={options} />
      <VideoPage {...video} />
    </>
  );
}
