import { QueryClient } from '@tanstack/react-query';

/**
 * A client with the app's defaults: it sends a request only when a screen or an action asks.
 * Nothing is retried, nothing is fetched again on focus, on reconnect or when a second screen
 * reads the same data. Data counts as fresh until an action invalidates it or the user pulls to
 * refresh; it is dropped once no screen shows it, so a screen opened again loads again, as it
 * did when each screen loaded its own data. Screens that load again on every focus say so with
 * `useRefetchOnFocus`.
 */
export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        gcTime: 0,
      },
      mutations: { retry: false },
    },
  });
  // Dropped at once, not by the collection timer: a pull or a search that turns to a key whose
  // entry was still waiting for that timer would show the old rows and send nothing.
  const cache = client.getQueryCache();
  cache.subscribe((event) => {
    if (event.type === 'observerRemoved' && event.query.getObserversCount() === 0) {
      cache.remove(event.query);
    }
  });
  return client;
}

/** The app's one client; tests make their own with `createQueryClient`. */
export const appQueryClient = createQueryClient();
