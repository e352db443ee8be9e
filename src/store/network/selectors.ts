import type { NetworkState } from './slice';

type State = { network: NetworkState };

export const getIsConnected = (state: State) => state.network.isConnected;
export const getLoading = (state: State) => state.network.loading;

/** Whether the device can reach the API; true until the monitor reports otherwise. */
export const getNetworkIsConnected = getIsConnected;
