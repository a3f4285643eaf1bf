import { useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

export const FIRST_OPEN_KEY = 'isFirstOpen';

type Storage = Pick<typeof keyValueStorage, 'getItem' | 'setItem'>;

/**
 * Whether this is the first open after installation. Reports the value as soon as it is
 * known, before the mark is written, so a failed write still counts this run as the first.
 */
export async function readFirstAppOpen(
  storage: Storage,
  onValue: (isFirstOpen: boolean) => void,
): Promise<void> {
  try {
    const stored = await storage.getItem(FIRST_OPEN_KEY);
    onValue(stored === null);
    if (stored === null) await storage.setItem(FIRST_OPEN_KEY, 'false');
  } catch (error) {
    console.warn('Error checking first app open:', error);
  }
}

// Read once per run, whoever asks: a second read would find the mark just written.
let firstAppOpen: boolean | null = null;
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function startReading() {
  reading ??= readFirstAppOpen(keyValueStorage, (value) => {
    firstAppOpen = value;
    listeners.forEach((listener) => listener());
  });
}

/** true on the first open after installation, false later, null while not yet known. */
export function useFirstAppOpen(): boolean | null {
  const [value, setValue] = useState(firstAppOpen);
  useEffect(() => {
    const update = () => setValue(firstAppOpen);
    listeners.add(update);
    startReading();
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return value;
}
