import { useId } from 'react';

/** An id unique on the page for SVG references (`url(#id)`), without characters they reject. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
