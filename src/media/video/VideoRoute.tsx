/*
 * Turns the route's text parameters into a video page with its own back button and dialog
 * behaviour. Parameters without a video address render nothing and lead straight back, or to the
 * home path.
 */
import { Stack } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteDialog } from '@/platform/focusTrap';
import { useExactSearchParams } from '@/shell/linking/useExactSearchParams';
import { BackButton, useLightStatusBarWhileShown } from '@/shell/navigation/headerParts';
import { HOME_PATH, type VideoRouteParams } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/core/translations';

import { VideoPage } from './VideoPage';
import { readVideoRouteParams } from './videoRouteParams';

export function VideoRoute() {
  const params = useExactSearchParams<VideoRouteParams>();
  const { t } = useTranslation();
  const back = useBackOr(HOME_PATH, 'navigate');
  const { pageRef, closeRef } = useRouteDialog(t('common.video'), back);
  const video = readVideoRouteParams(params);
  useLightStatusBarWhileShown();

  // Leaving happens in an effect because navigation is a side effect that must not run during
  // render. The parsed video is a new object each time, so the effect runs often, but it acts only
  // on null.
  useEffect(() => {
    if (!video) back();
  }, [video, back]);

  // Memoised so that Stack.Screen receives the same options object until back or closeRef changes.
  const options = useMemo(
    () => ({ headerLeft: () => <BackButton ref={closeRef} onPress={back} /> }),
    [back, closeRef],
  );

  // Has to stay below the hooks: React needs the same hooks to run on every render, with or
  // without a video.
  if (!video) return null;
  return (
    <>
      <Stack.Screen options={options} />
      <View ref={pageRef} style={styles.fill}>
        <VideoPage {...video} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
