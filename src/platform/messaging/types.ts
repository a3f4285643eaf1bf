/** A push message's data, as Firebase Cloud Messaging delivers it. */
export type MessageData = Record<string, unknown>;

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging: topics and the messages that reach the app. */
export type Messaging = {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The data of the message whose notification started the app from closed, if any. */
  getInitialMessage(): Promise<MessageData | null>;
  /** A notification tap that brings the app back from the background. */
  onMessageOpenedApp(listener: (data: MessageData) => void): Unsubscribe;
  /** Messages arriving while the app is in the foreground. */
  onForegroundMessage(listener: (data: MessageData) => void): Unsubscribe;
};
