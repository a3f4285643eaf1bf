import { Redirect, Stack } from 'expo-router';
import { lazy, Suspense } from 'react';

import { Centered, LoadingIndicator } from '@/ui/loading';

import { KIT_PAGE_ENABLED } from './kitPageGate';

// Loaded on demand, so the page stays out of the app's start-up bundle.
const KitPage = lazy(() => import('./KitPage').then((module) => ({ default: module.KitPage })));

export function KitRoute() {
  if (!KIT_PAGE_ENABLED) return <Redirect href="/" />;
  return (
    <>
      <Stack.Screen options={{ title: 'UI-kit', headerShown: true }} />
      <Suspense
        fallback={
          <Centered>
            <LoadingIndicator />
          </Centered>
        }
      >
        <KitPage />
      </Suspense>
    </>
  );
}
