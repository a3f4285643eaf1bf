/*
 * Checks the radio platform reads with axios replaced by canned answers. It covers the exact query
 * texts, the request for the current playout, and the two-step station read: first the station for
 * its mount point, then a locator whose XML gives the stream's host and port. A malformed reply
 * rejects with InvalidReplyError, whereas a station that simply has no stream resolves to null.
 * Timeouts and headers are checked on the recorded calls.
 */
import axios from 'axios';

import { InvalidReplyError } from '@/core/api/apiClient';

import { radioConfig } from '../radioConfig';
import { GET_PLAYOUTS, GET_STATION, ON_PLAYOUT_EVENT } from '../radioDocuments';
import { getPlayouts, getRadioStation, RADIO_REQUEST_TIMEOUT_MS } from '../radioApi';

// The module itself, not the fake radio every other test reads.
jest.unmock('../radioApi');
// A plain object, so a test can change a setting such as the endpoint while the module under test
// reads the same object.
jest.mock('../radioConfig', () => ({
  radioConfig: {
    apiEndpoint: 'https://api.radio.test/graphql',
    subscriptionEndpoint: 'wss://realtime.radio.test/graphql',
    apiKey: 'radio-key',
    profile: 'radio-web',
    slug: 'station',
    streamLocatorUrl: 'https://locator.test/api',
  },
}));

const get = jest.spyOn(axios, 'get');

/**
 * The smallest locator answer that yields an address: the host, the port with its type, and the
 * audio codec that becomes the file extension.
 */
const locatorXml = `<live_stream_config><mountpoints><mountpoint><servers><server><ip>s.test</ip>
<ports><port type="https">443</port></ports></server></servers>
<media-format><audio codec="aac"/></media-format></mountpoint></mountpoints></live_stream_config>`;

/**
 * Chooses the reply by address, because the station read calls two different services through the
 * same axios.get.
 */
function answer(byUrl: (url: string) => unknown) {
  get.mockImplementation(async (url: string) => ({ data: byUrl(url) }));
}

const station = (media: unknown) => ({ data: { station: { id: '1', title: 'Beat', media } } });

// Clears the recorded calls and puts the endpoint back, since one test empties it and the later
// ones would otherwise send nothing.
beforeEach(() => {
  get.mockReset();
  radioConfig.apiEndpoint = 'https://api.radio.test/graphql';
});

describe('radio documents', () => {
  it('are sent in their one-line form', () => {
    // Compares the whole text, so any change in spacing, field order or fragments shows up here.
    expect(GET_PLAYOUTS).toBe(
      'query GetPlayouts($slug: String!, $limit: Int) { station(slug: $slug) { getPlayouts(limit: $limit) { playouts { track { title artistName images { uri } } } } } }',
    );
    expect(GET_STATION).toBe(
      'query GetStation($slug: String!) { station(slug: $slug) { ... on Station { ...StationFragment } } } fragment StationFragment on Station { id title media { ...MediaFragment } } fragment MediaFragment on Media { uri source }',
    );
    expect(ON_PLAYOUT_EVENT).toBe(
      'subscription onPlayoutEvent($slug: String!) { playoutEvent(slug: $slug) { getPlayouts { playouts { track { title artistName images { uri } } } } } }',
    );
  });
});

