import { useSyncExternalStore } from 'react';

/* The browser says itself whether it is online. The phones' connection library would also probe
   the page's own address with HEAD requests for reachability, which nothing here reads. */
function subscribe(changed: () => void): () => void {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

const onLine = () => navigator.onLine;

/** The device's connected flag, followed live: null while not yet known. */
export function useIsConnected(): boolean | null {
  return useSyncExternalStore(subscribe, onLine, () => null);
}
