import { captureMessage } from '@/platform/errorReporting';

/** Ids of content routes: letters, digits, "-" and "_"; nothing that could change the path. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The route parameter as a plain id, or null for a missing, repeated or odd value. */
export function toPlainId(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : null;
}

/**
 * A router target that content names (a survey's page after submitting, a rich-text
 * link): only an app path that starts with a single "/" is taken; anything else leads
 * home and is reported.
 */
export function toContentAppPath(path: unknown): string {
  if (typeof path === 'string' && /^\/(?![/\\])/.test(path) && !/[\u0000-\u001f\\]/.test(path)) {
    return path;
  }
  captureMessage(`Refused content route: '${String(path)}'`);
  return '/';
}
