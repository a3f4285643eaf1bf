import type { Link } from '@/records/Link';
import { ArticleListItem } from '@/ui/widgets';

import type { ArticleTeaser } from '@/records/contentRecords';
import { teaserLinks, teaserSubtitle } from './teaserRows';

/** An article teaser as a list row: title, age, picture; a press hands on its links. */
export function TeaserListItem({
  teaser,
  useDynamicSizeDisplay,
  onPress,
}: {
  teaser: ArticleTeaser;
  useDynamicSizeDisplay: boolean;
  onPress: (links: Link[]) => void;
}) {
  return (
    <ArticleListItem
      title={teaser.title}
      subTitle={teaserSubtitle(teaser.date)}
      imageUrl={teaser.media?.url ?? undefined}
      useDynamicSizeDisplay={useDynamicSizeDisplay}
      onPress={() => onPress(teaserLinks(teaser))}
    />
  );
}
