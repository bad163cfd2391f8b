import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type NetworkInformation = Partial<NetInfoState> & { isConnected: boolean | null };

/** The platform's network state, followed on every change; `isConnected` is null until first reported. */
export function useNetworkInformation(): NetworkInformation {
  const [state, setState] = useState<NetworkInformation>({ isConnected: null });
  useEffect(() => NetInfo.addEventListener((next) => setState(next as NetworkInformation)), []);
  return state;
}

export default useNetworkInformation;
