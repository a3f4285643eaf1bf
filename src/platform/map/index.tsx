import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { boundingBoxForRegion } from './boundingBox';
import {
  type MapCircleProps,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from './types';

export type * from './types';
export { boundingBoxForRegion } from './boundingBox';

/** A Google map without rotation, location button or toolbar. */
export const MapSurface = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    customMapStyle,
    onMapReady,
    onRegionChangeComplete,
    accessibilityLabel,
    style,
    children,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => map.current?.animateCamera(camera),
    getCamera: async () => {
      if (!map.current) throw new Error('The map is not there');
      return map.current.getCamera();
    },
    boundingBoxForRegion,
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      rotateEnabled={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </MapView>
  );
});

export function MapMarker({
  coordinate,
  anchor,
  zIndex,
  onPress,
  accessibilityLabel,
  size,
  image,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tappable={!!onPress}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {image !== undefined ? <Image source={image} style={size} resizeMode="contain" /> : children}
    </Marker>
  );
}

export function MapCircle({ center, radius, fillColor, zIndex }: MapCircleProps) {
  return (
    <Circle
      center={center}
      radius={radius}
      fillColor={fillColor}
      strokeWidth={0}
      strokeColor="transparent"
      zIndex={zIndex}
    />
  );
}
