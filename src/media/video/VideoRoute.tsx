import { Stack } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { useExactSearchParams } from '@/shell/linking/useExactSearchParams';
import { BackButton, useLightStatusBarWhileShown } from '@/shell/navigation/headerParts';
import { HOME_PATH, type VideoRouteParams } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';

import { VideoPage } from './VideoPage';
import { readVideoRouteParams } from './videoRouteParams';

export function VideoRoute() {
  const params = useExactSearchParams<VideoRouteParams>();
  const back = useBackOr(HOME_PATH, 'navigate');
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
