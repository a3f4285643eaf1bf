/*
 * Hosts a story as a screen of its own, with a light status bar and a close button in the header.
 * One `close` function serves both the button and the dialog handling of `useRouteDialog`, and it
 * takes `HOME_PATH` as its fallback.
 */
import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteDialog } from '@/platform/focusTrap';
import { HOME_PATH, MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import { READABLE_MAX_WIDTH } from '@/ui/layout';

import { Story } from './Story';

export function StoryRoute() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const close = useBackOr(HOME_PATH);
  const { pageRef, closeRef } = useRouteDialog(t('story.a11y.dialog'), close);
  const storyId = useRequiredId('id');
  // Comes after the hooks, since React needs them to run in the same order on every render, with
  // or without an id.
  if (storyId === undefined) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen
        options={{
          orientation: width < READABLE_MAX_WIDTH ? 'portrait' : 'all',
          // The button takes `closeRef` and the page below takes `pageRef`, so the dialog hook
          // gets hold of both although the header lies outside the page's view.
          headerLeft: () => (
            <ButtonIcon
              ref={closeRef}
              buttonType="onDark"
              accessibilityLabel={t('common.close')}
              onPress={close}
            />
          ),
        }}
      />
      <View ref={pageRef} style={styles.fill}>
        <Story id={storyId} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
