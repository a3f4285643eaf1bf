/** Request headers that must never leave the device in a report. */
const SECRET_HEADERS = new Set(['x-api-key', 'authorization']);

const FILTERED = '[Filtered]';

/**
 * Replaces the secret headers wherever they appear in a report or breadcrumb
 * (request headers, breadcrumb data, extras), matching names case-insensitively.
 */
export function scrubSecrets<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return value;
  seen.add(value as object);
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      value[index] = scrubSecrets(item, seen);
    });
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (SECRET_HEADERS.has(key.toLowerCase())) {
      record[key] = FILTERED;
    } else {
      record[key] = scrubSecrets(record[key], seen);
    }
  }
  return value;
}
