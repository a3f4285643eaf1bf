/** A position in decimal degrees. */
export type Coordinates = { lat: number; lng: number };

/** The centre of every locations request and of the map. */
export const MAP_CENTER: Coordinates = { lat: 52.2, lng: 5.4 };

/**
 * The radius in metres of the one locations request: every place of the country lies within
 * 200 km of the centre, and at the map's default zoom (7.5) a phone shows about that span.
 */
export const CHECKIN_LOCATIONS_RADIUS = 200_000;

/** The mean Earth radius in metres. */
const EARTH_RADIUS = 6_371_008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance between two positions, in metres. */
export function calculateDistance(from: Coordinates, to: Coordinates): number {
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "lat,lng" as the backend writes a place; a missing or unreadable piece gives NaN. */
export function parseCoordinates(text: string): Coordinates {
  const [lat, lng] = text.split(',');
  return { lat: Number.parseFloat(lat ?? ''), lng: Number.parseFloat(lng ?? '') };
}

/** The place's own check-in radius in metres, or the 100 metres every place has by default. */
export function getCheckinRadius(radius: number | undefined): number {
  return radius ?? 100;
}

/** Whether the fan stands strictly inside the place's radius. */
export function isWithinRadius(
  place: Coordinates,
  fan: Coordinates | undefined,
  radius: number | undefined,
): boolean {
  if (!fan) return false;
  return calculateDistance(place, fan) < getCheckinRadius(radius);
}
