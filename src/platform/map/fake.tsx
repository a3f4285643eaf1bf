import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { boundingBoxForRegion } from './boundingBox';
import {
  type Camera,
  type MapCircleProps,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from './types';

export type * from './types';
export { boundingBoxForRegion } from './boundingBox';

const START_REGION: Region = {
  latitude: 52.2,
  longitude: 5.4,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

/** What the map was asked to do; `camera` is what a camera read answers. */
export const fakeMap = {
  moves: [] as Partial<Camera>[],
  camera: { center: { latitude: 52.2, longitude: 5.4 }, zoom: 7.5 } as Camera,
  cameraFailure: null as Error | null,
  /** What the map shows once a region change ends. */
  region: { ...START_REGION } as Region,
  /** Ends a region change (a pan or zoom) at `region`. */
  regionChange: null as (() => void) | null,
  reset() {
    this.moves = [];
    this.camera = { center: { latitude: 52.2, longitude: 5.4 }, zoom: 7.5 };
    this.cameraFailure = null;
    this.region = { ...START_REGION };
    this.regionChange = null;
  },
};

export const MapSurface = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  { onMapReady, onRegionChangeComplete, accessibilityLabel, children },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => void fakeMap.moves.push(camera),
    getCamera: async () => {
      if (fakeMap.cameraFailure) throw fakeMap.cameraFailure;
      return fakeMap.camera;
    },
    boundingBoxForRegion,
  }));
  useEffect(() => {
    fakeMap.regionChange = onRegionChangeComplete
      ? () => onRegionChangeComplete(fakeMap.region)
      : null;
  }, [onRegionChangeComplete]);
  // Ready once, after the first render, as a real map reports it.
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  }, [onMapReady]);
  useEffect(() => ready.current?.(), []);
  return <View accessibilityLabel={accessibilityLabel}>{children}</View>;
});

export function MapMarker({ onPress, accessibilityLabel, zIndex, children }: MapMarkerProps) {
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={`marker-${zIndex}`}
    >
      {children}
    </Pressable>
  ) : (
    <View accessibilityLabel={accessibilityLabel} testID={`marker-${zIndex}`}>
      {children}
    </View>
  );
}

export function MapCircle({ radius, zIndex }: MapCircleProps) {
  return <View testID={`circle-${zIndex}-${radius}`} />;
}
