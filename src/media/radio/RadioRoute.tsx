/*
 * Wraps the radio page as a modal route with a light status bar and dark header options. The
 * dialog hook supplies two refs: one marks the page's content, the other goes into the header
 * options. That is why it is called before the options are built.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useCloseDown } from '../shared/useCloseDown';
import { useDarkModalOptions } from '../shared/useDarkModalOptions';
import { useRouteDialog } from '@/platform/focusTrap';
import { useTranslation } from '@/core/translations';

import { RadioPage } from './RadioPage';

export function RadioRoute() {
  const { t } = useTranslation();
  const { pageRef, closeRef } = useRouteDialog(t('radio.title'), useCloseDown());
  const options = useDarkModalOptions(t('radio.title'), closeRef);
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <View ref={pageRef} style={styles.fill}>
        <RadioPage />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
