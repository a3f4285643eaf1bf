import type { ViewToken } from 'react-native';

import type { Link } from '@/records/Link';

import type { HomeSection } from './homeRecords';

/** A spot's action: "about:blank" does nothing, any other address is followed as a deep link. */
export function spotActionLink(url: string): Link | undefined {
  return url === 'about:blank' ? undefined : { target: 'Deeplink', href: url };
}

/** The keys of the viewable spots, in the reported order. */
export function viewableSpotKeys(tokens: readonly ViewToken<HomeSection>[]): string[] {
  return tokens
    .filter((token) => token.item?.block?.type === 'SpotBlock')
    .map((token) => token.item.key);
}
