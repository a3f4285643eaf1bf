import { lazy, Suspense, type ComponentType } from 'react';

import { Centered, LoadingIndicator } from '@/ui/loading';

type LaterScreens = typeof import('../laterScreens');

/** The one way in to the chunk of the screens off the start path. */
const loadLaterScreens = () => import('../laterScreens');

/**
 * A route's screen from the later screens' chunk: the start loads only the screens it draws,
 * and the first screen opened from the rest brings them all (with the loading indicator until
 * then). On the phone the module is in the app already and runs when first opened.
 */
export function laterScreen(name: keyof LaterScreens): ComponentType {
  const Screen = lazy(async () => ({
    default: (await loadLaterScreens())[name] as ComponentType,
  }));
  return function LaterScreen() {
    return (
      <Suspense
        fallback={
          <Centered>
            <LoadingIndicator />
          </Centered>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}
