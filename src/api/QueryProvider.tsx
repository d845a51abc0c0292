import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../state/reducers/rootReducer';

interface QueryProviderProps {
  client: QueryClient;
  children: ReactNode;
}

/** Gives the tree its query client, emptied when the user signs out so that nothing of one
 * user's data shows to the next. Sits inside the store's provider. */
export function QueryProvider({ client, children }: QueryProviderProps) {
  const store = useStore<RootState>();
  useEffect(() => {
    let signedIn = store.getState().credentials.user !== undefined;
    return store.subscribe(() => {
      const now = store.getState().credentials.user !== undefined;
      if (signedIn && !now) client.clear();
      signedIn = now;
    });
  }, [store, client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
