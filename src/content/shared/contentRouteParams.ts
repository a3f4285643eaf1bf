import { captureMessage } from '@/platform/errorReporting';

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
