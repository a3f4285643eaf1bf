import type * as Leaflet from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Asset } from 'expo-asset';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CIRCLE_PANE, loadLeafletMap, type LeafletMap } from './leafletMap.web';
import { boundingBoxForRegion } from './boundingBox';
import { createDrawQueue, type DrawQueue } from './drawQueue';
import {
  type Camera,
  type MapCircleProps,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
} from './types';

export type * from './types';
export { boundingBoxForRegion } from './boundingBox';

/** A bundled picture's address, or the address a source names. */
const assetUri = (source: ImageSourcePropType) =>
  !Array.isArray(source) && typeof source === 'object' && source?.uri
    ? source.uri
    : Asset.fromModule(source as number).uri;

type MapContextValue =
  (Pick<LeafletMap, 'L' | 'map' | 'circles' | 'dragged'> & { markers: DrawQueue }) | null;
/** Markers added or removed per animation frame: a few frames' work rather than one long one. */
const MARKERS_PER_FRAME = 5;
const MapContext = createContext<MapContextValue>(null);

/**
 * The browser's map: Leaflet over the basemap the backend serves, loaded only when a map is
 * shown. Zoom levels are the phone map's (256-pixel scale, no snapping).
 */
export const MapSurface = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    customMapStyle,
    onMapReady,
    onRegionChangeComplete,
    accessibilityLabel,
    zoomInLabel,
    zoomOutLabel,
    basemapUrl,
    style,
    children,
  },
  ref,
) {
  const container = useRef<View>(null);
  const [loaded, setLoaded] = useState<LeafletMap | null>(null);
  const [markers] = useState(() =>
    createDrawQueue(MARKERS_PER_FRAME, (run) => requestAnimationFrame(run)),
  );
  const context = useMemo(() => loaded && { ...loaded, markers }, [loaded, markers]);
  // Reads answer from the moment the map exists: its first region change ends before the
  // render that hands the map to the markers.
  const current = useRef<LeafletMap | null>(null);
  // A camera asked for before the map is there is applied once it is.
  const pendingCamera = useRef<Partial<Camera> | null>(null);
  const callbacks = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    callbacks.current = { onMapReady, onRegionChangeComplete };
  }, [onMapReady, onRegionChangeComplete]);
  const setup = useRef({
    initialRegion,
    customMapStyle,
    accessibilityLabel,
    zoomInLabel,
    zoomOutLabel,
    basemapUrl,
  });

  useEffect(() => {
    let cancelled = false;
    let created: LeafletMap | null = null;
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    void loadLeafletMap(element, {
      ...setup.current,
      onMoveEnd: (region) => callbacks.current.onRegionChangeComplete?.(region),
    }).then((map) => {
      if (cancelled) {
        map.destroy();
        return;
      }
      created = map;
      current.current = map;
      if (pendingCamera.current) map.moveCamera(pendingCamera.current, false);
      pendingCamera.current = null;
      setLoaded(map);
      callbacks.current.onMapReady?.();
    });
    return () => {
      cancelled = true;
      current.current = null;
      markers.clear();
      created?.destroy();
    };
  }, [markers]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera) => {
        if (current.current) current.current.moveCamera(camera, true);
        else pendingCamera.current = { ...pendingCamera.current, ...camera };
      },
      getCamera: async () => {
        if (!current.current) throw new Error('The map is not there yet');
        return current.current.camera();
      },
      boundingBoxForRegion,
    }),
    [],
  );

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <View ref={container} style={StyleSheet.absoluteFill} />
      <MapContext.Provider value={context}>{loaded && children}</MapContext.Provider>
    </View>
  );
});

/** A marker whose picture is a view of ours, drawn into Leaflet's marker element. */
export function MapMarker({
  coordinate,
  size,
  anchor = { x: 0.5, y: 0.5 },
  zIndex = 0,
  onPress,
  accessibilityLabel,
  image,
  children,
}: MapMarkerProps) {
  const context = useContext(MapContext);
  // A plain picture element: the kit's image measures its layout once drawn, which hundreds of
  // markers coming into view at once cannot afford.
  const picture = image !== undefined && (
    <img
      src={assetUri(image)}
      alt=""
      draggable={false}
      style={{ width: size.width, height: size.height, objectFit: 'contain', display: 'block' }}
    />
  );
  const [element, setElement] = useState<HTMLElement | null>(null);
  const pressable = !!onPress;

  useEffect(() => {
    if (!context) return;
    const { L, map, markers } = context;
    let drawn: Leaflet.Marker | null = null;
    const cancel = markers.add(() => {
      drawn = L.marker([coordinate.latitude, coordinate.longitude], {
        icon: L.divIcon({
          className: pressable
            ? 'korvel-map-marker korvel-map-marker-pressable'
            : 'korvel-map-marker',
          iconSize: [size.width, size.height],
          iconAnchor: [size.width * anchor.x, size.height * anchor.y],
          html: '',
        }),
        // Presses and keys reach the view inside; Leaflet's own handling stays out.
        interactive: false,
        keyboard: false,
        zIndexOffset: zIndex * 1000,
      }).addTo(map);
      // Leaflet makes the element the view is drawn into: it exists only from here on.
      setElement(drawn.getElement() ?? null);
    });
    return () => {
      cancel();
      const gone = drawn;
      // The view inside is gone at once; its emptied element leaves with the next batch.
      if (gone) markers.add(() => gone.remove());
    };
  }, [
    context,
    coordinate.latitude,
    coordinate.longitude,
    size.width,
    size.height,
    anchor.x,
    anchor.y,
    zIndex,
    pressable,
  ]);

  if (!element) return null;
  return createPortal(
    onPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          if (!context?.dragged()) onPress();
        }}
        style={size}
      >
        {picture || children}
      </Pressable>
    ) : (
      <View
        style={size}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {picture || children}
      </View>
    ),
    element,
  );
}

/** A filled circle of so many metres, taking no presses. */
export function MapCircle({ center, radius, fillColor }: MapCircleProps) {
  const context = useContext(MapContext);
  useEffect(() => {
    if (!context) return;
    const circle = context.L.circle([center.latitude, center.longitude], {
      radius,
      stroke: false,
      fillColor,
      fillOpacity: 1,
      interactive: false,
      pane: CIRCLE_PANE,
      renderer: context.circles,
    }).addTo(context.map);
    // Circles stack in their own pane in the order they are drawn: each new one goes below
    // the others there, so the first of a list (the highest zIndex) stays on top.
    circle.bringToBack();
    return () => {
      circle.remove();
    };
  }, [context, center.latitude, center.longitude, radius, fillColor]);
  return null;
}
