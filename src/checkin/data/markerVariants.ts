export const MARKER_VARIANTS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'] as const;

/** The marker look of a place: one of ten pictures. */
export type MarkerVariant = (typeof MARKER_VARIANTS)[number];

/** The backend's colour name of a place, compared exactly, to its marker look. */
export const MAP_MARKER_VARIANT_BY_LOCATION_TYPE: Readonly<Record<string, MarkerVariant>> = {
  Orange: 'a',
  Green: 'b',
  Purple: 'c',
  'Dark Blue': 'd',
  Red: 'e',
  'Light Blue': 'f',
  Yellow: 'g',
  'Light Green': 'h',
  'Bright Green': 'i',
  Blue: 'j',
};

/** The variant of a location type; case and blanks count, anything else has none. */
export function getMarkerVariant(type: string | undefined): MarkerVariant | undefined {
  return type !== undefined && Object.hasOwn(MAP_MARKER_VARIANT_BY_LOCATION_TYPE, type)
    ? MAP_MARKER_VARIANT_BY_LOCATION_TYPE[type]
    : undefined;
}

export function isMarkerVariant(value: string | undefined): value is MarkerVariant {
  return (MARKER_VARIANTS as readonly (string | undefined)[]).includes(value);
}
