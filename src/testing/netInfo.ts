import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// The connection state as `useNetInfo` reports it, scripted per test over
// NetInfo's own Jest mock (set up in jest.setup.ts). Without a script the
// phone reports a connection.

type Connection = boolean | null;

const stateOf = (isConnected: Connection): NetInfoState =>
  (isConnected === null
    ? { type: 'unknown', isConnected: null, isInternetReachable: null, details: null }
    : isConnected
      ? { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} }
      : { type: 'none', isConnected: false, isInternetReachable: false, details: null }) as NetInfoState;

const useNetInfoMock = NetInfo.useNetInfo as jest.Mock;

/** Scripts the connection state (null: not yet known); `set` changes it while screens are shown. */
export function scriptNetInfo(initial: Connection) {
  let current = stateOf(initial);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  useNetInfoMock.mockImplementation(() => useSyncExternalStore(subscribe, () => current));
  return {
    async set(isConnected: Connection) {
      await act(async () => {
        current = stateOf(isConnected);
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

export function resetNetInfo(): void {
  const connected = stateOf(true);
  useNetInfoMock.mockImplementation(() => connected);
}
