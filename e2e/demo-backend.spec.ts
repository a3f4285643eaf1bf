/*
 * Tests the demo backend directly over HTTP and a WebSocket, without opening a page. The `request`
 * fixture sends the test's session header, so faults and switches set through `demo` apply to its
 * calls; the socket has to send that header itself.
 */
import WebSocket from 'ws';

import { SESSION_HEADER } from '../demo/control';
import { API_KEY, expect, test } from './fixtures';

const RADIO_KEY = 'dem-0demo0radio0key0korvel00';
/**
 * A function, because `test.info()` only works while a test is running. `origin` drops any path or
 * trailing slash from the base URL.
 */
const origin = () => new URL(test.info().project.use.baseURL!).origin;

test.describe('the demo backend holds up', () => {
  test('the key check and the fault control read the path the router reads', async ({
    request,
    demo,
  }) => {
    // `%61` is an encoded "a", so the path means `/api/settings`. Without a key it must get 401
    // like the plain spelling, and the fault set below for the plain path must hit it too.
    expect((await request.get('/%61pi/settings')).status()).toBe(401);
    await demo.fault('/api/settings', { status: 503 });
    const faulted = await request.get('/%61pi/settings', { headers: { 'x-api-key': API_KEY } });
    expect(faulted.status()).toBe(503);
  });

  test('answers browsers only on the origins it serves the app from', async ({ request }) => {
    // This is the preflight a browser sends before a cross-origin request; a reply without the
    // allow-origin header makes the browser block it.
    const asked = (from: string) =>
      request.fetch('/api/settings', {
        method: 'OPTIONS',
        headers: { origin: from, 'access-control-request-method': 'GET' },
      });
    expect((await asked(origin())).headers()['access-control-allow-origin']).toBe(origin());
    expect((await asked('http://evil.example')).headers()['access-control-allow-origin']).toBe(
      undefined,
    );
    const steered = await request.post('/__demo/reset', {
      headers: { origin: 'http://evil.example' },
    });
    expect(steered.status()).toBe(403);
  });

  test('refuses a null JSON body and an oversized token request', async ({ request, demo }) => {
    // `null` is valid JSON but not an object, so parsing succeeds and the refusal has to come from
    // a check on the value.
    const nullBody = await request.post('/__demo/fault', {
      headers: { 'content-type': 'application/json' },
      data: 'null',
    });
    expect(nullBody.status()).toBe(400);

    await demo.setSwitch('authRefresh', 'unavailable');
    // The token alone is 2 × 1024 × 1024 = 2,097,152 characters. The size must be refused with 413
    // even while the switch is set to 'unavailable'.
    const huge = await request.post('/oidc/token', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data: `grant_type=refresh_token&refresh_token=${'x'.repeat(2 * 1024 * 1024)}`,
    });
    expect(huge.status()).toBe(413);
  });

  test('a realtime client that starts one id twice is one listener', async ({
    request,
    demoSession,
  }) => {
    const header = Buffer.from(JSON.stringify({ 'x-api-key': RADIO_KEY })).toString('base64');
    // Replacing "http" with "ws" also turns "https" into "wss", as only the first match changes.
    const socket = new WebSocket(
      `${origin().replace('http', 'ws')}/radio/realtime/graphql?header=${header}&payload=e30=`,
      ['graphql-ws'],
      { headers: { [SESSION_HEADER]: demoSession } },
    );
    const acks: string[] = [];
    socket.on('message', (raw) => acks.push(JSON.parse(String(raw)).type));
    // Sending before the socket is open would throw.
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await expect.poll(() => acks).toContain('connection_ack');
    const start = {
      id: 'feed-1',
      type: 'start',
      payload: {
        data: JSON.stringify({
          query: 'subscription onPlayoutEvent($slug: String!) { playoutEvent(slug: $slug) }',
          variables: { slug: 'velbo-radio-korvel' },
        }),
        extensions: { authorization: { 'x-api-key': RADIO_KEY } },
      },
    };
    socket.send(JSON.stringify(start));
    socket.send(JSON.stringify(start));
    // Two acknowledgements show that both starts were handled, so the single subscriber counted
    // below is not just an early reading.
    await expect.poll(() => acks.filter((type) => type === 'start_ack')).toHaveLength(2);
    const state = await (await request.get('/__demo/radio/state')).json();
    expect(state.subscribers).toBe(1);
    socket.close();
  });
});

test.describe('the demo’s pictures', () => {
  for (const name of ['team-men', 'episode-1201', 'Velbo-Arena']) {
    test(`${name} is drawn as a picture without words`, async ({ request }) => {
      const reply = await request.get(`/media/${name}.svg?w=400&h=300`);
      expect(reply.ok()).toBe(true);
      expect(reply.headers()['content-type']).toContain('image/svg+xml');
      const svg = await reply.text();
      expect(svg).toMatch(/^<svg [^>]*width="400" height="300"/);
      // `foreignObject` is included because it can carry HTML text inside an SVG.
      expect(svg).not.toMatch(/<text\b|<tspan\b|<foreignObject\b/i);
      expect(svg).not.toContain(name.replace(/-/g, ' '));
    });
  }
});
