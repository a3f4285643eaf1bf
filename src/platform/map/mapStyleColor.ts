import type { MapStyleRule } from './types';

/** The colour a style gives a feature and element; later rules win, as on the phone. */
export function styleColor(
  rules: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): string | undefined {
  let color: string | undefined;
  for (const rule of rules) {
    if (rule.featureType && !featureType.startsWith(rule.featureType)) continue;
    if (rule.elementType && !elementType.startsWith(rule.elementType)) continue;
    for (const styler of rule.stylers) if (typeof styler.color === 'string') color = styler.color;
  }
  return color;
}
