import type { BoundingBox, Region } from './types';

/** The bounding box of a region, the same way on every platform. */
export function boundingBoxForRegion(region: Region): BoundingBox {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}
