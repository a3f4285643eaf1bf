import type * as Leaflet from 'leaflet';
import * as v from 'valibot';

import { styleColor } from './mapStyleColor';
import type { Camera, MapStyleRule, Region } from './types';

export type LeafletMap = {
  L: typeof Leaflet;
  map: Leaflet.Map;
  /** Draws the attendance circles, all on one canvas in their pane. */
  circles: Leaflet.Renderer;
  /** Whether the pointer has dragged the map since it went down: the click that ends it is no press. */
  dragged(): boolean;
  moveCamera(camera: Partial<Camera>, animate: boolean): void;
  camera(): Camera;
  destroy(): void;
};

type Options = {
  initialRegion: Region;
  customMapStyle: MapStyleRule[];
  accessibilityLabel: string;
  zoomInLabel: string;
  zoomOutLabel: string;
  /** The GeoJSON ground of the map; none draws the places on the plain sea colour. */
  basemapUrl?: string;
  onMoveEnd: (region: Region) => void;
};

function regionOf(map: Leaflet.Map): Region {
  const bounds = map.getBounds();
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const STYLE_ID = 'korvel-leaflet-css';

/**
 * The pane of the attendance circles: above the basemap's shapes (Leaflet's overlay pane,
 * 400) and below the markers (600), whatever the order in which they are drawn.
 */
export const CIRCLE_PANE = 'korvelCircles';
const CIRCLE_PANE_Z_INDEX = '450';

const featureSchema = v.object({
  type: v.literal('Feature'),
  properties: v.object({ kind: v.string(), name: v.optional(v.string()) }),
  geometry: v.looseObject({ type: v.string(), coordinates: v.array(v.unknown()) }),
});
const basemapSchema = v.object({
  type: v.literal('FeatureCollection'),
  features: v.array(featureSchema),
});
type Basemap = v.InferOutput<typeof basemapSchema>;

async function readBasemap(address: string | undefined): Promise<Basemap | null> {
  if (!address) return null;
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const result = v.safeParse(basemapSchema, await response.json());
    return result.success ? result.output : null;
  } catch {
    // Without its ground the map still shows the places.
    return null;
  }
}

function drawBasemap(L: typeof Leaflet, map: Leaflet.Map, basemap: Basemap, rules: MapStyleRule[]) {
  const water = styleColor(rules, 'water', 'geometry.fill') ?? '#F0F0F3';
  const land = styleColor(rules, 'landscape', 'geometry') ?? '#FBFBFA';
  const neighbour = styleColor(rules, 'poi', 'geometry') ?? '#eeeeee';
  const border = styleColor(rules, 'administrative.country', 'geometry.stroke') ?? '#D6D6D9';
  const road = styleColor(rules, 'road', 'geometry.fill') ?? '#ffffff';
  map.getContainer().style.background = water;

  const shapes = basemap.features.filter((feature) => feature.geometry.type !== 'Point');
  L.geoJSON(shapes as unknown as GeoJSON.FeatureCollection, {
    interactive: false,
    style: (feature) => {
      switch (feature?.properties?.kind) {
        case 'land':
          return { fillColor: land, fillOpacity: 1, color: border, weight: 2 };
        case 'neighbour':
          return { fillColor: neighbour, fillOpacity: 1, color: border, weight: 2 };
        case 'water':
          return { fillColor: water, fillOpacity: 1, stroke: false };
        case 'river':
          return { color: water, weight: 3 };
        case 'road':
          return { color: road, weight: 3 };
        default:
          return { stroke: false, fill: false };
      }
    },
  }).addTo(map);

  for (const feature of basemap.features) {
    const [lng, lat] = feature.geometry.coordinates as number[];
    if (feature.geometry.type !== 'Point' || !feature.properties.name) continue;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    const label = document.createElement('span');
    label.textContent = feature.properties.name;
    L.marker([lat, lng], {
      interactive: false,
      keyboard: false,
      icon: L.divIcon({
        className: `korvel-map-label${feature.properties.kind === 'area' ? ' korvel-map-label-area' : ''}`,
        html: label,
        iconSize: [160, 16],
        iconAnchor: [80, -4],
      }),
    }).addTo(map);
  }
}

/** Loads Leaflet and its rules, and makes the map in `element`. */
export async function loadLeafletMap(element: HTMLElement, options: Options): Promise<LeafletMap> {
  const [{ default: L }, { LEAFLET_CSS }] = await Promise.all([
    import('leaflet'),
    import('./leafletCss.web'),
  ]);
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = LEAFLET_CSS;
    document.head.appendChild(style);
  }

  const map = L.map(element, {
    zoomSnap: 0,
    zoomDelta: 0.5,
    wheelPxPerZoomLevel: 120,
    zoomControl: false,
    attributionControl: false,
    minZoom: 5,
    maxZoom: 18,
  });
  L.control
    .zoom({
      position: 'topright',
      zoomInTitle: options.zoomInLabel,
      zoomOutTitle: options.zoomOutLabel,
    })
    .addTo(map);
  const circles = map.createPane(CIRCLE_PANE);
  circles.style.zIndex = CIRCLE_PANE_Z_INDEX;
  circles.style.pointerEvents = 'none';
  // One canvas for every circle: thousands of shapes as elements make each pan's frames long.
  const circleRenderer = L.canvas({ pane: CIRCLE_PANE });
  element.setAttribute('aria-label', options.accessibilityLabel);
  element.setAttribute('role', 'region');

  const { latitude, longitude, latitudeDelta, longitudeDelta } = options.initialRegion;
  map.fitBounds([
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ]);
  map.on('moveend', () => options.onMoveEnd(regionOf(map)));
  // A drag begun on a marker ends with a click on it, which must pan the map and open nothing.
  let dragged = false;
  map.on('dragstart', () => {
    dragged = true;
  });
  for (const type of ['pointerdown', 'keydown']) {
    element.addEventListener(type, () => (dragged = false), { capture: true });
  }

  const basemap = await readBasemap(options.basemapUrl);
  if (basemap) drawBasemap(L, map, basemap, options.customMapStyle);

  return {
    L,
    map,
    circles: circleRenderer,
    dragged: () => dragged,
    moveCamera: ({ center, zoom }, animate) => {
      const target = center ? L.latLng(center.latitude, center.longitude) : map.getCenter();
      map.setView(target, zoom ?? map.getZoom(), { animate });
    },
    camera: () => {
      const center = map.getCenter();
      return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
    },
    destroy: () => map.remove(),
  };
}
