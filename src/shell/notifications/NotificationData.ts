/** A push message's data: the link to open and the marketing SDK's own fields. */
export type NotificationData = Record<string, unknown> & { href?: unknown; target?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The data of an OS notification: a remote push's payload, else the content's data, else
 * nothing. Never throws: a failure is reported by the caller's reporter.
 */
export function extractNotificationData(
  notification: unknown,
  report: (error: unknown) => void,
): NotificationData | undefined {
  try {
    if (!isRecord(notification) || !isRecord(notification.request)) return undefined;
    const { trigger, content } = notification.request;
    if (isRecord(trigger) && isRecord(trigger.payload)) return trigger.payload;
    if (isRecord(content) && isRecord(content.data)) return content.data;
    return undefined;
  } catch (error) {
    report(error);
    return undefined;
  }
}
