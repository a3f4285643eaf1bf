/*
 * Pins down the pure rules behind the map and the panel: marker or circle mode, circle sizes, the
 * drawn area, the camera offset, the join of places with attendance, and the panel's texts.
 * Nothing is rendered; the tables give inputs and exact results, so a changed constant or rounding
 * shows up here first. The last block reads colours out of the map style through the same lookup
 * the platform offers.
 */
import { formatCheckinCountdown, formatDistance, createMapsDeeplink } from '../checkinPanelRules';
import {
  calculateClusterRadius,
  clusterRadii,
  displayModeForZoom,
  drawnArea,
  focusCenter,
  isInArea,
  MEASURE_DELTA,
  transformToPoints,
  type MapPoint,
} from '../mapRules';
import { styleColor } from '@/platform/map/mapStyleColor';

import { MAP_STYLE } from '../mapStyle';

/**
 * Only the count matters to the radius tests; the position is the same for all points.
 */
const point = (count: number): MapPoint => ({
  id: `p${count}`,
  title: 'Plek',
  variant: 'a',
  count,
  lat: 52,
  lng: 5,
});

describe('markers or clusters', () => {
  // The limit itself belongs to the markers, and a camera without a zoom falls back to circles.
  it.each([
    [8, 'markers'],
    [12, 'markers'],
    [7.99, 'clusters'],
    [undefined, 'clusters'],
  ])('a camera at zoom %p shows %s', (zoom, mode) => {
    expect(displayModeForZoom(zoom)).toBe(mode);
  });

  // The share is the count above the smallest, divided by the largest, then squared. For 10 and 30
  // that is 20 / 30, squared 0.444, so the radius is 8000 + 5333 = 13333 metres. Equal counts all
  // get the minimum of 8000.
  it.each([
    ['one point', [5], [8000]],
    ['counts 10 and 30', [10, 30], [8000, 8000 + (20 / 30) ** 2 * 12000]],
    ['counts 0 and 5, the first counting as 1', [0, 5], [8000 + (1 / 5) ** 2 * 12000, 20000]],
    ['all counts 0', [0, 0, 0], [8000, 8000, 8000]],
    ['no points', [], []],
  ])('%s: radii %j', (_case, counts, radii) => {
    expect(clusterRadii(counts.map(point))).toEqual(radii.map((r) => expect.closeTo(r, 6)));
  });

  // Odd inputs still give a finite radius: squaring makes -5 out of 10 a share of 0.25, so 11000
  // metres, and an infinite largest count gives a share of 0.
  it.each([
    [{ minCount: 3, maxCount: 3, count: 3 }, 8000],
    [{ minCount: 0, maxCount: 10, count: -5 }, 8000 + 0.25 * 12000],
    [{ minCount: 0, maxCount: Infinity, count: 4 }, 8000],
  ])('calculateClusterRadius(%j) is %s metres', (input, radius) => {
    expect(calculateClusterRadius(input)).toBeCloseTo(radius, 6);
  });
});

describe('the places drawn around the view', () => {
  // A view of 0.4 by 0.4 degrees at the equator: a quarter of its span is 0.1 degrees.
  const view = {
    northEast: { latitude: 0.2, longitude: 0.2 },
    southWest: { latitude: -0.2, longitude: -0.2 },
  };
  // The largest outer circle (20 km x 1.6) reaches about 0.2875 degrees.
  const reach = 32000 / 111320;

  // The view's edge at 0.2 plus 0.1 makes 0.3 for markers, with the edge itself included. Circles
  // add their reach of about 0.2875, so their limit lies near 0.5875, tested 0.001 to either side.
  it.each([
    ['the middle of the view', 0, 0, 'markers', true],
    ['an edge of the view', 0.2, 0, 'markers', true],
    ['the widened edge', 0.3, -0.3, 'markers', true],
    ['just past the widened edge', 0.30001, 0, 'markers', false],
    ['past the widened edge, west', 0, -0.31, 'markers', false],
    ['a circle reaching in from outside', 0.3 + reach - 0.001, 0, 'clusters', true],
    ['a circle too far to reach in', 0.3 + reach + 0.001, 0, 'clusters', false],
    ['a circle too far to reach in, east', 0, 0.3 + reach + 0.001, 'clusters', false],
  ] as const)('a place at %s is drawn: %p', (_case, lat, lng, mode, drawn) => {
    expect(isInArea({ lat, lng }, drawnArea(view, mode))).toBe(drawn);
  });

  it('widens the longitudes more away from the equator, where a degree is shorter', () => {
    const north = {
      northEast: { latitude: 60.2, longitude: 0.2 },
      southWest: { latitude: 59.8, longitude: -0.2 },
    };
    // At 60 degrees a degree of longitude is half as long: the circles reach twice as far.
    const area = drawnArea(north, 'clusters');
    // The 0.3 is the view's edge of 0.2 widened by 0.1; what remains is the circles' reach, about
    // 0.575 degrees here against 0.2875 in latitude.
    expect(area.northEast.longitude - 0.3).toBeCloseTo(2 * reach, 2);
    expect(area.northEast.latitude - 60.3).toBeCloseTo(reach, 5);
  });
});

