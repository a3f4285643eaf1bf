/*
 * Turns an artwork kind into its drawing and hands the placement props on unchanged.
 */
import {
  type ArtworkPlacement,
  BlackArtwork,
  BlackWideArtwork,
  OrangeArtwork,
  OrangeWideArtwork,
} from './artworkDrawings';

export type ArtworkType = 'orange' | 'black' | 'orangeWide' | 'blackWide';

/** The artwork of a kind; anything unknown is the black artwork. */
export function SVGImageFallback({
  type,
  ...placement
}: { type?: ArtworkType } & ArtworkPlacement) {
  switch (type) {
    case 'orange':
      return <OrangeArtwork {...placement} />;
    case 'orangeWide':
      return <OrangeWideArtwork {...placement} />;
    case 'blackWide':
      return <BlackWideArtwork {...placement} />;
    // `black` has no case of its own: it lands here together with undefined, and both get the
    // narrow black drawing.
    default:
      return <BlackArtwork {...placement} />;
  }
}
