import NetInfo from '@react-native-community/netinfo';

import { isDeviceOffline } from './network';

it.each([
  [false, false, true],
  [false, null, true],
  [true, false, false],
  [true, null, false],
  [false, true, false],
])('connected %s, reachable %s: offline %s', async (isConnected, isInternetReachable, offline) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    isConnected,
    isInternetReachable,
  } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  await expect(isDeviceOffline()).resolves.toBe(offline);
});
