/** One line, single blanks: the form in which documents go over the wire. */
export function getMinifiedGQLString(document: string): string {
  // Line breaks vanish, so a `#` comment in a document would swallow everything after it; blanks
  // inside string literals are squeezed as well.
  return document.replace(/\s+/g, ' ').trim();
}

export const GET_PLAYOUTS = getMinifiedGQLString(`
  query GetPlayouts($slug: String!, $limit: Int) {
    station(slug: $slug) {
      getPlayouts(limit: $limit) {
        playouts { track { title artistName images { uri } } }
      }
    }
  }
`);

export const GET_STATION = getMinifiedGQLString(`
  query GetStation($slug: String!) {
    station(slug: $slug) { ... on Station { ...StationFragment } }
  }
  fragment StationFragment on Station { id title media { ...MediaFragment } }
  fragment MediaFragment on Media { uri source }
`);

/**
 * Selects the same track fields as `GET_PLAYOUTS`, so a live event and a read give playouts of one
 * shape.
 */
export const ON_PLAYOUT_EVENT = getMinifiedGQLString(`
  subscription onPlayoutEvent($slug: String!) {
    playoutEvent(slug: $slug) {
      getPlayouts { playouts { track { title artistName images { uri } } } }
    }
  }
`);
