import { useLocalSearchParams } from 'expo-router';
import { LocalRouteParamsContext } from 'expo-router/build/Route';
import { useContext } from 'react';

type Params = Record<string, string | string[] | undefined>;

/**
 * The route's parameters exactly as they were given. The router's own reading decodes
 * every value once more, so an address handed over as a parameter
 * ("https://x.test/s?q=a%26b") would load as another one ("…?q=a&b"); here it arrives
 * as it was sent, also when the route is the first screen of a deep link.
 */
export function useExactSearchParams<T extends Params = Params>(): Partial<T> {
  const exact = useContext(LocalRouteParamsContext) as Params | undefined;
  const decoded = useLocalSearchParams() as Params;
  // Outside a mounted route (a mocked router) only the router's reading is there.
  return (exact && Object.keys(exact).length > 0 ? exact : decoded) as Partial<T>;
}