describe('getPlayouts', () => {
  it('sends the query and compact variables with the platform headers only', async () => {
    const playouts = [{ track: { title: 'Song', artistName: 'Band', images: [] } }];
    answer(() => ({ data: { station: { getPlayouts: { playouts } } } }));

    await expect(getPlayouts('station')).resolves.toEqual(playouts);
    const [url, config] = get.mock.calls[0];
    const sent = new URL(url);
    expect(sent.origin + sent.pathname).toBe('https://api.radio.test/graphql');
    expect(sent.searchParams.get('query')).toBe(GET_PLAYOUTS);
    // Compared as text and not as parsed JSON, so added spaces or another key order would fail.
    // The limit of 1 asks for the current playout alone.
    expect(sent.searchParams.get('variables')).toBe('{"slug":"station","limit":1}');
    // toEqual on the whole object means that an extra header fails the test too.
    expect(config?.headers).toEqual({ 'x-api-key': 'radio-key', profile: 'radio-web' });
  });

  it.each([
    ['no station', { data: { station: null } }],
    ['no data', {}],
    ['unparsed text', '{"data": {'],
    [
      'a title that is not text',
      { data: { station: { getPlayouts: { playouts: [{ track: { title: { x: 1 } } }] } } } },
    ],
    [
      'an artist that is a number',
      { data: { station: { getPlayouts: { playouts: [{ track: { artistName: 7 } }] } } } },
    ],
    ['a playout that is null', { data: { station: { getPlayouts: { playouts: [null] } } } }],
  ])('fails the read on an answer with %s', async (_name, body) => {
    // The first two cases are well-formed JSON without the expected station, and they fail the
    // read just like broken text or wrong field types.
    answer(() => body);
    await expect(getPlayouts('station')).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it('asks with a time-out, so a platform that never answers fails the read', async () => {
    answer(() => ({ data: { station: { getPlayouts: { playouts: [] } } } }));
    await getPlayouts('station');
    // The timeout is checked on the request settings, so the test does not have to wait for it to
    // run out.
    expect(get.mock.calls[0][1]?.timeout).toBe(RADIO_REQUEST_TIMEOUT_MS);
  });
});

describe('getRadioStation', () => {
  it('resolves the mount point through the locator', async () => {
    answer((url) =>
      url.startsWith('https://locator.test')
        ? locatorXml
        : station([
            { uri: 'https://img.test/logo.png', source: 'logo' },
            { uri: 'KORVEL BEAT', source: 'mount_point' },
          ]),
    );

    // Built from both answers: https, s.test and 443 come from the locator, the mount KORVEL BEAT
    // is encoded to KORVEL%20BEAT, and the codec adds .aac.
    await expect(getRadioStation('station')).resolves.toEqual({
      url: 'https://s.test:443/KORVEL%20BEAT.aac?dist=velbo',
    });
    // The second call is the locator, which can only be asked once the station has given its
    // mount. The space is encoded here as well.
    expect(get.mock.calls[1][0]).toBe(
      'https://locator.test/api/livestream?mount=KORVEL%20BEAT&version=1.9',
    );
    // The locator request carries no headers, so the radio API key is not sent along to it.
    expect(get.mock.calls[1][1]?.headers).toBeUndefined();
    // Each of the two requests has its own timeout, so either one can end a read that hangs.
    expect(get.mock.calls.map(([, config]) => config?.timeout)).toEqual([
      RADIO_REQUEST_TIMEOUT_MS,
      RADIO_REQUEST_TIMEOUT_MS,
    ]);
  });

  it.each([
    ['a station whose media is not a list', { data: { station: { media: 'KORVEL' } } }],
    ['a station title that is an object', { data: { station: { title: {}, media: [] } } }],
  ])('fails the read on %s', async (_name, body) => {
    answer(() => body);
    await expect(getRadioStation('station')).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it('asks nothing without a configured endpoint', async () => {
    // Without an endpoint the result is null and not an error, and no request leaves at all.
    radioConfig.apiEndpoint = '';
    await expect(getRadioStation('station')).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['no media', null],
    ['no mount point', [{ uri: 'x', source: 'logo' }]],
    ['an empty mount point', [{ uri: '', source: 'mount_point' }]],
  ])('gives no station and asks no locator for %s', async (_name, media) => {
    answer(() => station(media));
    await expect(getRadioStation('station')).resolves.toBeNull();
    // One call means that the read stopped after the station answer, as there was no mount to look
    // up.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Here both requests succeed, but the empty XML holds no server, so there is no address to build
  // and the result is null.
  it('gives no station when the locator names no host', async () => {
    answer((url) =>
      url.startsWith('https://locator.test')
        ? '<live_stream_config/>'
        : station([{ uri: 'M', source: 'mount_point' }]),
    );
    await expect(getRadioStation('station')).resolves.toBeNull();
  });
});
