/*
 * Calls the demo server directly, without a browser page, to pin down how its check-in endpoints
 * and its basemap answer. One test per endpoint covers both the token check and the fault control,
 * so the two are seen to work together.
 */
import { API_KEY, expect, test } from './fixtures';

const CHECKIN_ENDPOINTS = [
  ['GET', '/api/wihg/match'],
  ['GET', '/api/wihg/locations?location=52.2,5.4&radius=200000'],
  ['GET', '/api/wihg/attendance?matchId=match-checkin-1&take=100&skip=0'],
  ['GET', '/api/wihg/checkins?take=10&skip=0'],
  ['POST', '/api/wihg/checkin?matchId=match-checkin-1&pointOfInterestId=poi-kromme-hoek'],
] as const;

test.describe('the demo’s check-in endpoints', () => {
  for (const [method, address] of CHECKIN_ENDPOINTS) {
    test(`${method} ${address.split('?')[0]} refuses a missing or forged bearer token and follows the fault control`, async ({
      request,
      demo,
    }) => {
      for (const authorization of [undefined, 'Bearer forged-token']) {
        // With undefined the spread adds nothing, so the header is absent altogether; the second
        // round sends a token the server never issued.
        const response = await request.fetch(address, {
          method,
          headers: { 'x-api-key': API_KEY, ...(authorization && { authorization }) },
        });
        expect(response.status()).toBe(401);
      }
      // The fault is set on the path without its query, while the request below still sends the
      // full address.
      await demo.fault(address.split('?')[0], { status: 503 });
      // No bearer token is sent, yet 503 is expected rather than 401: the fault takes precedence
      // over the token check.
      const faulty = await request.fetch(address, { method, headers: { 'x-api-key': API_KEY } });
      expect(faulty.status()).toBe(503);
    });
  }

  test('the basemap is an invented country drawn as GeoJSON, also under the fault control', async ({
    request,
    demo,
  }) => {
    const basemap = await (await request.get('/maps/basemap.geojson')).json();
    expect(basemap.type).toBe('FeatureCollection');
    expect(
      basemap.features.map((feature: { properties: { name?: string } }) => feature.properties.name),
    ).toContain('Marbrug');
    await demo.fault('/maps/basemap.geojson', { malformed: true });
    // Read as text because the answer is broken JSON on purpose, and json() would throw on it.
    expect(await (await request.get('/maps/basemap.geojson')).text()).toBe('{"broken": ');
  });
});
