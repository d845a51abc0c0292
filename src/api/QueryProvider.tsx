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
    // A test's partial store may lack the session slice: nobody is signed in there.
    const signedInNow = () => store.getState().credentials?.user !== undefined;
    let signedIn = signedInNow();
    return store.subscribe(() => {
      const now = signedInNow();
      if (signedIn && !now) client.clear();
      signedIn = now;
    });
  }, [store, client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
