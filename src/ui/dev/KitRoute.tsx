import { Redirect, Stack } from 'expo-router';

import { KIT_PAGE_ENABLED } from './kitPageGate';

type KitPageModule = typeof import('./KitPage');

export function KitRoute() {
  if (!KIT_PAGE_ENABLED) return <Redirect href="/" />;
  // Required here, not imported: a production build never runs the page's module. It stays in
  // the chunk of the screens off the start path; a chunk of its own would share the kit's sheet
  // and field modules with that one, and the bundler moves such shared modules into the start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KitPage } = require('./KitPage') as KitPageModule;
  return (
    <>
      <Stack.Screen options={{ title: 'UI-kit', headerShown: true }} />
      <KitPage />
    </>
  );
}
