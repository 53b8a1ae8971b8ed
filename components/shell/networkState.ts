import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// The bar follows what the device reports; no probe requests leave the app to check it.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True while the device reports no connection; an unknown state counts as connected. */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}
