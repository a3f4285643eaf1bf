import { buildSettings, environment } from '@/core/config/environment';

/** The radio platform's settings, each the empty text when unset. */
export const radioConfig = {
  apiEndpoint: environment.TALPARAD_API_ENDPOINT ?? '',
  subscriptionEndpoint: environment.TALPARAD_SUBSCRIPTION_ENDPOINT ?? '',
  region: environment.TALPARAD_API_REGION ?? '',
  apiKey: environment.TALPARAD_API_KEY ?? '',
  profile: environment.TALPARAD_API_PROFILE ?? '',
  slug: environment.TALPARAD_SLUG ?? '',
  streamLocatorUrl: buildSettings.STREAM_LOCATOR_URL ?? 'https://streams.korvel.example/api',
};
