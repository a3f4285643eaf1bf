import {
  doesConditionSkipStep,
  isConditionSatisfied,
  shouldInputSkipStep,
} from './surveyConditions';
import type { SurveyAnswers, SurveyField } from './surveyRecords';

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
