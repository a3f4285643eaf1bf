import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { VideoKitPlayer } from '@/platform/video';
import { analytics } from '@/core/analytics/analytics';

import { isVideoMedia } from '@/records/contentRecords';
import type { Article } from './articleRecords';

export const ARTICLE_READ_DELAY_MS = 2000;

/**
 * On every focus with the article: at once the header video's progress (when its
 * player is ready), and after two seconds on the page the article itself.
 */
export function useArticleInteractionEvents(article: Article | null | undefined) {
  const player = useRef<VideoKitPlayer | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!article) return;
      if (isVideoMedia(article.media) && player.current) {
        analytics.event('content_interaction', {
          type: 'video',
          videoTitle: article.title,
          videoProgressTime: player.current.currentTime,
          videoDuration: player.current.duration,
          tag: article.tag,
        });
      }
      const timer = setTimeout(() => {
        analytics.event('content_interaction', {
          type: 'article',
          articleTitle: article.title,
          tag: article.tag,
        });
      }, ARTICLE_READ_DELAY_MS);
      return () => clearTimeout(timer);
    }, [article]),
  );
  const onPlayerReady = useCallback((ready: VideoKitPlayer) => {
    player.current = ready;
  }, []);
  return { onPlayerReady };
}
