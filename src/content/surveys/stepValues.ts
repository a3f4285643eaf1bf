import type { SurveyAnswer } from './surveyRecords';

export type StepValue = SurveyAnswer | undefined;

/** None, an empty text or a list without entries. */
export function isEmptyValue(value: StepValue): boolean {
  return value === undefined || value.length === 0;
}

/** The step's starting value: the field's default, or none when it is missing or empty. */
export function initialStepValue(defaultValue: SurveyAnswer | null | undefined): StepValue {
  return defaultValue === null || defaultValue === undefined || defaultValue.length === 0
    ? undefined
    : defaultValue;
}

export function canGoNext(value: StepValue): boolean {
  return !isEmptyValue(value);
}

/**
 * Send is refused only for an empty answer to a required question; an empty answer to
 * any other question (no text, no picks) is sent as no value.
 */
export function canSend(value: StepValue, isRequired: boolean): boolean {
  return !(isRequired && isEmptyValue(value));
}

export function sentValue(value: StepValue): StepValue {
  return isEmptyValue(value) ? undefined : value;
}

function readCount(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : undefined;
}

/** Ranks of a rating: 10 when missing, 0 or not a number. */
export function rankCount(numberOfRanks: unknown): number {
  return readCount(numberOfRanks) ?? 10;
}

/** Stars of a star ranking: 5 when missing or not a usable number. */
export function starCount(numberOfStars: unknown): number {
  return readCount(numberOfStars) ?? 5;
}

/** Columns start at min(5, n) for n options and drop while they do not divide n. */
export function calculateEvenGrid(options: readonly unknown[]): { columns: number; rows: number } {
  const count = options.length;
  if (count <= 0) return { columns: 1, rows: 0 };
  let columns = Math.min(5, count);
  while (columns > 1 && count % columns !== 0) columns -= 1;
  return { columns, rows: Math.ceil(count / columns) };
}

/** A multiple-choice press: the value leaves the list when it is there, else joins at the end. */
export function toggleChoice(value: StepValue, option: string): string[] {
  const list = Array.isArray(value) ? value : [];
  return list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option];
}

/** A check box press: "true" unless it is "true" already. */
export function toggleCheckbox(value: StepValue): string {
  return value === 'true' ? 'false' : 'true';
}

/** A text value read as a whole number; 0 when empty or not a number. */
export function numberOfValue(value: StepValue): number {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}
