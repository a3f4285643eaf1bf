import { radioConfig } from './radioConfig';
import { ON_PLAYOUT_EVENT } from './radioDocuments';
import type { PlayoutEvent, RadioPlayout } from './radioTypes';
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
  if (!radioConfig.subscriptionEndpoint) return { unsubscribe() {} };
  return realtimeClient().subscribe(
    ON_PLAYOUT_EVENT,
    { slug },
    {
      next(data) {
        const playouts = (data as PlayoutEvent | undefined)?.playoutEvent?.getPlayouts?.playouts;
        handlers.onNext(Array.isArray(playouts) ? playouts : []);
      },
      error: handlers.onError,
    },
  );
}
