import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityKind } from './connectivityTypes';

const KINDS: Partial<Record<NetInfoStateType, ConnectivityKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.none]: 'none',
};

/**
 * NetInfo reports the current connection soon after subscribing and every change after that;
 * the first report is passed on like any other. Returns the function that stops the watch.
 */
export function watchConnectivityKinds(listener: (kind: ConnectivityKind) => void): () => void {
  return NetInfo.addEventListener((state) => listener(KINDS[state.type] ?? 'other'));
}
