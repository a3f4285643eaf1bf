import { configure } from '@testing-library/react-native';

// App code reaches devices and vendors only through `src/platform/`: every test
// gets the fakes. A platform module's own test calls `jest.unmock` for it.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fake'));
jest.mock('@/platform/errorReporting', () => jest.requireActual('@/platform/errorReporting/fake'));
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/fake'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/fake'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@/platform/imageSize/fake'));
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/platform/keyValueStorage/fake'),
);
jest.mock('@/platform/marketing', () => jest.requireActual('@/platform/marketing/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/messaging', () => jest.requireActual('@/platform/messaging/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/fake'),
);
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/randomValues', () => jest.requireActual('@/platform/randomValues/fake'));
jest.mock('@/platform/screenOrientation', () =>
  jest.requireActual('@/platform/screenOrientation/fake'),
);
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube/fake'));

jest.mock('@/platform/authSession', () => jest.requireActual('@/platform/authSession/fake'));
jest.mock('@/platform/consentManager', () => jest.requireActual('@/platform/consentManager/fake'));
jest.mock('@/platform/firebaseAnalytics', () =>
  jest.requireActual('@/platform/firebaseAnalytics/fake'),
);
jest.mock('@/platform/trackingTransparency', () =>
  jest.requireActual('@/platform/trackingTransparency/fake'),
);

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Cold module transforms on a fresh machine can hold a first render past the default second.
configure({ asyncUtilTimeout: 5000 });
