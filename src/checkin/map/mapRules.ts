import type { CheckinAttendance, CheckinLocation } from '../data/checkinRecords';
import { MAP_CENTER, parseCoordinates, type Coordinates } from '../data/coordinates';
import { getMarkerVariant, type MarkerVariant } from '../data/markerVariants';
import type { BoundingBox } from '@/platform/map';

/** One place as the map draws it. */
export type MapPoint = {
  id: string;
  /** Read out as the marker's name. */
  title: string;
  variant: MarkerVariant | undefined;
  /** Fans checked in there; 0 when unknown. */
  count: number;
  lat: number;
  lng: number;
};

export type DisplayMode = 'markers' | 'clusters';

export const INITIAL_REGION = {
  latitude: MAP_CENTER.lat,
  longitude: MAP_CENTER.lng,
  latitudeDelta: 1,
  longitudeDelta: 1,
};
export const DEFAULT_ZOOM = 7.5;
export const FAN_ZOOM = 9.5;
export const PLACE_ZOOM = 12;
/** The deltas of the region by which a focused place's offset is measured. */
export const MEASURE_DELTA = 360 / 2 ** PLACE_ZOOM;
export const CLUSTERS_BELOW_ZOOM = 8;
export const CAMERA_READ_THROTTLE_MS = 100;
export const MARKER_SIZE = { width: 80, height: 112 };
export const CLUSTER_RADIUS_MIN = 8000;
export const CLUSTER_RADIUS_RANGE = 12000;
export const CLUSTER_OUTER_SCALE = 1.6;

/** Zoomed out below 8 the places show as attendance circles; a camera without zoom counts 7.5. */
export function displayModeForZoom(zoom: number | undefined): DisplayMode {
  return (zoom ?? DEFAULT_ZOOM) < CLUSTERS_BELOW_ZOOM ? 'clusters' : 'markers';
}

/**
 * A circle grows with the square of the place's share between the smallest count and the
 * sum of all counts, from 8 km to 20 km.
 */
export function calculateClusterRadius({
  minCount,
  maxCount,
  count,
}: {
  minCount: number;
  maxCount: number;
  count: number;
}): number {
  const quotient = (count - minCount) / (maxCount - minCount);
  const t = maxCount === minCount || !Number.isFinite(quotient) ? 0 : quotient;
  return Math.max(CLUSTER_RADIUS_MIN + t ** 2 * CLUSTER_RADIUS_RANGE, CLUSTER_RADIUS_MIN);
}

/** The radius of each point's circle, in the points' order. */
export function clusterRadii(points: readonly MapPoint[]): number[] {
  const counts = points.map((point) => point.count);
  const minCount = counts.length > 0 ? Math.min(...counts) : 0;
  const maxCount = counts.reduce((sum, count) => sum + count, 0);
  return points.map((point) =>
    calculateClusterRadius({ minCount, maxCount, count: point.count || 1 }),
  );
}

/** The camera centre that shows a focused place above the middle (a negative offset). */
export function focusCenter(
  point: Coordinates,
  measuredSpan: number | undefined,
  verticalMarkerOffset: number | undefined,
): Coordinates {
  const offset = (measuredSpan || 0) * (verticalMarkerOffset ?? 0);
  return { lat: point.lat + offset, lng: point.lng };
}

/** The places as map points, with the attendance joined by their coordinates text. */
export function transformToPoints(
  places: readonly CheckinLocation[],
  attendance: readonly CheckinAttendance[],
): MapPoint[] {
  const counts = new Map<string, number>();
  for (const entry of attendance) counts.set(entry.location, entry.attendance);
  return places.map((place) => ({
    id: place.id,
    title: place.title,
    variant: getMarkerVariant(place.type),
    count: counts.get(place.location) ?? 0,
    ...parseCoordinates(place.location),
  }));
}

/** How far beyond each edge of the view places are drawn, as a share of the view's span. */
export const DRAWN_MARGIN = 0.25;
/** The largest outer circle reaches this far from its place. */
const CLUSTER_REACH_M = (CLUSTER_RADIUS_MIN + CLUSTER_RADIUS_RANGE) * CLUSTER_OUTER_SCALE;
const METRES_PER_DEGREE = 111_320;

/**
 * The area whose places are drawn: the view widened on every side by a quarter of its span,
 * so that a marker's picture or, zoomed out, a circle reaching in from a place outside still
 * shows, and a short pan finds its places already there.
 */
export function drawnArea(view: BoundingBox, mode: DisplayMode): BoundingBox {
  const { northEast, southWest } = view;
  const reach = mode === 'clusters' ? CLUSTER_REACH_M / METRES_PER_DEGREE : 0;
  const middle = ((northEast.latitude + southWest.latitude) / 2) * (Math.PI / 180);
  const latitude = (northEast.latitude - southWest.latitude) * DRAWN_MARGIN + reach;
  const longitude =
    (northEast.longitude - southWest.longitude) * DRAWN_MARGIN +
    reach / Math.max(Math.cos(middle), 0.01);
  return {
    northEast: {
      latitude: northEast.latitude + latitude,
      longitude: northEast.longitude + longitude,
    },
    southWest: {
      latitude: southWest.latitude - latitude,
      longitude: southWest.longitude - longitude,
    },
  };
}

/** Whether a place lies inside an area (edges included). */
export const isInArea = (point: Coordinates, { northEast, southWest }: BoundingBox) =>
  point.lat >= southWest.latitude &&
  point.lat <= northEast.latitude &&
  point.lng >= southWest.longitude &&
  point.lng <= northEast.longitude;

/** Points whose coordinates do not read as numbers cannot be drawn. */
export const isDrawable = (point: MapPoint) =>
  Number.isFinite(point.lat) && Number.isFinite(point.lng);
