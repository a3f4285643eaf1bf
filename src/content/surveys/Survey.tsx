/*
 * Runs a survey inside a bottom sheet, from reading its definition to the closing message.
 * `Survey` loads the definition and measures the sheet, then `Flow` steps through the flattened
 * fields with the `surveyFlow` reducer. Answers are passed by hand from `next` or `submit` towards
 * `send`, whose outcome is dispatched as sent, refused or failed. Analytics events go out along
 * the way, so the order of calls in these functions is also the order of the events.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetScrollView } from '@/platform/bottomSheet';
import { captureException, captureMessage } from '@/platform/errorReporting';
import { analytics } from '@/core/analytics/analytics';
import { isFirstReadPending } from '@/core/api/readState';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { InlineError } from '@/ui/errors';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { Text, Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { Html } from './Html';
import { arriveAt, SURVEY_FLOW_START, surveyFlow, withAnswer } from './surveyFlow';
import { getIcon } from './surveyIcons';
import { useSubmitSurveyMutation, useSurveyQuery } from './surveyQueries';
import {
  flattenFields,
  type SurveyAnswers,
  type SurveyDefinition,
  type SurveyField,
} from './surveyRecords';
import { SurveyStep } from './SurveyStep';
import type { StepValue } from './stepValues';

/**
 * Used for the sheet's side padding and again to work out the room for the HTML message: a sheet
 * of 390 leaves 390 - 2 * 24 = 342.
 */
const SIDE = 24;

function surveyEvent(
  name: string,
  definition: SurveyDefinition,
  extra: Record<string, string> = {},
) {
  analytics.event(name, {
    // The identifier goes out as the definition states it: a number stays a number.
    survey_id: definition.id,
    survey_name: definition.name,
    ...extra,
  });
}

/**
 * `getIcon` returns a drawing function, which is called directly and not mounted as a component.
 */
function SurveyIconView({ icon, color }: { icon?: string | null; color: string }) {
  const draw = getIcon(icon);
  return draw({ size: 48, color });
}

