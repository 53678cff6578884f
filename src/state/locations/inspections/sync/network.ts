import NetInfo from '@react-native-community/netinfo';

/**
 * Asks the device once: offline only when it reports neither a connection nor internet
 * reachability. A connection whose reachability is unknown counts as online.
 */
export async function isDeviceOffline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return !state.isConnected && !state.isInternetReachable;
}
