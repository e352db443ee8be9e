import { platformParts } from './platformParts';
import { createXhrUpload } from './xhrUpload';

// Configured once, when the module loads.
export const upload = createXhrUpload(platformParts);
