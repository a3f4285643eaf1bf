/*
 * Draws the places on the map and decides where its camera goes and what is worth drawing. The
 * first camera move waits for a place or a position, and pressing a marker takes the same `focus`
 * path as an initial place. Each finished pan or zoom updates the visible box at once and,
 * throttled, reads the zoom, which picks markers or circles. The visible box and that mode
 * together give the area outside which places are skipped.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MAP_CENTER, type Coordinates } from '../data/coordinates';
import type { MarkerVariant } from '../data/markerVariants';
import {
  boundingBoxForRegion,
  MapCircle,
  MapMarker,
  MapSurface,
  type BoundingBox,
  type MapViewHandle,
  type Region,
} from '@/platform/map';
import { buildSettings } from '@/core/config/environment';
import { useTranslation } from '@/core/translations';
import { useThrottle } from '@/ui/hooks';
import { opacity } from '@/ui/theme';

import { LocationDot } from './LocationDot';
import { MAP_MARKER_VARIANT_ASSETS } from './markerAssets';
import {
  CAMERA_READ_THROTTLE_MS,
  CLUSTER_OUTER_SCALE,
  clusterRadii,
  DEFAULT_ZOOM,
  displayModeForZoom,
  drawnArea,
  FAN_ZOOM,
  focusCenter,
  INITIAL_REGION,
  isDrawable,
  isInArea,
  MARKER_SIZE,
  MEASURE_DELTA,
  PLACE_ZOOM,
  type DisplayMode,
  type MapPoint,
} from './mapRules';
import { MAP_STYLE } from './mapStyle';

const CLUSTER_COLOR = '#FF6000';

export type MapProps = {
  userLocation?: Coordinates;
  points: MapPoint[];
  initialPoint?: MapPoint;
  /**
   * A share of the measured height in degrees: a negative value moves the camera south, so the
   * place appears above the middle.
   */
  verticalMarkerOffset?: number;
  allowZoomToLocation?: boolean;
  /**
   * Best kept the same function between renders: a new one gives a new `focus`, which redraws
   * every marker in view.
   */
  onPointPress: (point: MapPoint) => void;
};

const toLatLng = ({ lat, lng }: Coordinates) => ({ latitude: lat, longitude: lng });
const MARKER_ANCHOR = { x: 0.5, y: 0.5 };

/**
 * One place's marker picture. Kept as it is while its place stays in view: each pan redraws
 * only the markers that come into view.
 */
const PlaceMarker = memo(function PlaceMarker({
  point,
  variant,
  zIndex,
  onFocus,
}: {
  point: MapPoint;
  variant: MarkerVariant;
  zIndex: number;
  onFocus: (point: MapPoint) => void;
}) {
  const { t } = useTranslation();
  return (
    <MapMarker
      coordinate={toLatLng(point)}
      size={MARKER_SIZE}
      anchor={MARKER_ANCHOR}
      zIndex={zIndex}
      onPress={() => onFocus(point)}
      accessibilityLabel={t('checkin.a11y.place', { title: point.title, count: point.count })}
      image={MAP_MARKER_VARIANT_ASSETS[variant]}
    />
  );
});

