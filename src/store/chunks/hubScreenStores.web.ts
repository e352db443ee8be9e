import { hubStores } from './hubStores';
import { injectFeatureStores } from '../injection';

// Evaluated when the hub's screens' chunk arrives, before any of them draws.
injectFeatureStores(hubStores);
