/*
 * Builds the ordered list of style rules that gives the map its light, mostly grey look. Every
 * entry goes through one small helper that turns a feature, an element and its stylers into a
 * rule. Rules without a feature come first and set the base for the whole map, and later ones
 * refine it, so moving an entry can change the look: the water fill, for example, overrides the
 * colour set for all water geometry just before it.
 */
import type { MapStyleRule } from '@/platform/map';

/**
 * A selector that is not given is left out of the object altogether, because spreading undefined
 * adds no key, and the rule then applies to every feature or element. So rule(undefined,
 * 'geometry', { color: '#f5f5f5' }) gives { elementType: 'geometry', stylers: [{ color: '#f5f5f5'
 * }] }.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  ...stylers: Record<string, string | number>[]
): MapStyleRule => ({
  ...(featureType && { featureType }),
  ...(elementType && { elementType }),
  stylers,
});

/** The map's own light look, applied in this order. */
export const MAP_STYLE: MapStyleRule[] = [
  rule(undefined, undefined, { visibility: 'simplified' }),
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule(
    'administrative.country',
    'geometry.stroke',
    { color: '#D6D6D9' },
    { visibility: 'on' },
    { weight: 2 },
  ),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('landscape', undefined, { color: '#FBFBFA' }),
  rule('poi', undefined, { visibility: 'off' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road', 'geometry.fill', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'geometry.fill', { color: '#F0F0F3' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];
