import { QueryClient } from '@tanstack/react-query';

/** The app's one server-data cache; retries and refetch rules stay the cache's own. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: 5000 } },
});
