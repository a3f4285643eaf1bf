import { reported } from '@/platform/errorReporting/fake';
import { InvalidReplyError } from '@/core/api/apiClient';

import { fakeBackend } from './fakeBackend';

/** What a read gave for a reply that is not its record. */
export const FAILED_READ = 'failed read';

/**
 * Answers every request with `body`, then runs `read`: its value, or `FAILED_READ` when the
 * reply was not the record; `reports` counts the reply errors it reported along the way.
 */
export async function replyOutcome(read: () => Promise<unknown>, body: unknown) {
  reported.reset();
  fakeBackend.anyRequest(body);
  let value: unknown;
  try {
    value = await read();
  } catch (error) {
    if (!(error instanceof InvalidReplyError)) throw error;
    value = FAILED_READ;
  }
  const reports = reported.exceptions.filter((e) => e instanceof InvalidReplyError).length;
  return { value, reports };
}
