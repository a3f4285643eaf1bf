import type { SurveyAnswers, SurveyCondition, SurveyField } from './surveyRecords';

export type ConditionResult = {
  step: number;
  action: string | null | undefined;
  isSatisfied: boolean;
};

/** A missing answer (not yet given) differs from a null one (no such field). */
type Answer = string | null | undefined;

function asNumber(answer: Answer): number | undefined {
  if (answer === undefined) return undefined;
  if (answer === null || answer.trim() === '') return 0;
  const number = Number(answer);
  return Number.isFinite(number) ? number : undefined;
}

function asNumberValue(value: string): number | undefined {
  if (value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const lower = (text: string) => text.toLowerCase();

type TextTest = (answer: string, value: string) => boolean;

const POSITIVE: Record<string, TextTest> = {
  Contains: (a, v) => a.includes(v),
  ContainsIgnoreCase: (a, v) => lower(a).includes(lower(v)),
  StartsWith: (a, v) => a.startsWith(v),
  StartsWithIgnoreCase: (a, v) => lower(a).startsWith(lower(v)),
  EndsWith: (a, v) => a.endsWith(v),
  EndsWithIgnoreCase: (a, v) => lower(a).endsWith(lower(v)),
};

const NEGATIVE: Record<string, TextTest> = {
  DoesNotContain: POSITIVE.Contains,
  DoesNotContainIgnoreCase: POSITIVE.ContainsIgnoreCase,
  NotStartsWith: POSITIVE.StartsWith,
  NotStartsWithIgnoreCase: POSITIVE.StartsWithIgnoreCase,
  NotEndsWith: POSITIVE.EndsWith,
  NotEndsWithIgnoreCase: POSITIVE.EndsWithIgnoreCase,
};

/** Whether one rule holds; `undefined` for an operator the app does not know. */
export function evaluateRule(operator: string, answer: Answer, value: string): boolean | undefined {
  switch (operator) {
    case 'Is':
      return typeof answer === 'string' && answer === value;
    case 'IsNot':
      return answer !== value;
    case 'GreaterThan':
    case 'GreaterThen':
    case 'LessThan':
    case 'LessThen': {
      const a = asNumber(answer);
      const b = asNumberValue(value);
      if (a === undefined || b === undefined) return false;
      return operator.startsWith('Greater') ? a > b : a < b;
    }
  }
  if (Object.hasOwn(POSITIVE, operator)) {
    return typeof answer === 'string' && POSITIVE[operator](answer, value);
  }
  if (Object.hasOwn(NEGATIVE, operator)) {
    return typeof answer !== 'string' || !NEGATIVE[operator](answer, value);
  }
  return undefined;
}

/** The answer a rule tests: null for no such field (or no alias), undefined when not given yet. */
export function ruleAnswer(
  fields: readonly SurveyField[],
  fieldId: string,
  answers: SurveyAnswers,
): Answer {
  const field = fields.find((candidate) => candidate.id === fieldId);
  if (!field?.alias) return null;
  const answer = answers[field.alias];
  if (answer === undefined) return undefined;
  return Array.isArray(answer) ? answer.join(',') : answer;
}

/**
 * Whether the condition holds: "All" needs every rule (an empty list holds), any other
 * logic one rule (an empty list fails). An unknown operator fails its rule and is handed
 * to `onUnknownOperator`.
 */
export function isConditionSatisfied(
  condition: SurveyCondition,
  fields: readonly SurveyField[],
  answers: SurveyAnswers,
  onUnknownOperator: (operator: string) => void,
): boolean {
  const results = (condition.rules ?? []).map((rule) => {
    const result = evaluateRule(
      rule.operator,
      ruleAnswer(fields, rule.field, answers),
      rule.value ?? '',
    );
    if (result === undefined) onUnknownOperator(rule.operator);
    return result === true;
  });
  return condition.logicType === 'All' ? results.every(Boolean) : results.some(Boolean);
}

export function doesConditionSkipStep(result: ConditionResult | null | undefined): boolean {
  if (!result) return false;
  if (result.action === 'Hide') return result.isSatisfied;
  if (result.action === 'Show') return !result.isSatisfied;
  return false;
}

export function shouldInputSkipStep(field: SurveyField | null | undefined): boolean {
  return field?.type.name === 'Hidden';
}
