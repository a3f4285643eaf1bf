// `@expo/metro-runtime` must load first for Fast Refresh on web.
import '@expo/metro-runtime';
// Before the app's modules, so that its first reads start at once.
import '@/shell/earlyReads';
import '@/content/home/earlyHomeReads';

import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { nl } from 'date-fns/locale/nl';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { Suspense } from 'react';

import AppRoot from '@/shell/AppRoot';

setDefaultOptions({ locale: nl });

function Entry() {
  return (
    <Suspense fallback={null}>
      <AppRoot />
    </Suspense>
  );
}

renderRootComponent(Entry);
