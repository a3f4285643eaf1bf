import type { EventParameters, EventParameterValue } from './analytics';

function toText(value: EventParameterValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** The same names with every value as text, for the destinations that take only texts. */
export function toTextParameters(parameters: EventParameters): Record<string, string> {
  return Object.fromEntries(
    Object.entries(parameters).map(([name, value]) => [name, toText(value)]),
  );
}
