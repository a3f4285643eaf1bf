import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BUILD_SETTING_KEYS, ENVIRONMENT_KEYS, pickStrings } from './src/shell/config/buildKeys';

// Expo loads `.env` into the process environment before this file runs, so the
// build-time values come from either place and are fixed into the build here.
const environment = pickStrings(ENVIRONMENT_KEYS, process.env);
const buildSettings = pickStrings(BUILD_SETTING_KEYS, process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvel',
  slug: 'korvel',
  version: '5.0.0',
  scheme: 'tarvolin',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'nl.tarvolin',
    versionCode: 1,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-router',
    ['expo-splash-screen', { backgroundColor: '#0a1f44' }],
    'expo-font',
    'expo-secure-store',
    // Live radio and podcasts keep playing with the screen off.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false }],
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    environment,
    buildSettings,
  },
});
