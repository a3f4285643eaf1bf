import { useLocalSearchParams } from 'expo-router';

// A plain id, as the backend hands them out: letters, digits, "-" and "_", of a sane length.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The route parameter as a plain id, or undefined when it is missing or malformed (empty,
 * repeated, or holding anything else), so the route can lead where it must instead of
 * reading the backend with it.
 */
export function readPlainId(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : undefined;
}

/** The route's required id parameter `name`, checked by `readPlainId`. */
export function useRequiredId(name: string): string | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return readPlainId(params[name]);
}
