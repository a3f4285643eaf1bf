import { captureException } from '@/platform/errorReporting';
import { share } from '@/platform/share';
import type { Link } from '@/records/Link';
import { getSupportedLink } from '@/shell/linking/linkRules';

/**
 * Opens the share sheet for content with the address of its first supported link;
 * without one nothing happens. A cancel is no failure; a failure is only reported.
 */
export async function shareContent({
  title,
  message,
  links,
}: {
  title: string | null | undefined;
  message: string;
  links: readonly Link[] | null | undefined;
}) {
  const link = getSupportedLink(links);
  if (!link) return;
  try {
    await share.share({ title: title ?? '', message, url: link.href });
  } catch (error) {
    captureException(error);
  }
}
