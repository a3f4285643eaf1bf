/*
 * Checks the order in which the root layout nests its providers. Each provider module is replaced
 * by a view tagged with a name, and the test walks from the innermost marker up to the root,
 * collecting the names.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { RootLayout } from '../RootLayout';

// Every provider becomes a marker, so the test sees the nesting and nothing else.
function mockMarker(name: string) {
  // Required inside the function because jest lifts the `jest.mock` calls above the imports, so an
  // imported `View` might not be set yet. The `mock` prefix of the function's name is what lets
  // the factories refer to it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Marker({ children }: { children?: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };
}

jest.mock('@/core/storage/StorageProvider', () => ({ StorageProvider: mockMarker('storage') }));
jest.mock('@/core/consent/ConsentProvider', () => ({ ConsentProvider: mockMarker('consent') }));
jest.mock('@/shell/auth/AuthProvider', () => ({ AuthProvider: mockMarker('auth') }));
jest.mock('@/ui/theme/ThemeProvider', () => ({ ThemeProvider: mockMarker('theme') }));
jest.mock('@/core/translations/TranslationProvider', () => ({
  TranslationProvider: mockMarker('translation'),
}));
jest.mock('@/shell/entry/EntryProvider', () => ({ EntryProvider: mockMarker('entry') }));
// The player and permission providers are not named in the root layout; they come in through
// `FeatureProviders`, which stays real here.
jest.mock('@/media/player/PlayerProvider', () => ({ PlayerProvider: mockMarker('player') }));
jest.mock('@/checkin/permission/PermissionProvider', () => ({
  PermissionProvider: mockMarker('permission'),
}));
jest.mock('../RootLayoutStack', () => ({ RootLayoutStack: mockMarker('stack') }));

describe('the provider tree', () => {
  it('nests the providers in their fixed order, the root stack innermost', () => {
    renderRouter({ _layout: RootLayout, index: () => null });
    const chain: string[] = [];
    // Starts at the parent, so the stack marker itself is not part of the chain.
    for (let node = screen.getByTestId('stack').parent; node; node = node.parent) {
      const testID = node.props.testID as string | undefined;
      // A test id shows up on both the component and the host element it renders; only host
      // elements, whose type is a string, count. Adding at the front turns the upward walk round:
      // "permission" is met first and ends up last.
      if (typeof node.type === 'string' && testID && chain[0] !== testID) chain.unshift(testID);
    }
    expect(chain).toEqual([
      'storage',
      'consent',
      'auth',
      'theme',
      'translation',
      'entry',
      'player',
      'permission',
    ]);
  });
});
