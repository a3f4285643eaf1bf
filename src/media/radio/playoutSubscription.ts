/*
 * Opens a station's live playout subscription and turns raw events into lists of playouts for the
 * caller. The realtime client is created at the first subscription and shared by later ones. An
 * event has to pass the schema before it is handed on, while subscription errors go straight to
 * the caller's handler.
 */
import type { InferOutput } from 'valibot';

import { captureException } from '@/platform/errorReporting';
import { parseReply } from '@/core/api/apiClient';

import { radioConfig } from './radioConfig';
import { ON_PLAYOUT_EVENT } from './radioDocuments';
import { PlayoutEventSchema, type RadioPlayout } from './radioTypes';
import { createRealtimeClient, type RealtimeClient } from './realtimeClient';

let client: RealtimeClient | null = null;

function hostOf(address: string): string {
  return /^[a-z]+:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '';
}

/** The realtime client, configured once for the app's life. */
function realtimeClient(): RealtimeClient {
  client ??= createRealtimeClient({
    endpoint: radioConfig.subscriptionEndpoint,
    host: hostOf(radioConfig.apiEndpoint) || hostOf(radioConfig.subscriptionEndpoint),
    apiKey: radioConfig.apiKey,
  });
  return client;
}

export function subscribeToPlayout(
  slug: string,
  handlers: { onNext(playouts: RadioPlayout[]): void; onError(error: Error): void },
) {
  // Without an endpoint the caller still gets something to unsubscribe, and no client is created.
  if (!radioConfig.subscriptionEndpoint) return { unsubscribe() {} };
  return realtimeClient().subscribe(
    ON_PLAYOUT_EVENT,
    { slug },
    {
      next(data) {
        let event: InferOutput<typeof PlayoutEventSchema>;
        try {
          event = parseReply(PlayoutEventSchema, data, ON_PLAYOUT_EVENT);
        } catch (error) {
          // A malformed event is reported and skipped: the feed and the song on air stay.
          captureException(error);
          return;
        }
        handlers.onNext(event.playoutEvent?.getPlayouts?.playouts ?? []);
      },
      error: handlers.onError,
    },
  );
}
