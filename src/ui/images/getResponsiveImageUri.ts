export type ImageSize = { width?: number; height?: number };

/**
 * Asks the image service for the size a view needs: "width=" or "height=" is appended as a query
 * parameter, after "&" when the address already has a query.
 */
export function getResponsiveImageUri(
  uri: string | null | undefined,
  { width, height }: ImageSize,
): string | undefined {
  if (!uri) return undefined;
  const parameter = width
    ? `width=${Math.round(width)}`
    : height
      ? `height=${Math.round(height)}`
      : '';
  if (!parameter) return uri;

  const hashAt = uri.indexOf('#');
  const base = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : uri.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${parameter}${hash}`;
}
