import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertBuildValues, readBuildValues } from './src/core/config/buildValues';

// Expo loads `.env` into the process environment before this file runs, so the
// build-time values come from either place and are fixed into the build here; `native` ones
// configure the phone projects and never reach the app's code.
const { environment, buildSettings, native } = readBuildValues(process.env);

// The demo build talks to a local backend over plain http; every other build must not.
assertBuildValues(
  { ...environment, ...buildSettings, ...native },
  { demo: process.env.DEMO_BUILD === 'true' },
);

const APP_ID = 'nl.tarvolin';
// The brand navy and the theme's orange (`PALETTE.orange`): the config loads no app module.
const NAVY = '#0a1f44';
const ORANGE = '#ff6000';

/** `https://<domain>/app/…` and its www twin open the app (a domain with a port is a demo's). */
function appLinkHosts(domain: string | undefined): string[] {
  if (!domain || domain.includes(':') || /^[\d.]+$/.test(domain)) return [];
  return [domain, `www.${domain}`];
}

const appLinks = appLinkHosts(buildSettings.WEB_DOMAIN);

/** The Dutch texts iOS shows when the app asks for a permission. */
export const USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription:
    'Korvel gebruikt je locatie alleen terwijl je de app gebruikt, om op de check-in-kaart de plekken bij jou in de buurt te tonen.',
  NSUserTrackingUsageDescription:
    'Met je toestemming mogen we je gebruik van Korvel koppelen aan metingen en advertenties van partners, zodat je relevantere berichten ziet.',
};

// Permissions added by the template or by packages for features the app does not use.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvel',
  slug: 'korvel',
  version: '5.0.0',
  scheme: 'tarvolin',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './native/icons/app-icon.png',
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: '1',
    // The screens keep to a readable width, so they also serve a tablet.
    supportsTablet: true,
    // Locking the orientation (the video's full screen) needs the whole screen on an iPad.
    requireFullScreen: true,
    associatedDomains: appLinks.map((host) => `applinks:${host}`),
    googleServicesFile:
      native.GOOGLE_SERVICES_PLIST || './native/firebase/GoogleService-Info.placeholder.plist',
    infoPlist: {
      // System dialogs follow the app's language.
      CFBundleDevelopmentRegion: 'nl',
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: APP_ID,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './native/icons/adaptive-foreground.png',
      backgroundColor: NAVY,
    },
    googleServicesFile:
      native.GOOGLE_SERVICES_JSON || './native/firebase/google-services.placeholder.json',
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: appLinks.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: appLinks.map((host) => ({ scheme: 'https', host, pathPrefix: '/app' })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-router',
    // The crest on the brand navy.
    [
      'expo-splash-screen',
      { backgroundColor: NAVY, image: './native/icons/adaptive-foreground.png', imageWidth: 160 },
    ],
    'expo-font',
    // Secrets are kept without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    // Live radio and podcasts keep playing with the screen off; the app never records.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    // The video plays only while its page is open.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-screen-orientation', { initialOrientation: 'DEFAULT' }],
    // The check-in map reads the position only while it is open: no "always" or motion texts.
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-notifications', { icon: './native/icons/notification-icon.png', color: ORANGE }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: USAGE_TEXTS.NSUserTrackingUsageDescription },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    ...(buildSettings.FACEBOOK_APP_ID
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: buildSettings.FACEBOOK_APP_ID,
              displayName: 'Korvel',
              scheme: `fb${buildSettings.FACEBOOK_APP_ID}`,
              // The app starts the SDK and its event logging itself, after the fan's consent.
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
              iosUserTrackingPermission: USAGE_TEXTS.NSUserTrackingUsageDescription,
            },
          ] as [string, object],
        ]
      : []),
    // Source maps are uploaded only when the error-reporting project is configured.
    ...(native.SENTRY_ORG && native.SENTRY_PROJECT
      ? [
          [
            '@sentry/react-native/expo',
            {
              organization: native.SENTRY_ORG,
              project: native.SENTRY_PROJECT,
              ...(native.SENTRY_URL ? { url: native.SENTRY_URL } : {}),
            },
          ] as [string, object],
        ]
      : []),
    [
      'react-native-maps',
      {
        // Filled by Gradle from the build environment (see the placeholder plugin below).
        androidGoogleMapsApiKey: '${googleMapsApiKey}',
        // iOS takes the key into its project when it is generated.
        ...(native.GOOGLE_MAPS_API_KEY ? { iosGoogleMapsApiKey: native.GOOGLE_MAPS_API_KEY } : {}),
      },
    ],
    './native/plugins/withGoogleMapsKeyPlaceholder',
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
