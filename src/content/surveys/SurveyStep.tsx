/*
 * Draws one survey question with its input and up to three buttons. The answer lives in this
 * step's own state: the input changes it, and the caller receives it when next or send is pressed.
 * The rules in `stepValues` decide when those two buttons are enabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import { Text, Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { SurveyField } from './surveyRecords';
import { SurveyStepInput } from './SurveyInputs';
import { canGoNext, canSend, initialStepValue, sentValue, type StepValue } from './stepValues';

export type SurveyStepProps = {
  field: SurveyField;
  /**
   * Null and empty labels fall back to the translated text, just as missing ones do.
   */
  nextLabel?: string | null;
  skipLabel?: string | null;
  submitLabel?: string | null;
  /**
   * Each button is drawn only when its callback is given, so the caller picks the buttons by what
   * it passes.
   */
  onNext?: (value: StepValue) => void;
  onSkip?: () => void;
  /**
   * Gets undefined for an empty text or list, through `sentValue`; `onNext` needs no such step, as
   * its button is disabled while the answer is empty.
   */
  onSubmit?: (value: StepValue) => void;
  /**
   * Disables skip, and holds back send while the answer is empty. Next needs an answer even when
   * this is false.
   */
  isRequired: boolean;
  isSending: boolean;
};

/** One question with its input and buttons; a new field gets a new step (by key). */
export function SurveyStep({
  field,
  nextLabel,
  skipLabel,
  submitLabel,
  onNext,
  onSkip,
  onSubmit,
  isRequired,
  isSending,
}: SurveyStepProps) {
  const { t } = useTranslation();
  const { fontWeights } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The default is read on mount only. Without a new key, the previous question's answer would
  // stay in state when `field` changes.
  const [value, setValue] = useState<StepValue>(() =>
    initialStepValue(field.settings.defaultValue),
  );

  return (
    <View style={styles.step}>
      <Title type="titleS" level={1} style={{ fontWeight: fontWeights.titleM as '700' }}>
        {field.caption}
      </Title>
      {!!field.helpText && <Text type="bodyM">{field.helpText}</Text>}
      <View style={styles.input}>
        <SurveyStepInput field={field} value={value} onChange={setValue} />
      </View>
      <View style={[styles.buttons, { paddingBottom: bottom }]}>
        {onNext && (
          <ButtonMedium
            buttonType="onDark"
            label={nextLabel || t('common.next')}
            disabled={!canGoNext(value)}
            onPress={() => onNext(value)}
          />
        )}
        {onSkip && (
          <ButtonTransparent
            label={skipLabel || t('common.skip')}
            isArrowHidden
            disabled={isRequired}
            onPress={onSkip}
          />
        )}
        {onSubmit && (
          <ButtonMedium
            buttonType="onDark"
            label={submitLabel || t('common.send')}
            disabled={!canSend(value, isRequired)}
            isLoading={isSending}
            onPress={() => onSubmit(sentValue(value))}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexGrow: 1, gap: 12 },
  input: { flexGrow: 1, marginVertical: 12 },
  buttons: { gap: 8 },
});
