import { onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * The query cache takes the device for offline, as the online manager reports it, until the
 * test calls `networkReturns`. Reads started meanwhile are paused, not sent.
 */
export const queryNetwork = {
  goOffline: () => onlineManager.setOnline(false),
  networkReturns: () => act(() => onlineManager.setOnline(true)),
};
