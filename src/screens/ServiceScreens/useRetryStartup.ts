import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { initialize } from '../../state/actions/configActions';
import type { RootState } from '../../state/reducers/rootReducer';

/** Runs start-up again; a press while a run is still under way (a double tap) starts no other. */
export function useRetryStartup(): () => void {
  const store = useStore<RootState>();
  return useCallback(() => {
    if (store.getState().config.initialized) store.dispatch(initialize());
  }, [store]);
}
