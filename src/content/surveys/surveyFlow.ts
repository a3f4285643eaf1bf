import {
  doesConditionSkipStep,
  isConditionSatisfied,
  shouldInputSkipStep,
} from './surveyConditions';
import type { SurveyAnswers, SurveyField } from './surveyRecords';
import type { StepValue } from './stepValues';

/** The field's default stored as its answer, when it has a non-empty one. */
export function withDefault(field: SurveyField | undefined, answers: SurveyAnswers): SurveyAnswers {
  const value = field?.settings.defaultValue;
  if (!field?.alias || value === null || value === undefined || value.length === 0) return answers;
  return { ...answers, [field.alias]: value };
}

/** Whether the field at `step` is skipped, by its condition or by being hidden. */
export function isSkippedStep(
  fields: readonly SurveyField[],
  step: number,
  answers: SurveyAnswers,
  onUnknownOperator: (operator: string) => void,
): boolean {
  const field = fields[step];
  if (!field) return false;
  if (shouldInputSkipStep(field)) return true;
  if (!field.condition) return false;
  const isSatisfied = isConditionSatisfied(field.condition, fields, answers, onUnknownOperator);
  return doesConditionSkipStep({ step, action: field.condition.actionType, isSatisfied });
}

export type Arrival = {
  /** The step that shows, or that is sent automatically when `submit` is set. */
  step: number;
  answers: SurveyAnswers;
  /** Fields passed over on the way, each a skip. */
  skipped: SurveyField[];
  /** The last field is skipped too: the survey is sent without a value. */
  submit: boolean;
};

/**
 * Arrives at `step`: each field that becomes current stores its default, and skipped
 * fields are passed over at once (a skip each), up to the last one, which is sent.
 */
export function arriveAt(
  fields: readonly SurveyField[],
  start: number,
  answers: SurveyAnswers,
  onUnknownOperator: (operator: string) => void,
): Arrival {
  let step = start;
  let current = answers;
  const skipped: SurveyField[] = [];
  for (;;) {
    current = withDefault(fields[step], current);
    if (!isSkippedStep(fields, step, current, onUnknownOperator)) {
      return { step, answers: current, skipped, submit: false };
    }
    if (step + 1 >= fields.length) return { step, answers: current, skipped, submit: true };
    skipped.push(fields[step]);
    step += 1;
  }
}

/** The answers with the fan's answer to `field` stored under its alias, when it gives one. */
export function withAnswer(
  answers: SurveyAnswers,
  field: SurveyField,
  value: StepValue,
): SurveyAnswers {
  return field.alias && value !== undefined ? { ...answers, [field.alias]: value } : answers;
}

/**
 * Where the fan is in a survey: its intro, a step, the sending of the answers, the closing
 * message once they are sent, or the failure of a send. `passedToSend` is kept once the last
 * field was passed over and the answers went out without a step to press (the sheet then
 * shows a loading view, not the step); `automatic` marks a send no button can repeat, so a
 * refusal of it fails the flow instead of returning to the step.
 */
export type SurveyFlowState =
  | { phase: 'intro'; answers: SurveyAnswers; passedToSend: false }
  | { phase: 'step'; step: number; answers: SurveyAnswers; passedToSend: boolean }
  | {
      phase: 'sending';
      step: number;
      answers: SurveyAnswers;
      passedToSend: boolean;
      automatic: boolean;
    }
  | { phase: 'failed'; step: number; answers: SurveyAnswers; passedToSend: boolean }
  | { phase: 'sent'; answers: SurveyAnswers; passedToSend: boolean };

export type SurveyFlowEvent =
  /** Arrived at a step, or at the send when the last field was passed over. */
  | { type: 'arrive'; arrival: Arrival }
  /** The fan sent the answers from the last step. */
  | { type: 'submit'; answers: SurveyAnswers }
  | { type: 'sent' }
  /** The backend did not take the answers. */
  | { type: 'refused' }
  /** The send did not reach the backend. */
  | { type: 'failed' }
  | { type: 'retry' };

export const SURVEY_FLOW_START: SurveyFlowState = {
  phase: 'intro',
  answers: {},
  passedToSend: false,
};

export function surveyFlow(state: SurveyFlowState, event: SurveyFlowEvent): SurveyFlowState {
  const { passedToSend } = state;
  switch (event.type) {
    case 'arrive': {
      const { step, answers, submit } = event.arrival;
      return submit
        ? { phase: 'sending', step, answers, passedToSend: true, automatic: true }
        : { phase: 'step', step, answers, passedToSend };
    }
    case 'submit':
      return state.phase === 'step'
        ? { ...state, phase: 'sending', answers: event.answers, automatic: false }
        : state;
    case 'sent':
      return state.phase === 'sending'
        ? { phase: 'sent', answers: state.answers, passedToSend }
        : state;
    case 'refused':
      if (state.phase !== 'sending') return state;
      return state.automatic
        ? { phase: 'failed', step: state.step, answers: state.answers, passedToSend }
        : { phase: 'step', step: state.step, answers: state.answers, passedToSend };
    case 'failed':
      return state.phase === 'sending'
        ? { phase: 'failed', step: state.step, answers: state.answers, passedToSend }
        : state;
    case 'retry':
      return state.phase === 'failed' ? { ...state, phase: 'sending', automatic: true } : state;
  }
}
