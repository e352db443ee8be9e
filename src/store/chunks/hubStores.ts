import { hubAppSearchReducer } from '../hubAppSearch/slice';
import type { FeatureStore } from '../injection';

// Apart from the other features' stores, so that the hub's chunk brings only its own slice.
export const hubSlices = { velmoraApps: hubAppSearchReducer };

/** The hub's app search: phones start with it, the web adds it with the hub's screens. */
export const hubStores: FeatureStore = { slices: hubSlices, families: [] };
