import axios from 'axios';
import type { GenericSchema, InferOutput } from 'valibot';

import { parseReply } from '@/core/api/apiClient';
import { replaceQueryParams } from '@/core/api/replaceQueryParams';

import { radioConfig } from './radioConfig';
import { GET_PLAYOUTS, GET_STATION } from './radioDocuments';
import {
  PlayoutsDataSchema,
  StationDataSchema,
  type RadioPlayout,
  type RadioStation,
  type Station,
} from './radioTypes';
import { buildStreamUrl, parseStreamXml, readStreamLocation } from './streamLocator';

const STREAM_TEMPLATE = '/livestream?mount={mount}&version={version}';

/**
 * The radio platform and the stream locator answer small records; past this a read has
 * failed (and the fan gets its retry) rather than leaving the play button waiting.
 */
export const RADIO_REQUEST_TIMEOUT_MS = 10_000;

async function query<S extends GenericSchema>(
  schema: S,
  document: string,
  variables: Record<string, unknown>,
): Promise<InferOutput<S>> {
  // Encoded here so that the server reads exactly the document and the JSON text.
  const url = `${radioConfig.apiEndpoint}?query=${encodeURIComponent(document)}&variables=${encodeURIComponent(JSON.stringify(variables))}`;
  const response = await axios.get<unknown>(url, {
    headers: { 'x-api-key': radioConfig.apiKey, profile: radioConfig.profile },
    timeout: RADIO_REQUEST_TIMEOUT_MS,
  });
  const body = response.data;
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return parseReply(schema, data, radioConfig.apiEndpoint);
}

export async function getPlayouts(slug: string, limit = 1): Promise<RadioPlayout[]> {
  const data = await query(PlayoutsDataSchema, GET_PLAYOUTS, { slug, limit });
  return data.station.getPlayouts?.playouts ?? [];
}

export async function getStation(slug: string): Promise<Station> {
  return (await query(StationDataSchema, GET_STATION, { slug })).station;
}

export async function getStream(mount: string, version = '1.9') {
  const path = replaceQueryParams(STREAM_TEMPLATE, { mount, version });
  const response = await axios.get<unknown>(`${radioConfig.streamLocatorUrl}${path}`, {
    responseType: 'text',
    transformResponse: (body) => body,
    timeout: RADIO_REQUEST_TIMEOUT_MS,
  });
  return parseStreamXml(typeof response.data === 'string' ? response.data : '');
}

/** The station's stream address, or null when it cannot be resolved. */
export async function getRadioStation(slug: string): Promise<RadioStation | null> {
  if (!radioConfig.apiEndpoint) return null;
  const station = await getStation(slug);
  const mount = (station.media ?? []).find(
    (media) => media.source === 'mount_point' && media.uri,
  )?.uri;
  if (!mount) return null;
  const url = buildStreamUrl(mount, readStreamLocation(await getStream(mount)));
  return url ? { url } : null;
}
