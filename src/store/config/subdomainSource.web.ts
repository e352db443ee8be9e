import { getAppEnvironment } from '~/config/appEnvironment';

import type { Environment } from './types';

// The web names the API of the page it was loaded from.
export function subdomainSource(_env: Environment): string | undefined {
  return getAppEnvironment().apiUrl;
}
