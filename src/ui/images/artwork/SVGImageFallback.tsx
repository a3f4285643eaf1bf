import {
  BlackArtwork,
  BlackWideArtwork,
  OrangeArtwork,
  OrangeWideArtwork,
} from './artworkDrawings';

export type ArtworkType = 'orange' | 'black' | 'orangeWide' | 'blackWide';

/** The artwork of a kind; anything unknown is the black artwork. */
export function SVGImageFallback({ type }: { type?: ArtworkType }) {
  switch (type) {
    case 'orange':
      return <OrangeArtwork />;
    case 'orangeWide':
      return <OrangeWideArtwork />;
    case 'blackWide':
      return <BlackWideArtwork />;
    default:
      return <BlackArtwork />;
  }
}
