import { captureException } from '@/platform/errorReporting';
import { marketing } from '@/platform/marketing';
import type { Link } from '@/records/Link';

import type { NotificationData } from './NotificationData';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Follows a tapped (or foreground) message: first its own `href`, then the link the
 * marketing SDK finds in it. Both may act for one message, in that order.
 */
export async function handleNotificationTap(
  data: NotificationData | null | undefined,
  navigate: (link: Link) => void,
): Promise<void> {
  if (!data) return;
  const href = asText(data.href);
  if (href !== '') {
    const target = asText(data.target);
    navigate({ href, target: target === '' ? 'Deeplink' : target });
  }
  try {
    const link = await marketing.getLinkFromMobileMessage(data);
    if (link) navigate({ href: link, target: 'Deeplink' });
  } catch (error) {
    captureException(error);
  }
}
