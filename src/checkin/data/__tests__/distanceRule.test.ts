/*
 * Pins down the pure rules behind a check-in: the distance between two positions, the strict
 * radius comparison, the reading of a "lat,lng" text and the marker look of a place. Expected
 * distances come from METRES_PER_DEGREE, worked out here from the sphere's radius and not taken
 * from the code under test.
 */
import {
  calculateDistance,
  getCheckinRadius,
  isWithinRadius,
  MAP_CENTER,
  parseCoordinates,
} from '../coordinates';
import { getMarkerVariant } from '../markerVariants';

/** Metres per degree of latitude on the mean Earth sphere. */
const METRES_PER_DEGREE = (6_371_008.8 * Math.PI) / 180;

describe('calculateDistance', () => {
  it.each([
    ['the same place', MAP_CENTER, MAP_CENTER, 0],
    ['one degree north', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, METRES_PER_DEGREE],
    ['one degree east on the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, METRES_PER_DEGREE],
    ['half way round the globe', { lat: 0, lng: 0 }, { lat: 0, lng: 180 }, 180 * METRES_PER_DEGREE],
  ])('%s', (_case, from, to, metres) => {
    expect(calculateDistance(from, to)).toBeCloseTo(metres, 3);
    // The swapped call holds the distance to be symmetric; precision 3 allows a difference of less
    // than half a millimetre.
    expect(calculateDistance(to, from)).toBeCloseTo(metres, 3);
  });

  it('shrinks east-west distances away from the equator', () => {
    const east = calculateDistance({ lat: 60, lng: 0 }, { lat: 60, lng: 0.001 });
    // cos 60° is 0.5, so 0.001 degree of longitude measures about 55.6 m here against 111.2 m on
    // the equator.
    expect(east).toBeCloseTo(0.001 * METRES_PER_DEGREE * 0.5, 3);
  });
});

describe('the check-in radius', () => {
  const place = { lat: 52, lng: 5 };
  const fan = { lat: 52.002, lng: 5.001 };
  // The radii below are built from this measured distance, about 233 m, so the boundary case
  // compares two equal numbers and turns on the strict < alone.
  const distance = calculateDistance(place, fan);

  it.each([
    ['just inside the radius', distance + 0.01, true],
    ['exactly on the radius', distance, false],
    ['just outside it', distance - 0.01, false],
    ['at a place with a radius of 0', 0, false],
  ])('a fan %s is within: %s', (_case, radius, within) => {
    expect(isWithinRadius(place, fan, radius)).toBe(within);
  });

  it.each([
    [99.99, true],
    [100.01, false],
  ])('a place without radius takes 100 metres: a fan %s m away is within: %s', (metres, within) => {
    // One centimetre either side of the default, because rounding in the degrees could tip an
    // exact 100 either way.
    const north = { lat: 52 + metres / METRES_PER_DEGREE, lng: 5 };
    expect(isWithinRadius(place, north, undefined)).toBe(within);
  });

  it('counts a fan without a position as out of range', () => {
    expect(isWithinRadius(place, undefined, 5000)).toBe(false);
  });

  it.each([
    [undefined, 100],
    [0, 0],
    [250, 250],
  ])('a place with radius %s checks in within %s metres', (radius, metres) => {
    // A radius of 0 has to stay 0; only a missing one falls back to 100, hence ?? and not || in
    // the rule.
    expect(getCheckinRadius(radius)).toBe(metres);
  });
});

describe('parseCoordinates', () => {
  it.each([
    ['52.3121,5.0402', 52.3121, 5.0402],
    ['52.3121, 5.0402', 52.3121, 5.0402],
    [' -1.5,  -0.25 metres', -1.5, -0.25],
    ['52.3121', 52.3121, NaN],
    ['north,5', NaN, 5],
    ['', NaN, NaN],
  ])('reads "%s" as %s, %s', (text, lat, lng) => {
    // toEqual takes NaN as equal to NaN, which lets unreadable pieces be compared; parseFloat
    // skips leading blanks and drops the trailing "metres".
    expect(parseCoordinates(text)).toEqual({ lat, lng });
  });
});

describe('getMarkerVariant', () => {
  it.each([
    ['Orange', 'a'],
    ['Green', 'b'],
    ['Purple', 'c'],
    ['Dark Blue', 'd'],
    ['Red', 'e'],
    ['Light Blue', 'f'],
    ['Yellow', 'g'],
    ['Light Green', 'h'],
    ['Bright Green', 'i'],
    ['Blue', 'j'],
  ])('maps "%s" to "%s"', (type, variant) => {
    expect(getMarkerVariant(type)).toBe(variant);
  });

  it.each(['orange', 'Dark  Blue', ' Red', 'Turquoise', 'toString', '', undefined])(
    'has none for %p',
    (type) => {
      // Every plain object inherits toString, so a bare lookup would return a function; the
      // own-key check keeps it undefined.
      expect(getMarkerVariant(type)).toBeUndefined();
    },
  );
});
