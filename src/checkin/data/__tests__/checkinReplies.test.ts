/*
 * Feeds odd reply bodies to the check-in requests and checks what each one makes of them. The rows
 * share one test: the name picks the request, the body goes in as the reply, and the outcome is
 * compared as a value together with a number of reports. Together they set the tolerance of the
 * reads: missing optional fields are accepted, broken list entries are dropped and reported, and a
 * reply without its essential part fails as a whole.
 */
import { FAILED_READ, replyOutcome } from '@/testing/replyOutcome';

import {
  checkin,
  getCheckinMatchAttendance,
  getCheckinMatchLocations,
  getCheckins,
} from '../checkinRequests';
import { CHECKIN_LOCATIONS_RADIUS, MAP_CENTER } from '../coordinates';
import { getCheckinMatch } from '../getCheckinMatch';
import { checkinAt, MATCH, PLACE, POI } from '../../testing/checkinBuilders';

const HISTORY = checkinAt('match-0');
const page = (list: unknown) => ({ list, skip: 0 });
/**
 * Overrides single fields of the match and keeps the rest valid, so that a row tests only the
 * field it names.
 */
const withMatch = (match: object) => ({ ...HISTORY, match: { ...HISTORY.match, ...match } });

/**
 * The requests are wrapped in functions with fixed arguments, so the table can pick one by name
 * and start it only inside its own test.
 */
const reads = {
  match: getCheckinMatch,
  places: () =>
    getCheckinMatchLocations({ location: MAP_CENTER, radius: CHECKIN_LOCATIONS_RADIUS }),
  attendance: () => getCheckinMatchAttendance({ matchId: 'match-1' }),
  history: () => getCheckins({ take: 10, skip: 0 }),
  'check-in': () => checkin({ matchId: 'match-1', pointOfInterestId: 'poi-1' }),
};

/**
 * The order is the request's name, the description, the reply body, the expected value and the
 * expected number of reports.
 */
type Row = [keyof typeof reads, string, unknown, unknown, number];

describe('the check-in reads', () => {
  // The last number does not count dropped entries. The places row with a missing location, a
  // radius as text and a null loses three entries but expects one report, and the history row that
  // loses a check-in and a nested place expects one as well. Failed reads expect 0 here, as the
  // failure itself is the outcome. A null in an optional field becomes undefined without a report,
  // and a null list of places in the history becomes an empty list.
  it.each<Row>([
    // The check-in match: its id makes it; the teams, their names and codes may be missing.
    [
      'match',
      'a team without code',
      { ...MATCH, homeTeam: { name: 'Korvel' } },
      { ...MATCH, homeTeam: { name: 'Korvel' } },
      0,
    ],
    [
      'match',
      'a team with null name and code',
      { ...MATCH, awayTeam: { code: null, name: null } },
      { ...MATCH, awayTeam: {} },
      0,
    ],
    [
      'match',
      'null away team and tournament',
      { ...MATCH, awayTeam: null, tournament: null },
      { ...MATCH, awayTeam: undefined, tournament: undefined },
      0,
    ],
    [
      'match',
      'a team type in capitals',
      { ...MATCH, teamType: 'Men' },
      { ...MATCH, teamType: 'Men' },
      0,
    ],
    ['match', 'a numeric id', { ...MATCH, id: 7 }, FAILED_READ, 0],
    ['match', 'a check-in time as text', { ...MATCH, checkInDate: 'soon' }, FAILED_READ, 0],
    ['match', 'an array for the record', [MATCH], FAILED_READ, 0],
    // The places: a list read place by place; id, coordinates and title make a place.
    [
      'places',
      'null optional fields',
      [{ ...PLACE, subtitle: null, image: null, links: null }],
      [{ ...PLACE, subtitle: undefined, image: undefined, links: undefined }],
      0,
    ],
    [
      'places',
      'a place without coordinates, a radius as text and a null',
      [{ ...PLACE, location: undefined }, PLACE, { ...PLACE, checkInRangeInM: '100' }, null],
      [PLACE],
      1,
    ],
    [
      'places',
      'a link without its address',
      [{ ...PLACE, links: [{ title: 'Deel' }, { href: '/x', target: 'Webview' }] }],
      [{ ...PLACE, links: [{ href: '/x', target: 'Webview' }] }],
      1,
    ],
    ['places', 'a page for the list', page([PLACE]), FAILED_READ, 0],
    // The attendance: a page, whose list makes it.
    [
      'attendance',
      'an attendance as text',
      page([
        { ...PLACE, attendance: '3' },
        { location: PLACE.location, attendance: 3 },
      ]),
      page([{ location: PLACE.location, attendance: 3 }]),
      1,
    ],
    ['attendance', 'a page without skip', { list: [] }, page([]), 0],
    ['attendance', 'an empty object', {}, FAILED_READ, 0],
    ['attendance', 'an array for the page', [], FAILED_READ, 0],
    // The history: each check-in needs its match id; the rest is drawn without.
    [
      'history',
      'a check-in without tournament or home name',
      page([withMatch({ tournament: null, homeTeam: { code: 'KVL' } })]),
      page([withMatch({ tournament: undefined, homeTeam: { code: 'KVL' } })]),
      0,
    ],
    [
      'history',
      'a check-in without match id and a place without title',
      page([{ match: {} }, HISTORY, { ...HISTORY, pointOfInterests: [{ id: 'x' }, POI] }]),
      page([HISTORY, HISTORY]),
      1,
    ],
    [
      'history',
      'a check-in without places',
      page([{ ...HISTORY, pointOfInterests: null }]),
      page([{ ...HISTORY, pointOfInterests: [] }]),
      0,
    ],
    ['history', 'a list that is text', page('none'), FAILED_READ, 0],
    ['history', 'an array for the page', [HISTORY], FAILED_READ, 0],
    // The check-in's answer: the place with its promotion makes it.
    [
      'check-in',
      'null promotion fields',
      { pointOfInterest: { ...POI, promoConditionsLink: null, promotionMedia: null } },
      { pointOfInterest: { ...POI, promoConditionsLink: undefined, promotionMedia: undefined } },
      0,
    ],
    ['check-in', 'a place without title', { pointOfInterest: { id: 'poi-1' } }, FAILED_READ, 0],
    ['check-in', 'an array for the answer', [{ pointOfInterest: POI }], FAILED_READ, 0],
  ])('%s with %s', async (name, _case, body, value, reports) => {
    // `toEqual` treats a key holding undefined like an absent one, so a row may write `awayTeam:
    // undefined` whether the read drops the key or keeps it empty.
    await expect(replyOutcome(reads[name], body)).resolves.toEqual({ value, reports });
  });
});
