import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { applyFault, type DemoControl } from '../control';
import { BASEMAP } from '../fixtures/basemap';
import { DEMO_PLACES, earlierCheckins, TODAYS_MATCH, type DemoPlace } from '../fixtures/checkin';
import { crowdPlaces } from '../fixtures/checkinCrowd';
import type { DemoOidc } from '../oidc/provider';

const EARTH_RADIUS = 6_371_008.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const h =
    Math.sin(toRadians(b.lat - a.lat) / 2) ** 2 +
    Math.cos(toRadians(a.lat)) *
      Math.cos(toRadians(b.lat)) *
      Math.sin(toRadians(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Check-in opens this long after the server starts, kick-off this long after that. */
const OPENS_AFTER_START = 120;
const KICK_OFF_AFTER_OPENING = 2 * 3600;

function placeById(id: string): DemoPlace {
  const place = DEMO_PLACES.find((entry) => entry.id === id);
  if (!place) throw new Error(`No demo place ${id}`);
  return place;
}

function pointOfInterest(place: DemoPlace, origin: string) {
  const { media, ...promotion } = place.promotion;
  return {
    id: place.id,
    title: place.title,
    ...promotion,
    ...(media === 'image' && {
      promotionMedia: {
        url: `${origin}/media/${place.id}-exclusief.svg?w=1200&h=1600`,
        type: 'Image',
      },
    }),
    ...(media === 'video' && {
      promotionMedia: { url: `${origin}/media/video/korvel-demo.mp4`, type: 'Video' },
    }),
  };
}

type HistoryEntry = ReturnType<typeof earlierCheckins>[number];

/**
 * Today's match, its places and the fans' check-ins. Times follow the server clock: the match
 * is played today, and check-in opens a little after the server starts (or when a test says).
 */
class CheckinWorld {
  checkInDate = 0;
  kickOff = 0;
  attendance = new Map<string, number>();
  history = new Map<string, HistoryEntry[]>();

  constructor(private readonly startedAt: number) {
    this.reset();
  }

  reset() {
    this.checkInDate = this.startedAt + OPENS_AFTER_START;
    this.kickOff = this.checkInDate + KICK_OFF_AFTER_OPENING;
    this.attendance = new Map(DEMO_PLACES.map((place) => [place.id, place.attendance]));
    this.history = new Map();
  }

  historyOf(sub: string, demoFan: boolean): HistoryEntry[] {
    let entries = this.history.get(sub);
    if (!entries) {
      // The demo fan has a long history; a newly registered fan starts with none.
      entries = demoFan ? earlierCheckins(this.startedAt, placeById) : [];
      this.history.set(sub, entries);
    }
    return entries;
  }

  placeOpensAt(place: DemoPlace) {
    return this.checkInDate + (place.opensLaterBy ?? 0);
  }

  match() {
    return { ...TODAYS_MATCH, checkInDate: this.checkInDate, date: this.kickOff };
  }
}

const matchLocation = (place: DemoPlace) => `${place.lat},${place.lng}`;

export type CheckinSwitches = {
  /** "none": the backend has no match to check in for. */
  checkinMatch: 'today' | 'none';
  /**
   * How many places the match day has: beyond the demo's own, invented ones spread over the
   * country fill up the number (a national match day at scale). 0: only the demo's own.
   */
  checkinPlaces: number;
};

export const CHECKIN_SWITCHES: CheckinSwitches = { checkinMatch: 'today', checkinPlaces: 0 };

const crowds = new Map<number, DemoPlace[]>();

/** The demo's own places, filled up with invented ones to `count`. */
function placesFor(count: number): DemoPlace[] {
  const extra = Math.max(0, Math.floor(count) - DEMO_PLACES.length);
  if (!extra) return DEMO_PLACES;
  let places = crowds.get(extra);
  if (!places) {
    places = [...DEMO_PLACES, ...crowdPlaces(extra)];
    crowds.set(extra, places);
  }
  return places;
}

/** The check-in endpoints, each behind the fan's bearer token, and the test controls. */
export function registerCheckinRoutes(
  app: FastifyInstance,
  control: DemoControl,
  origin: string,
  auth: Pick<DemoOidc, 'bearerAccount'>,
) {
  // Each demo session has a world of its own, timed from the server's start.
  const startedAt = nowSeconds();
  const key = {};
  const worldOf = (request: FastifyRequest) =>
    control.session(request).local(key, () => new CheckinWorld(startedAt));
  const placesOf = (request: FastifyRequest) =>
    placesFor(control.session(request).getSwitch('checkinPlaces'));

  async function fan(request: FastifyRequest, reply: FastifyReply) {
    const account = await auth.bearerAccount(request);
    if (!account) void reply.code(401).send({ error: 'invalid_token' });
    return account;
  }

  app.get('/api/wihg/match', async (request, reply) => {
    if (!(await fan(request, reply))) return reply;
    // "none": no match to check in for, answered as the backend does, with nothing.
    if (control.session(request).getSwitch('checkinMatch') === 'none') {
      return reply.code(200).send('');
    }
    return worldOf(request).match();
  });

  app.get<{ Querystring: { location?: string; radius?: string } }>(
    '/api/wihg/locations',
    async (request, reply) => {
      if (!(await fan(request, reply))) return reply;
      const world = worldOf(request);
      const [lat, lng] = (request.query.location ?? '').split(',').map(Number);
      const radius = Number(request.query.radius);
      if (![lat, lng, radius].every(Number.isFinite)) {
        return reply.code(400).send({ error: 'location and radius are required' });
      }
      return placesOf(request)
        .filter((place) => distance(place, { lat, lng }) <= radius)
        .map((place) => ({
          id: place.id,
          type: place.type,
          location: matchLocation(place),
          title: place.title,
          ...(place.subtitle !== undefined && { subtitle: place.subtitle }),
          image: { url: `${origin}/media/${place.id}.svg?w=1200&h=256` },
          ...(place.opensLaterBy !== undefined && { checkInDate: world.placeOpensAt(place) }),
          ...(place.checkInRangeInM !== undefined && { checkInRangeInM: place.checkInRangeInM }),
          links: [
            { href: `https://korvel.example/pointofinterests/${place.id}`, target: 'external' },
          ],
        }));
    },
  );

  app.get<{ Querystring: { matchId?: string; take?: string; skip?: string } }>(
    '/api/wihg/attendance',
    async (request, reply) => {
      if (!(await fan(request, reply))) return reply;
      const world = worldOf(request);
      const take = Number(request.query.take) || 100;
      const skip = Number(request.query.skip) || 0;
      const list =
        request.query.matchId === TODAYS_MATCH.id
          ? placesOf(request).map((place) => ({
              location: matchLocation(place),
              attendance: world.attendance.get(place.id) ?? place.attendance,
            }))
          : [];
      return { list: list.slice(skip, skip + take), skip };
    },
  );

  app.get<{ Querystring: { take?: string; skip?: string } }>(
    '/api/wihg/checkins',
    async (request, reply) => {
      const account = await fan(request, reply);
      if (!account) return reply;
      const world = worldOf(request);
      const take = Number(request.query.take) || 10;
      const skip = Number(request.query.skip) || 0;
      const entries = world.historyOf(account.sub, account.sub === 'fan-0001');
      return {
        list: entries.slice(skip, skip + take).map(({ match, place }) => ({
          match,
          pointOfInterests: [pointOfInterest(place, origin)],
        })),
        skip,
      };
    },
  );

  app.post<{ Querystring: { matchId?: string; pointOfInterestId?: string } }>(
    '/api/wihg/checkin',
    async (request, reply) => {
      const account = await fan(request, reply);
      if (!account) return reply;
      const world = worldOf(request);
      const { matchId, pointOfInterestId } = request.query;
      const place = placesOf(request).find((entry) => entry.id === pointOfInterestId);
      if (matchId !== TODAYS_MATCH.id || !place) {
        return reply.code(404).send({ error: 'unknown match or place' });
      }
      if (nowSeconds() < world.placeOpensAt(place)) {
        return reply.code(409).send({ error: 'check-in is not open yet' });
      }
      const entries = world.historyOf(account.sub, account.sub === 'fan-0001');
      // A fan watches a match in one place: a new check-in for it replaces the earlier one.
      const earlier = entries.findIndex((entry) => entry.match.id === matchId);
      if (earlier >= 0) {
        const [{ place: before }] = entries.splice(earlier, 1);
        world.attendance.set(before.id, (world.attendance.get(before.id) ?? 1) - 1);
      }
      const { checkInDate: _opens, teamType: _team, location: _at, ...match } = world.match();
      entries.unshift({ match, place });
      world.attendance.set(place.id, (world.attendance.get(place.id) ?? place.attendance) + 1);
      return { pointOfInterest: pointOfInterest(place, origin) };
    },
  );

  // The browser map's ground: the country and its towns, drawn for the demo.
  app.get('/maps/basemap.geojson', async (request, reply) => {
    await applyFault(control, request, reply);
    if (reply.sent) return reply;
    return reply.header('cache-control', 'public, max-age=3600').send(BASEMAP);
  });

  /** Opens check-in now, or moves it and the kick-off to so many seconds from now. */
  app.post<{ Body: { opensInSeconds?: number; kickOffInSeconds?: number } | undefined }>(
    '/__demo/checkin/match',
    async (request) => {
      const { opensInSeconds = 0, kickOffInSeconds } = request.body ?? {};
      const world = worldOf(request);
      world.checkInDate = nowSeconds() + opensInSeconds;
      world.kickOff = nowSeconds() + (kickOffInSeconds ?? opensInSeconds + KICK_OFF_AFTER_OPENING);
      return world.match();
    },
  );

  app.get('/__demo/checkin/state', async (request) => {
    const world = worldOf(request);
    return { match: world.match(), attendance: Object.fromEntries(world.attendance) };
  });
}
