import { usePathname } from 'expo-router';

/** The path of the current route, as analytics names the screen. */
export function useScreenPath(): string {
  return usePathname();
}