/** The places as marker pictures or, zoomed out, attendance circles, and the fan's position. */
export function Map({
  userLocation,
  points,
  initialPoint,
  verticalMarkerOffset,
  allowZoomToLocation = false,
  onPointPress,
}: MapProps) {
  const { t } = useTranslation();
  const map = useRef<MapViewHandle>(null);
  const [mode, setMode] = useState<DisplayMode>('markers');
  // What the map shows: at first its initial region, then what each pan or zoom ends on.
  const [view, setView] = useState<BoundingBox>(() => boundingBoxForRegion(INITIAL_REGION));
  // True once the camera has gone to a place or to the fan; from then on `firstCamera` does
  // nothing, so later data cannot pull the map away.
  const settled = useRef(false);
  // The latest camera read, kept so that a newer read or the unmount can cancel its answer.
  const pendingRead = useRef<{ aborted: boolean } | null>(null);

  // Moves the camera to a place and then reports it as pressed. Without a map surface neither
  // happens. An initial place comes through here too, so `onPointPress` also fires without a
  // touch.
  const focus = useCallback(
    (point: MapPoint) => {
      const surface = map.current;
      if (!surface) return;
      const box = surface.boundingBoxForRegion({
        latitude: point.lat,
        longitude: point.lng,
        latitudeDelta: MEASURE_DELTA,
        longitudeDelta: MEASURE_DELTA,
      });
      // The box's height in degrees scales the offset: 0.087890625 with an offset of -0.3 puts the
      // centre 0.0263671875 south of the place. Without a box the span is 0 and the centre stays
      // on the place.
      const span = box ? box.northEast.latitude - box.southWest.latitude : 0;
      const center = focusCenter(point, span, verticalMarkerOffset);
      surface.animateCamera({ center: toLatLng(center), zoom: PLACE_ZOOM });
      onPointPress(point);
    },
    [verticalMarkerOffset, onPointPress],
  );

  // Called by the effect below and again when the map reports ready, so it must bear repeated
  // calls. An initial place goes before the fan's position.
  const firstCamera = useCallback(() => {
    if (settled.current) return;
    if (initialPoint) {
      try {
        focus(initialPoint);
      } catch {
        // A place the map cannot frame leaves the camera where it is.
      }
      // Set after a throw as well, so a place that cannot be framed is tried once and not on each
      // later call.
      settled.current = true;
    } else if (userLocation && allowZoomToLocation) {
      map.current?.animateCamera({ center: toLatLng(userLocation), zoom: FAN_ZOOM });
      settled.current = true;
    } else {
      // Not settled: a place or position that arrives later still takes over.
      map.current?.animateCamera({ center: toLatLng(MAP_CENTER), zoom: DEFAULT_ZOOM });
    }
  }, [initialPoint, userLocation, allowZoomToLocation, focus]);

  // `firstCamera` changes when the place, the position or a callback does, which is how data that
  // arrives after the first render gets its turn.
  useEffect(() => {
    firstCamera();
  }, [firstCamera]);

  // The zoom arrives through a promise, so answers may come out of order. Cancelling the previous
  // read keeps an old zoom from overwriting the mode of a newer one. A failed read leaves the mode
  // as it was.
  const readCamera = useCallback(() => {
    if (pendingRead.current) pendingRead.current.aborted = true;
    const read = { aborted: false };
    pendingRead.current = read;
    map.current?.getCamera().then(
      (camera) => {
        if (!read.aborted) setMode(displayModeForZoom(camera.zoom));
      },
      () => {},
    );
  }, []);
  const throttledReadCamera = useThrottle(readCamera, CAMERA_READ_THROTTLE_MS);
  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // Drawing the places that came into view may take a while: the map stays responsive.
      startTransition(() => setView(boundingBoxForRegion(region)));
      throttledReadCamera();
    },
    [throttledReadCamera],
  );

  // Keeps an answer that arrives after the unmount from setting state.
  useEffect(
    () => () => {
      if (pendingRead.current) pendingRead.current.aborted = true;
    },
    [],
  );

  // Computed over all points, not just the visible ones: circles keep their size during a pan, and
  // `radii[index]` lines up with the index in `points`.
  const radii = useMemo(() => (mode === 'clusters' ? clusterRadii(points) : []), [mode, points]);
  // Only the places in and around the view are drawn: a match day can have thousands.
  const area = drawnArea(view, mode);

  return (
    <MapSurface
      ref={map}
      initialRegion={INITIAL_REGION}
      customMapStyle={MAP_STYLE}
      onMapReady={firstCamera}
      onRegionChangeComplete={onRegionChangeComplete}
      accessibilityLabel={t('checkin.a11y.map')}
      zoomInLabel={t('checkin.a11y.zoom_in')}
      zoomOutLabel={t('checkin.a11y.zoom_out')}
      basemapUrl={buildSettings.MAP_BASEMAP_URL}
    >
      {points.map((point, index) => {
        // Skipped here instead of filtered beforehand, because the index also picks the radius and
        // the stacking order.
        if (!isDrawable(point) || !isInArea(point, area)) return null;
        // Earlier places lie on top: three points get 3, 2 and 1, and the fan's dot gets 4, above
        // them all.
        const zIndex = points.length - index;
        const center = toLatLng(point);
        if (mode === 'clusters') {
          // Two stacked circles, the wider one fainter. The index in the keys keeps them unique
          // when two places share an id.
          return [
            <MapCircle
              key={`${point.id}#${index}#outer`}
              center={center}
              radius={radii[index] * CLUSTER_OUTER_SCALE}
              fillColor={opacity(CLUSTER_COLOR, 0.2)}
              zIndex={zIndex}
            />,
            <MapCircle
              key={`${point.id}#${index}#inner`}
              center={center}
              radius={radii[index]}
              fillColor={opacity(CLUSTER_COLOR, 0.4)}
              zIndex={zIndex}
            />,
          ];
        }
        // A place without a look has no picture, and so nothing to press.
        if (!point.variant) return null;
        // The props are passed plainly so the memo can compare them; an object or function made
        // here would redraw the marker on each pan.
        return (
          <PlaceMarker
            key={`${point.id}#${index}`}
            point={point}
            variant={point.variant}
            zIndex={zIndex}
            onFocus={focus}
          />
        );
      })}
      {userLocation && <LocationDot location={userLocation} zIndex={points.length + 1} />}
    </MapSurface>
  );
}
