import type { Link } from '@/records/Link';
import { timeAgoUsingTimestamp } from '@/ui/dates';

import { mergeTeasers, type ArticleTeaser, type PodcastTeaser } from '@/records/contentRecords';

/** A teaser as lists draw it, keyed by kind and id so an article and an episode never share a key. */
export type TeaserRow = ArticleTeaser & { rowKey: string };

/** A block's articles and episodes in the merge order, each with its row key. */
export function toTeaserRows(
  articles: readonly ArticleTeaser[] | null | undefined,
  podcasts?: readonly PodcastTeaser[] | null,
): TeaserRow[] {
  return mergeTeasers<TeaserRow>(
    articles?.map((teaser) => ({ ...teaser, rowKey: `article-${String(teaser.id)}` })),
    podcasts?.map((teaser) => ({ ...teaser, rowKey: `episode-${String(teaser.id)}` })),
  );
}

/** The key of a row; a plain teaser by its id. */
export function rowKeyOf(teaser: ArticleTeaser & { rowKey?: string }): string {
  return teaser.rowKey ?? String(teaser.id);
}

/** The relative time under a row; none without a date (or with 0). */
export function teaserSubtitle(date: number | null | undefined): string | undefined {
  return date ? timeAgoUsingTimestamp(date) : undefined;
}

/** What a pressed teaser hands on: its links, an empty list when it has none. */
export function teaserLinks(teaser: { links?: Link[] | null }): Link[] {
  return teaser.links ?? [];
}
