import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDarkModalOptions } from '@/media/ui/useDarkModalOptions';
import { useTranslation } from '@/shell/translations';

import { RadioPage } from './RadioPage';

export function RadioRoute() {
  const { t } = useTranslation();
  const options = useDarkModalOptions(t('radio.title'));
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <RadioPage />
    </>
  );
}
