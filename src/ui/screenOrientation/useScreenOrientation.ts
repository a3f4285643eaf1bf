/*
 * Reduces the device's orientation to portrait, landscape or undefined and keeps a component up to
 * date with it. On mount the effect asks for the current orientation once and also subscribes to
 * changes; both results pass through `toScreenOrientation` into one state.
 */
import { useEffect, useState } from 'react';

import { screenOrientation, type DeviceOrientation } from '@/platform/screenOrientation';

export type ScreenOrientation = 'portrait' | 'landscape' | undefined;

/**
 * Both directions of a side give the same result, so a half turn from `landscapeLeft` to
 * `landscapeRight` changes nothing for the caller.
 */
export function toScreenOrientation(orientation: DeviceOrientation): ScreenOrientation {
  if (orientation === 'portraitUp' || orientation === 'portraitDown') return 'portrait';
  if (orientation === 'landscapeLeft' || orientation === 'landscapeRight') return 'landscape';
  return undefined;
}

/** Whether the device is held upright or sideways; nothing until the platform has answered. */
export function useScreenOrientation(): ScreenOrientation {
  const [orientation, setOrientation] = useState<ScreenOrientation>(undefined);

  useEffect(() => {
    // A promise can't be cancelled, so this flag makes an answer that arrives after unmount do
    // nothing.
    let active = true;
    screenOrientation
      .getOrientation()
      .then((answer) => active && setOrientation(toScreenOrientation(answer)))
      .catch(() => active && setOrientation(undefined));
    const subscription = screenOrientation.addOrientationListener((next) =>
      setOrientation(toScreenOrientation(next)),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return orientation;
}
