import { useExactSearchParams } from '@/shell/linking/useExactSearchParams';

const MAX_ID_LENGTH = 128;

// Encoding leaves dots as they are, and a URL resolves a "." or ".." segment away.
const DOT_SEGMENT = /^\.{1,2}$/;

/** Whether the text can be URL-encoded at all: a lone surrogate cannot. */
function isEncodable(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The route parameter as a backend id, exactly as given, or undefined when it is missing,
 * empty, repeated, over-long or a text no request path could carry as one segment, so the
 * route can lead where it must instead of reading the backend with it. Every other text is
 * an id (blanks, accents, "%", "/" and "?" too): the backend client encodes each placeholder.
 */
export function readRouteId(value: string | string[] | undefined): string | undefined {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_ID_LENGTH) {
    return undefined;
  }
  return DOT_SEGMENT.test(value) || !isEncodable(value) ? undefined : value;
}

/** The route's required id parameter `name`, undecoded, checked by `readRouteId`. */
export function useRequiredId(name: string): string | undefined {
  return readRouteId(useExactSearchParams()[name]);
}
