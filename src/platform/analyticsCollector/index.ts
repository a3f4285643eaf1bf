import { appInfo } from '@/platform/appInfo';

/**
 * Demo and test builds name a collector address (`ANALYTICS_COLLECTOR_URL`): the browser
 * stand-ins of the analytics destinations hand it every call, so browser tests can see
 * what left the app under which consent. Production builds leave it empty and send nothing.
 */
function collectorUrl(): string | undefined {
  const settings = appInfo.getConfigExtra()?.buildSettings as Record<string, unknown> | undefined;
  const url = settings?.ANALYTICS_COLLECTOR_URL;
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}

const url = collectorUrl();

export function sendToCollector(destination: string, method: string, args: unknown[]): void {
  if (!url) return;
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ destination, method, args }),
    keepalive: true,
  }).catch(() => {
    // The collector is a test aid; losing a record must never disturb the app.
  });
}