function Flow({
  id,
  definition,
  onClose,
  contentWidth,
  onStepChange,
}: {
  id: string;
  definition: SurveyDefinition;
  onClose: (path?: string) => void;
  /** The sheet's content width: its scroll view's measured width. */
  contentWidth: number;
  /**
   * Must keep its identity between renders: it is a dependency of the effect below, and a new
   * function on each render would scroll to the top every time.
   */
  onStepChange: () => void;
}) {
  const { t } = useTranslation();
  const { colors, fontWeights } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const mutation = useSubmitSurveyMutation({ id });
  const [flow, dispatch] = useReducer(surveyFlow, SURVEY_FLOW_START);
  // One set for the life of this component, changed in place. Adding to it causes no render, and
  // none is needed, since nothing drawn depends on it.
  const [reported] = useState(() => new Set<string>());
  const { answers } = flow;
  // Null means that no question is open: before the start and after a successful submission. The
  // handlers and the render below test for this.
  const step = flow.phase === 'intro' || flow.phase === 'sent' ? null : flow.step;

  const fields = useMemo(() => flattenFields(definition), [definition]);
  // With conditions, the number of questions asked depends on the answers, so a count such as "2 /
  // 5" could mislead; the counter is then left out.
  const hasConditions = fields.some((field) => !!field.condition);
  const field = step === null ? undefined : fields[step];
  // Looks at position alone. With 3 fields, step 1 gives 2 < 3 and offers next and skip, while
  // step 2 gives 3 < 3 and offers submit. The later fields may still be passed over by their
  // conditions, in which case `goTo` does the sending.
  const hasLater = step !== null && step + 1 < fields.length;

  // Every question, and the closing message, opens at its top.
  useEffect(() => onStepChange(), [step, onStepChange]);

  // An unknown operator is reported once per survey and operator.
  const reportUnknown = (operator: string) => {
    if (reported.has(operator)) return;
    reported.add(operator);
    captureMessage(`[Survey] Unknown operator: ${operator}`);
  };

  // Fields passed over by a condition are reported with the same `skip` action as fields the user
  // skips.
  const question = (asked: SurveyField, action: 'next' | 'skip') =>
    surveyEvent('survey_question_interaction', definition, {
      question_title: asked.caption,
      question_type: asked.type.name,
      action,
    });

  // Ends in one of three ways: a valid reply gives `sent`, a reply marked invalid gives `refused`,
  // and a thrown error gives `failed`. Errors are caught here, which is why callers can start it
  // with `void`.
  const send = async (values: SurveyAnswers) => {
    try {
      const reply = await mutation.mutateAsync({ values });
      if (reply.isValid) {
        dispatch({ type: 'sent' });
        return;
      }
      captureMessage(`[Survey] Invalid submit: ${reply.response ?? ''}`);
      captureException(new Error('Invalid submit'));
      dispatch({ type: 'refused' });
    } catch (error) {
      captureException(error);
      dispatch({ type: 'failed' });
    }
  };

  // The events go out before the reply is known, so `survey_completed` tells that the user
  // finished, not that the server accepted. A retry calls `send` directly and does not repeat
  // them.
  const complete = (current: SurveyField, values: SurveyAnswers) => {
    question(current, 'next');
    surveyEvent('survey_completed', definition);
    void send(values);
  };

  /** Moves to `target`, passing over skipped fields, or sends when the last is skipped. */
  const goTo = (target: number, values: SurveyAnswers) => {
    // One move can pass several fields. The reducer gets the whole arrival in a single action, and
    // if nothing is left to ask, the arrival's own answers are sent, not the `values` that came
    // in.
    const arrival = arriveAt(fields, target, values, reportUnknown);
    arrival.skipped.forEach((passed) => question(passed, 'skip'));
    dispatch({ type: 'arrive', arrival });
    if (arrival.submit) complete(fields[arrival.step], arrival.answers);
  };

  const next = (value: StepValue) => {
    if (step === null || !field) return;
    question(field, 'next');
    // `answers` in this closure is still that of the last render. The updated values are handed on
    // directly, so that later conditions and a possible send see the answer just given.
    goTo(step + 1, withAnswer(answers, field, value));
  };
  const skip = () => {
    if (step === null || !field) return;
    question(field, 'skip');
    goTo(step + 1, answers);
  };
  const submit = (value: StepValue) => {
    if (step === null || !field) return;
    const values = withAnswer(answers, field, value);
    // Puts the final answers in the flow before sending, so the answers a retry reads from there
    // can include this last one.
    dispatch({ type: 'submit', answers: values });
    complete(field, values);
  };

  // Replaces the whole flow until the user retries. The retry sends the answers held in the flow
  // state, so nothing has to be filled in again.
  if (flow.phase === 'failed') {
    return (
      <View style={styles.centred}>
        <InlineError
          title={t('errors.survey.submit')}
          errorColorType="onLight"
          buttonTitle={t('error.button.retry')}
          onPress={() => {
            dispatch({ type: 'retry' });
            void send(answers);
          }}
        />
      </View>
    );
  }

  const titleStyle = { fontWeight: fontWeights.titleM as '700' };
  // The step's `key` mounts a new `SurveyStep` for each question, so local state does not carry
  // over to the next one. During an ordinary submission the step stays on screen with `isSending`
  // set; when `passedToSend` is set, a loading indicator takes its place.
  return (
    <View style={styles.flow}>
      {step !== null && !hasConditions && (
        <Text type="bodyS" color="textSecondary" style={styles.counter}>
          {`${step + 1} / ${fields.length}`}
        </Text>
      )}
      {flow.phase === 'intro' && (
        <View style={[styles.centred, { paddingBottom: bottom }]}>
          <SurveyIconView icon={definition.icon} color={colors.iconOnLight} />
          <Title type="titleS" isCentered style={titleStyle} level={1}>
            {definition.name}
          </Title>
          <Text type="bodyM" isCentered>
            {definition.description || t('survey.intro.subtitle')}
          </Text>
          <ButtonMedium
            buttonType="onDark"
            label={t('survey.intro.start')}
            onPress={() => {
              surveyEvent('survey_start', definition);
              if (fields.length > 0) goTo(0, answers);
            }}
          />
        </View>
      )}
      {flow.phase === 'sent' && (
        <View style={[styles.centred, { paddingBottom: bottom }]}>
          <SurveyIconView icon="chat" color={colors.iconOnLight} />
          {definition.messageOnSubmitIsHtml && definition.messageOnSubmit ? (
            <Html html={definition.messageOnSubmit} width={contentWidth - 2 * SIDE} isCentered />
          ) : (
            <Title type="titleS" isCentered style={titleStyle} level={1}>
              {definition.messageOnSubmit || t('survey.outro.subtitle')}
            </Title>
          )}
          <ButtonMedium
            buttonType="onDark"
            label={t('survey.outro.cta')}
            onPress={() => onClose(definition.goToPageOnSubmitRoute?.path ?? '/')}
          />
        </View>
      )}
      {field && !flow.passedToSend && (
        <SurveyStep
          key={step}
          field={field}
          nextLabel={definition.nextLabel}
          submitLabel={definition.submitLabel}
          isRequired={field.required}
          isSending={flow.phase === 'sending'}
          {...(hasLater ? { onNext: next, onSkip: skip } : { onSubmit: submit })}
        />
      )}
      {field && flow.passedToSend && (
        <Centered>
          <LoadingIndicator />
        </Centered>
      )}
    </View>
  );
}

/** A survey in its sheet: intro, one step per question, submission and closing message. */
export function Survey({ id, onClose }: { id: string; onClose: (path?: string) => void }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Starts as the window's width until the first layout reports the sheet's own, which can be
  // narrower.
  const [contentWidth, setContentWidth] = useState(windowWidth);
  const scroll = useRef<ComponentRef<typeof SheetScrollView>>(null);
  // The empty dependency list keeps this function stable, as the scrolling effect in `Flow` needs.
  // It jumps without animation, and does nothing while the ref is empty.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  const query = useSurveyQuery({ id });
  const definition = query.data;
  useSetViewEventParams(definition?.name, isFirstReadPending(query));
  // Waits for the definition, since the event carries its id and name, and goes out again if a
  // different definition object arrives.
  useEffect(() => {
    if (definition) surveyEvent('survey_view', definition);
  }, [definition]);

  return (
    <SheetScrollView
      ref={scroll}
      contentContainerStyle={styles.sheet}
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
    >
      {query.isError ? (
        <View style={styles.centred}>
          <InlineError title={t('errors.survey.retrieve')} errorColorType="onLight" />
        </View>
      ) : definition ? (
        <Flow
          id={id}
          definition={definition}
          onClose={onClose}
          contentWidth={contentWidth}
          onStepChange={scrollToTop}
        />
      ) : (
        <Centered>
          <LoadingIndicator />
        </Centered>
      )}
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flexGrow: 1, paddingHorizontal: SIDE, paddingVertical: 16 },
  flow: { flexGrow: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  counter: { textAlign: 'right', marginBottom: 8 },
});
