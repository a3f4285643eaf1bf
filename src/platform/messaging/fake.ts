import type { MessageData, Messaging } from './types';

export type * from './types';

type Listener = (data: MessageData) => void;

const openedListeners = new Set<Listener>();
const foregroundListeners = new Set<Listener>();

/** What the app asked of messaging, and the messages a test delivers. */
export const fakeMessaging = {
  topicCalls: [] as { action: 'subscribe' | 'unsubscribe'; topic: string }[],
  topicError: null as Error | null,
  initialMessage: null as MessageData | null,
  initialMessageError: null as Error | null,
  /** A tap that brings the app back from the background. */
  openApp(data: MessageData) {
    openedListeners.forEach((listener) => listener(data));
  },
  /** A message arriving while the app is in the foreground. */
  deliver(data: MessageData) {
    foregroundListeners.forEach((listener) => listener(data));
  },
  listenerCount: () => openedListeners.size + foregroundListeners.size,
  reset() {
    this.topicCalls.length = 0;
    this.topicError = null;
    this.initialMessage = null;
    this.initialMessageError = null;
    openedListeners.clear();
    foregroundListeners.clear();
  },
};

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function topicCall(action: 'subscribe' | 'unsubscribe', topic: string) {
  fakeMessaging.topicCalls.push({ action, topic });
  return fakeMessaging.topicError ? Promise.reject(fakeMessaging.topicError) : Promise.resolve();
}

export const messaging: Messaging = {
  subscribeToTopic: (topic) => topicCall('subscribe', topic),
  unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
  getInitialMessage: async () => {
    if (fakeMessaging.initialMessageError) throw fakeMessaging.initialMessageError;
    return fakeMessaging.initialMessage;
  },
  onMessageOpenedApp: (listener) => listen(openedListeners, listener),
  onForegroundMessage: (listener) => listen(foregroundListeners, listener),
};
