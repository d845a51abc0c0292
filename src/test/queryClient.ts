import type { QueryClient } from '@tanstack/react-query';
import { appQueryClient, createQueryClient } from '../api/queryClient';

/* A mutation keeps a real five-minute timer after it ends, for its cache entry; left behind, it
   holds the Jest worker open and the worker is killed at the end of the run. Every client a test
   uses is emptied after each test, which clears those timers. */
const used: QueryClient[] = [];

/** A fresh client with the app's defaults, emptied after the test. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  used.push(client);
  return client;
}

afterEach(() => {
  for (const client of used.splice(0)) client.clear();
  // The app's own client, for tests that render the whole app.
  appQueryClient.clear();
});
