import type { ElementCompact } from 'xml-js';

/** What the stream locator says about a mount point. */
export type StreamLocation = {
  host: string | undefined;
  port: string | undefined;
  scheme: string | undefined;
  codec: string | undefined;
};

type Element = ElementCompact & {
  _text?: string | string[];
  _attributes?: Record<string, unknown>;
};

function child(element: unknown, name: string): Element[] {
  if (!element || typeof element !== 'object') return [];
  const value = (element as Record<string, unknown>)[name];
  if (Array.isArray(value)) return value.filter((item) => item && typeof item === 'object');
  return value && typeof value === 'object' ? [value as Element] : [];
}

function text(element: Element | undefined): string | undefined {
  const value = element?._text;
  const joined = Array.isArray(value) ? value.join('') : value;
  const trimmed = typeof joined === 'string' ? joined.trim() : String(joined ?? '').trim();
  return trimmed.length > 0 ? trimmed : undefined;
}

function attribute(element: Element | undefined, name: string): string | undefined {
  const value = element?._attributes?.[name];
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : undefined;
}

/**
 * The locator's XML as a tree of elements (texts in `_text`, attributes in `_attributes`). The
 * parser loads with the first stream asked for, not with the app.
 */
export async function parseStreamXml(xml: string): Promise<ElementCompact> {
  const { xml2js } = await import('xml-js');
  return xml2js(xml, { compact: true }) as ElementCompact;
}

/** Reads host, port, scheme and codec of the first server of the first mount point. */
export function readStreamLocation(tree: ElementCompact): StreamLocation {
  const mountpoint = child(
    child(child(tree, 'live_stream_config')[0], 'mountpoints')[0],
    'mountpoint',
  )[0];
  const server = child(child(mountpoint, 'servers')[0], 'server')[0];
  const ports = child(child(server, 'ports')[0], 'port');
  // Several ports: the secure one wins, else the first.
  const port = ports.find((entry) => attribute(entry, 'type') === 'https') ?? ports[0];
  const audio = child(child(mountpoint, 'media-format')[0], 'audio')[0];
  return {
    host: text(child(server, 'ip')[0]),
    port: text(port),
    scheme: attribute(port, 'type'),
    codec: attribute(audio, 'codec'),
  };
}

const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const CODEC = /^[A-Za-z0-9]+$/;
const PLAYABLE_SCHEMES = ['https', 'http'];

/**
 * The stream address for a mount point, or undefined when the locator gave no
 * usable host. Only http(s) streams are played; a port is kept only when it is a
 * real port number, otherwise the scheme's own port applies.
 */
export function buildStreamUrl(mount: string, location: StreamLocation): string | undefined {
  const { host } = location;
  if (!host || !HOST.test(host)) return undefined;
  const scheme = (location.scheme ?? 'https').toLowerCase();
  if (!PLAYABLE_SCHEMES.includes(scheme)) return undefined;
  const portNumber = Number(location.port);
  const port =
    location.port && /^\d+$/.test(location.port) && portNumber > 0 && portNumber < 65536
      ? `:${portNumber}`
      : '';
  const codec = location.codec && CODEC.test(location.codec) ? location.codec : 'mp3';
  return `${scheme}://${host}${port}/${encodeURIComponent(mount)}.${codec}?dist=velbo`;
}
