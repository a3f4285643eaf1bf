/*
 * Checks the two steps from a locator reply to a playable address. The XML is first reduced to
 * host, port, scheme and codec, with `undefined` for what is absent; those parts and a mount point
 * are then joined into an address. Missing or unusable parts either get a default, are left out or
 * void the address, and the tables fix which of these applies.
 */
import { buildStreamUrl, parseStreamXml, readStreamLocation } from '../streamLocator';

/**
 * `server` goes in as raw XML, so a row can supply no server, one or several; an empty `audio`
 * leaves out the codec.
 */
const answer = (server: string, audio = '<audio codec="aac"/>') => `<?xml version="1.0"?>
<live_stream_config version="1.9">
  <mountpoints>
    <mountpoint>
      <status><status-code>200</status-code></status>
      <servers>${server}</servers>
      <media-format>${audio}</media-format>
    </mountpoint>
  </mountpoints>
</live_stream_config>`;

describe('reading the stream locator', () => {
  it.each([
    [
      'one server, one https port, aac',
      answer(
        '<server><ip>stream1.radio.test</ip><ports><port type="https">443</port></ports></server>',
      ),
      { host: 'stream1.radio.test', port: '443', scheme: 'https', codec: 'aac' },
    ],
    [
      'several servers: the first one',
      answer(
        '<server><ip>first.test</ip><ports><port type="http">80</port></ports></server>' +
          '<server><ip>second.test</ip><ports><port type="https">443</port></ports></server>',
      ),
      { host: 'first.test', port: '80', scheme: 'http', codec: 'aac' },
    ],
    [
      'several ports: the secure one',
      answer(
        '<server><ip>a.test</ip><ports><port type="http">80</port><port type="https">443</port></ports></server>',
      ),
      { host: 'a.test', port: '443', scheme: 'https', codec: 'aac' },
    ],
    [
      'no ports and no codec',
      answer('<server><ip>b.test</ip></server>', ''),
      { host: 'b.test', port: undefined, scheme: undefined, codec: undefined },
    ],
    ['no server at all', answer(''), { host: undefined }],
    ['not the locator document', '<html><body>oops</body></html>', { host: undefined }],
  ])('%s', async (_name, xml, expected) => {
    // A partial match: the rows that give only `host` say nothing about port, scheme or codec.
    expect(readStreamLocation(await parseStreamXml(xml))).toMatchObject(expected);
  });
});

describe('building the stream address', () => {
  const base = { host: 'stream1.radio.test', port: '443', scheme: 'https', codec: 'aac' };

  // A bad port or codec does not void the address: '44x' is dropped with its colon, and 'aac/../x'
  // becomes mp3.
  it.each([
    ['all parts given', base, 'https://stream1.radio.test:443/KORVEL.aac?dist=velbo'],
    [
      'no port: the scheme decides it',
      { ...base, port: undefined },
      'https://stream1.radio.test/KORVEL.aac?dist=velbo',
    ],
    [
      'no port and no scheme: https',
      { ...base, port: undefined, scheme: undefined },
      'https://stream1.radio.test/KORVEL.aac?dist=velbo',
    ],
    [
      'http with port 80',
      { ...base, scheme: 'http', port: '80' },
      'http://stream1.radio.test:80/KORVEL.aac?dist=velbo',
    ],
    [
      'no codec: mp3',
      { ...base, codec: undefined },
      'https://stream1.radio.test:443/KORVEL.mp3?dist=velbo',
    ],
    [
      'a port that is no number is left out',
      { ...base, port: '44x' },
      'https://stream1.radio.test/KORVEL.aac?dist=velbo',
    ],
    [
      'a codec with a path in it falls back',
      { ...base, codec: 'aac/../x' },
      'https://stream1.radio.test:443/KORVEL.mp3?dist=velbo',
    ],
  ])('%s', (_name, location, expected) => {
    expect(buildStreamUrl('KORVEL', location)).toBe(expected);
  });

  it('encodes the mount point into the path', () => {
    // Slashes and the question mark are escaped, so the mount point stays one path segment; left
    // raw, `/../` would climb out of it and `?d` would begin the query.
    expect(buildStreamUrl('a b/../c?d', base)).toBe(
      'https://stream1.radio.test:443/a%20b%2F..%2Fc%3Fd.aac?dist=velbo',
    );
  });

  // Host and scheme get no fallback for a wrong value, though a missing scheme becomes https
  // above.
  it.each([
    ['no host', { ...base, host: undefined }],
    ['a host with a path', { ...base, host: 'evil.test/x' }],
    ['a host with credentials', { ...base, host: 'user@evil.test' }],
    ['a scheme that is no web stream', { ...base, scheme: 'javascript' }],
    ['rtmp', { ...base, scheme: 'rtmp' }],
  ])('plays nothing for %s', (_name, location) => {
    expect(buildStreamUrl('KORVEL', location)).toBeUndefined();
  });
});
