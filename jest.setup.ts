import { configure } from '@testing-library/react-native';

import { fakeRadio } from '@/media/testing/fakeRadio';
import { fakeBackend } from '@/testing/fakeBackend';
import { resetRouterMock } from '@/testing/router';

// The backend client talks to the fake backend: tests answer endpoints by template.
jest.mock('@/core/api/apiClient', () => {
  const actual = jest.requireActual('@/core/api/apiClient');
  actual.api.defaults.adapter = jest.requireActual('@/testing/fakeBackend').fakeBackend.adapter;
  return actual;
});
// The radio platform is the fake radio: tests answer its station and songs and drive its live feed.
jest.mock(
  '@/media/radio/radioApi',
  () => jest.requireActual('@/media/testing/fakeRadio').fakeRadio.radioApi,
);
jest.mock(
  '@/media/radio/playoutSubscription',
  () => jest.requireActual('@/media/testing/fakeRadio').fakeRadio.playoutSubscription,
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  fakeBackend.reset();
  fakeRadio.reset();
  resetRouterMock();
});

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Cold module transforms on a fresh machine can hold a first render past the default second.
configure({ asyncUtilTimeout: 5000 });

// React Native loads its renderer and components on first use. Loading them here, before
// any test starts, keeps a cold transform cache (a fresh clone) from spending seconds of
// the first test of each file on compiling them.
const reactNative = require('react-native') as Record<string, unknown>;
for (const name of [
  'findNodeHandle',
  'View',
  'Text',
  'Pressable',
  'ScrollView',
  'FlatList',
  'SectionList',
  'TextInput',
  'Switch',
  'StatusBar',
  'Keyboard',
  'Animated',
  'LayoutAnimation',
  'Appearance',
  'useWindowDimensions',
]) {
  void reactNative[name];
}
// The renderer itself (the largest file) and the element class of its first host instance.
require('react-native/Libraries/Renderer/shims/ReactNative');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
