import { useNetInfo } from '@react-native-community/netinfo';

/** The device's connected flag, followed live: null while not yet known. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
