import { creatorAppStores } from './creatorAppStores';
import { injectFeatureStores } from '../injection';

// Evaluated when the chunk of the admin builder, the funnel or the hub's creator tour arrives,
// before any of its pieces draws.
injectFeatureStores(creatorAppStores);
