/*
 * Shows the alert, the share call, the debug switch of the translations, and the error and loading
 * elements. The handlers of the alert, of sharing and of the retry button store their outcome in
 * `answer`, and the first block prints it, so the effect of a press can be read on the page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { InlineError, PageError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { Text } from '@/ui/text';

import { KitSection } from '../KitSection';

export function FeedbackSection() {
  // `isDebugEnabled` picks both the label and the handler of one button, so the two must be
  // switched together.
  const { t, enableDebug, disableDebug, isDebugEnabled } = useTranslation();
  const [answer, setAnswer] = useState('nog niets');

  // The answer changes only when one of the two choices runs its handler; until then the previous
  // text stays.
  const askForUpdate = () =>
    alert.show(t('update.title'), t('update.message'), [
      { text: t('update.no'), style: 'cancel', onPress: () => setAnswer(t('update.no')) },
      { text: t('update.yes'), onPress: () => setAnswer(t('update.yes')) },
    ]);
  const shareApp = async () => {
    // Sharing is asynchronous, so the answer follows once the call has finished. Only the result
    // `shared` reads "gedeeld"; any other result reads "niet gedeeld".
    const result = await share.share({
      title: t('share.app.title'),
      message: t('share.app.message'),
    });
    setAnswer(result === 'shared' ? 'gedeeld' : 'niet gedeeld');
  };

  // The retry button sits in the second block, but its answer appears in the first. In the dark
  // block the loader and the error get their colours by hand, because `KitSection` applies
  // `colorType` only to its background and title.
  return (
    <>
      <KitSection title="Meldingen">
        <View>
          <ButtonSmall label="Toon melding" onPress={askForUpdate} />
        </View>
        <View>
          <ButtonSmall label="Deel de app" buttonType="onLightSecondary" onPress={shareApp} />
        </View>
        <View>
          <ButtonSmall
            label={isDebugEnabled ? 'Disable Debug' : 'Enable Debug'}
            buttonType="emphasize"
            onPress={isDebugEnabled ? disableDebug : enableDebug}
          />
        </View>
        <Text accessibilityLabel="Antwoord">{`Antwoord: ${answer}`}</Text>
        <Text type="bodyBrood">{t('unit.days', { count: 3 })}</Text>
      </KitSection>
      <KitSection title="Fouten en laden">
        <LoadingIndicator />
        <PageError
          title={t('errors.generic')}
          subtitle={t('errors.malfunction')}
          buttonText={t('error.button.retry')}
          buttonOnPress={() => setAnswer(t('error.button.retry'))}
          errorType="retry_error"
          titleLevel={3}
        />
        <InlineError
          title={t('filter.noResults')}
          buttonTitle={t('filter.remove')}
          onPress={() => {}}
        />
      </KitSection>
      <KitSection title="Op donker" colorType="onDark">
        <LoadingIndicator color="white" />
        <InlineError title={t('errors.webview')} errorColorType="onDark" />
      </KitSection>
    </>
  );
}
