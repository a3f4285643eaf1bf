import type { ImageSourcePropType } from 'react-native';

import type { MarkerVariant } from '../data/markerVariants';

/** The marker picture of each look. */
export const MAP_MARKER_VARIANT_ASSETS: Record<MarkerVariant, ImageSourcePropType> = {
  a: require('../../assets/markers/marker-a.png'),
  b: require('../../assets/markers/marker-b.png'),
  c: require('../../assets/markers/marker-c.png'),
  d: require('../../assets/markers/marker-d.png'),
  e: require('../../assets/markers/marker-e.png'),
  f: require('../../assets/markers/marker-f.png'),
  g: require('../../assets/markers/marker-g.png'),
  h: require('../../assets/markers/marker-h.png'),
  i: require('../../assets/markers/marker-i.png'),
  j: require('../../assets/markers/marker-j.png'),
};
