/*
 * Shows one survey in a bottom sheet, picked by the route's `id` parameter, and redirects home
 * when there is none. An effect presents the sheet after the render. The survey's `onClose` and
 * the sheet's own dismissal share one `close`, which leaves the route and may then go on to a
 * path.
 */
import { Redirect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetModal, type SheetHandle } from '@/platform/bottomSheet';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';
import { useTranslation } from '@/core/translations';
import { useTheme } from '@/ui/theme';

import { toContentAppPath } from '../shared/contentRouteParams';
import { Survey } from './Survey';

export function SurveyRoute() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const surveyId = useRequiredId('id');
  const closed = useRef(false);

  useEffect(() => {
    sheet.current?.present();
  }, [surveyId]);

  const close = useCallback(
    (path?: string) => {
      // Both the survey and the sheet can ask to close, for instance when leaving makes the sheet
      // report -1; a second `router.back()` would also leave the screen beneath.
      if (closed.current) return;
      closed.current = true;
      // Going back comes first, so the path opens from the screen beneath the sheet's route.
      if (router.canGoBack()) router.back();
      // Only an app path of the app itself is followed; anything else leads home.
      if (path !== undefined) router.navigate(toContentAppPath(path) as Href);
    },
    [router],
  );

  if (surveyId === undefined) return <Redirect href={HOME_PATH} />;
  return (
    <View style={styles.fill}>
      <SheetModal
        ref={sheet}
        label={t('common.surveys')}
        snapPoints={['55%']}
        hasStandardBackdrop
        keyboardBlurBehavior="restore"
        backgroundStyle={{ backgroundColor: colors.backgroundSelect }}
        onChange={(index) => {
          if (index === -1) close();
        }}
      >
        <Survey id={surveyId} onClose={close} />
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
