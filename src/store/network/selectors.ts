import type { NetworkState } from './slice';

type State = { network: NetworkState };

export const getIsConnected = (state: State) => state.network.isConnected;
export const getLoading = (state: State) => state.network.loading;
