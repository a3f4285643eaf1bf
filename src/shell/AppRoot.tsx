// Loading this module performs the start-up work that must precede the first render.
import '@/platform/randomValues';

import { App } from 'expo-router/build/qualified-entry';

import { audio } from '@/platform/audio';
import { errorReporting } from '@/platform/errorReporting';
import { facebook } from '@/platform/facebook';
import { marketing } from '@/platform/marketing';
import { splashScreen } from '@/platform/splashScreen';
import { playbackService } from '@/shell/composition';
import { APP_VERSION } from '@/core/config/appConstants';
import { buildSettings } from '@/core/config/environment';
import { wireQueryManagers } from '@/core/query/queryManagers';

// The splash screen is held at module load, since a later call could come after it has already
// hidden itself.
splashScreen.preventAutoHide();

wireQueryManagers();

marketing.setAppVersion(APP_VERSION);

audio.registerPlaybackService(() => playbackService);

// The three switches come before `initializeSDK`, so the SDK starts with them already off. A
// rejected tracking call is reported and does not stop start-up; its handler runs after this
// module's synchronous code, so error reporting is set up by then.
facebook.setAdvertiserIDCollectionEnabled(false);
facebook.setAdvertiserTrackingEnabled(false).catch(errorReporting.captureException);
facebook.setAutoLogAppEventsEnabled(false);
facebook.initializeSDK();

errorReporting.init({ dsn: buildSettings.SENTRY_DSN, environment: 'production' });

export default errorReporting.wrap(App);
