/** Whether the device can reach the network, and news of each change. */
export type NetworkStatus = {
  /** Calls `listener` with each new answer; returns the unsubscribe. */
  subscribe(listener: (isOnline: boolean) => void): () => void;
};
