import type { Marketing, MarketingCall } from './types';

/** What the recorder answers for the SDK's identifiers. */
export const RECORDER_IDENTIFIERS = {
  sdkVersion: 'recorder-1.0',
  tagServer: 'demo.ci360.invalid',
  tenantId: 'demo-tenant',
  appId: 'nl.tarvolin.recorder',
};

/**
 * The SDK has no public package: this implementation keeps what it is given,
 * so the app's calls stay observable (debug panel, tests) until a native module
 * is linked in its place.
 */
export function createMarketingRecorder(onCall?: (call: MarketingCall) => void): {
  marketing: Marketing;
  calls: MarketingCall[];
} {
  const calls: MarketingCall[] = [];
  let deviceId: string | null = null;
  const record = (method: keyof Marketing, ...args: unknown[]) => {
    const call = { method, args };
    calls.push(call);
    onCall?.(call);
  };
  const marketing: Marketing = {
    setAppVersion: (version) => record('setAppVersion', version),
    addAppEvent: async (name, attributes) => record('addAppEvent', name, attributes),
    trackRoute: async (screenName) => record('trackRoute', screenName),
    attachIdentity: async (value, type) => record('attachIdentity', value, type),
    detachIdentity: async () => record('detachIdentity'),
    registerForMobileMessages: async (token) => record('registerForMobileMessages', token),
    getLinkFromMobileMessage: async (data) => {
      record('getLinkFromMobileMessage', data);
      const link = data['ci360_link'];
      return typeof link === 'string' && link.length > 0 ? link : null;
    },
    decorateURL: async (url) => {
      record('decorateURL', url);
      return null;
    },
    getDeviceId: async () => {
      record('getDeviceId');
      deviceId ??= `device-${Math.random().toString(36).slice(2, 10)}`;
      return deviceId;
    },
    resetDeviceId: async () => {
      record('resetDeviceId');
      deviceId = null;
    },
    // Without the vendor's SDK these are the recorder's own, marked as such.
    getSdkVersion: async () => RECORDER_IDENTIFIERS.sdkVersion,
    getTagServer: async () => RECORDER_IDENTIFIERS.tagServer,
    getTenantId: async () => RECORDER_IDENTIFIERS.tenantId,
    getAppId: async () => RECORDER_IDENTIFIERS.appId,
  };
  return { marketing, calls };
}
