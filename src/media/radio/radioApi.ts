import axios from 'axios';

import { replaceQueryParams } from '@/shell/api/replaceQueryParams';

import { radioConfig } from './radioConfig';
import { GET_PLAYOUTS, GET_STATION } from './radioDocuments';
import type { RadioPlayout, RadioStation, Station } from './radioTypes';
import { buildStreamUrl, parseStreamXml, readStreamLocation } from './streamLocator';

const STREAM_TEMPLATE = '/livestream?mount={mount}&version={version}';

async function query<T>(document: string, variables: Record<string, unknown>): Promise<T> {
  // Encoded here so that the server reads exactly the document and the JSON text.
  const url = `${radioConfig.apiEndpoint}?query=${encodeURIComponent(document)}&variables=${encodeURIComponent(JSON.stringify(variables))}`;
  const response = await axios.get<{ data?: T }>(url, {
    headers: { 'x-api-key': radioConfig.apiKey, profile: radioConfig.profile },
  });
  const data = response.data?.data;
  if (!data || typeof data !== 'object')
    throw new Error('The radio platform answered without data');
  return data;
}

type StationData = { station?: (Station & { getPlayouts?: { playouts?: RadioPlayout[] } }) | null };

export async function getPlayouts(slug: string, limit = 1): Promise<RadioPlayout[]> {
  const data = await query<StationData>(GET_PLAYOUTS, { slug, limit });
  if (!data.station) throw new Error(`No radio station "${slug}"`);
  const playouts = data.station.getPlayouts?.playouts;
  return Array.isArray(playouts) ? playouts : [];
}

export async function getStation(slug: string): Promise<Station> {
  const data = await query<StationData>(GET_STATION, { slug });
  if (!data.station) throw new Error(`No radio station "${slug}"`);
  return data.station;
}

export async function getStream(mount: string, version = '1.9') {
  const path = replaceQueryParams(STREAM_TEMPLATE, { mount, version });
  const response = await axios.get<string>(`${radioConfig.streamLocatorUrl}${path}`, {
    responseType: 'text',
    transformResponse: (body) => body,
  });
  return parseStreamXml(String(response.data));
}

/** The station's stream address, or null when it cannot be resolved. */
export async function getRadioStation(slug: string): Promise<RadioStation | null> {
  if (!radioConfig.apiEndpoint) return null;
  const station = await getStation(slug);
  const mount = (Array.isArray(station.media) ? station.media : []).find(
    (media) => media?.source === 'mount_point' && typeof media.uri === 'string' && media.uri,
  )?.uri;
  if (!mount) return null;
  const url = buildStreamUrl(mount, readStreamLocation(await getStream(mount)));
  return url ? { url } : null;
}
