import * as v from 'valibot';

import { getHttpStatus } from '@/core/api/ApiError';

/** The update-check record of the backend. */
export type UpdateFlags = { isForced: boolean; isAvailable: boolean };

export type UpdateDecision = 'forced' | 'optional' | 'none';

export function decideUpdate(flags: UpdateFlags): UpdateDecision {
  if (flags.isForced) return 'forced';
  if (flags.isAvailable) return 'optional';
  return 'none';
}

/** The subtitle of the failed update check: 401 and 403 differ from every other failure. */
export function getUpdateErrorSubtitleKey(
  error: unknown,
): 'errors.unauthorized' | 'errors.malfunction' {
  const status = getHttpStatus(error);
  return status === 401 || status === 403 ? 'errors.unauthorized' : 'errors.malfunction';
}

/** A record is read with absent or non-boolean flags as false; anything else is a failed read. */
export const UpdateFlagsSchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
    'Malformed update flags',
  ),
  v.transform(({ isForced, isAvailable }): UpdateFlags => ({
    isForced: isForced === true,
    isAvailable: isAvailable === true,
  })),
);
