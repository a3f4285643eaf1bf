import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './types';

export type * from './types';

// The player lies in the normal flow of its page, not pinned over it.
const UNPIN_CONTAINER = `
  (function () {
    var container = document.getElementsByClassName('container')[0];
    if (container) container.style.position = 'unset';
  })();
  true;
`;

/** The embedded player, with its host page built on the device rather than fetched. */
export function YouTubePlayer({ videoId, height }: YouTubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      useLocalHTML
      webViewProps={{ injectedJavaScript: UNPIN_CONTAINER }}
    />
  );
}
