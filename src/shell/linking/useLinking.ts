import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { followLink } from './followLink';
import type { Link } from '@/records/Link';

/** `navigate` follows a link: a route in the app, the web view, or the system. */
export function useLinking() {
  const router = useRouter();
  const navigate = useCallback((link: Link) => void followLink(router, link), [router]);
  return useMemo(() => ({ navigate }), [navigate]);
}
