import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Zoom levels follow the 256-pixel web map scale on every platform. */
export type Camera = { center: LatLng; zoom?: number };

export type BoundingBox = { northEast: LatLng; southWest: LatLng };

/** One rule of the published map style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapViewHandle = {
  /** Starts a camera move; it is not awaited. */
  animateCamera(camera: Partial<Camera>): void;
  getCamera(): Promise<Camera>;
  boundingBoxForRegion(region: Region): BoundingBox;
};

export type MapViewProps = {
  initialRegion: Region;
  customMapStyle: MapStyleRule[];
  onMapReady?: () => void;
  /** The end of each pan or zoom, with the region the map then shows. */
  onRegionChangeComplete?: (region: Region) => void;
  accessibilityLabel: string;
  zoomInLabel: string;
  zoomOutLabel: string;
  /** The browser map's GeoJSON ground; the phone map draws its own. */
  basemapUrl?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The view's box; the anchor is a fraction of it. */
  size: { width: number; height: number };
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Without it the marker takes no presses. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * A picture fitted inside `size`, drawn by the map itself: cheaper than `children` when a
   * map holds hundreds of markers.
   */
  image?: ImageSourcePropType;
  children?: ReactNode;
};

export type MapCircleProps = {
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor: string;
  zIndex?: number;
};