describe('the camera on a place', () => {
  // The offset is a share of the span: 0.3 times 0.087890625 is 0.0263671875. The longitude does
  // not change.
  it('sits 0.0263671875 degrees south of the place with the offset -0.3', () => {
    expect(MEASURE_DELTA).toBe(0.087890625);
    expect(focusCenter({ lat: 52, lng: 5 }, MEASURE_DELTA, -0.3)).toEqual({
      lat: 52 - 0.0263671875,
      lng: 5,
    });
  });

  // Either value missing means no shift, so the camera still lands on a valid centre.
  it.each([
    [undefined, -0.3],
    [MEASURE_DELTA, undefined],
  ])('stays on the place without a measured span (%p) or offset (%p)', (span, offset) => {
    expect(focusCenter({ lat: 52, lng: 5 }, span, offset)).toEqual({ lat: 52, lng: 5 });
  });
});

describe('transformToPoints', () => {
  // Place c has a space in its text, so the attendance for "52.3,5.3" does not reach it, although
  // both read as the same position. The type is matched with its exact case: "orange" gets no
  // variant, just like a missing type.
  it('joins the attendance by the exact coordinates text, the later entry winning', () => {
    const places = [
      { id: 'a', type: 'Orange', location: '52.1,5.1', title: 'A' },
      { id: 'b', type: 'orange', location: '52.2,5.2', title: 'B' },
      { id: 'c', location: '52.3, 5.3', title: 'C' },
    ];
    const attendance = [
      { location: '52.1,5.1', attendance: 3 },
      { location: '52.1,5.1', attendance: 7 },
      { location: '52.3,5.3', attendance: 9 },
    ];
    expect(transformToPoints(places, attendance)).toEqual([
      { id: 'a', title: 'A', variant: 'a', count: 7, lat: 52.1, lng: 5.1 },
      { id: 'b', title: 'B', variant: undefined, count: 0, lat: 52.2, lng: 5.2 },
      { id: 'c', title: 'C', variant: undefined, count: 0, lat: 52.3, lng: 5.3 },
    ]);
  });
});

describe('the panel’s texts', () => {
  // Distances switch to kilometres at 1000 and round to the nearest whole one, so 1499.9 is still
  // 1km and 1500 already 2km.
  it.each([
    [100, '100m'],
    [999, '999m'],
    [1000, '1km'],
    [1499.9, '1km'],
    [1500, '2km'],
  ])('formatDistance(%s) is %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  // Stands in for the translator with just the day count, so the test depends on the number passed
  // and not on a translation file.
  const t = ((key: string, options?: { count?: number }) =>
    `${options?.count} ${options?.count === 1 ? 'dag' : 'dagen'}`) as never;
  // One second decides the form: 86399 still reads as a clock, 86400 as a day. Hours beyond the
  // whole days are dropped.
  it.each([
    [90, '01:30'],
    [2 * 3600 + 5 * 60 + 3, '02:05:03'],
    [86399, '23:59:59'],
    [86400, '1 dag'],
    [3 * 86400 + 3600, '3 dagen'],
  ])('a countdown of %s seconds reads %s', (seconds, text) => {
    expect(formatCheckinCountdown(seconds, t)).toBe(text);
  });

  // The comma, `&` and `#` must be encoded, or the last two would cut the query short. The
  // brackets around the title stay plain because they mark the label, and those inside the title
  // stay as they are too.
  it.each([
    ['52.31,5.04', 'Café (De Hoek)', 'geo:0,0?q=52.31%2C5.04(Caf%C3%A9%20(De%20Hoek))'],
    ['52.31,5.04', 'A&B #1', 'geo:0,0?q=52.31%2C5.04(A%26B%20%231)'],
  ])('directions to %s "%s" encode the query', async (location, title, address) => {
    await expect(createMapsDeeplink({ location, title })).resolves.toBe(address);
  });
});

// Each row asks for one feature and element, so an edit to the style list that changes which rule
// applies is noticed.
describe('the map style', () => {
  it.each([
    ['water', 'geometry.fill', '#F0F0F3'],
    ['landscape', 'geometry', '#FBFBFA'],
    ['road.local', 'geometry.fill', '#ffffff'],
    ['administrative.country', 'geometry.stroke', '#D6D6D9'],
  ])('gives %s %s the colour %s', (feature, element, color) => {
    expect(styleColor(MAP_STYLE, feature, element)).toBe(color);
  });
});
