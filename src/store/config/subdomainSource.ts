import type { Environment } from './types';

// Phones name the API of the configuration they hold (the loaded creator app in the hub).
export function subdomainSource(env: Environment): string | undefined {
  return env.API_URL;
}
