import { createConfigCatFlags } from './configCatFlags';
import { createMemoryFeatureFlags } from './memoryFeatureFlags';
import type { ConfigCatOptions, FeatureFlagPort, FeatureFlagSettings, FlagValue } from './types';
import { pageLocalStorage } from '../storage/pageStorage';

/** Lazy loading: a download at most once per cache period, shorter while developing. */
export function getFlagServiceSettings(sdkKey: string, isDevelopment: boolean): ConfigCatOptions {
  return {
    sdkKey,
    cacheTimeToLiveSeconds: isDevelopment ? 60 : 360,
    logLevel: isDevelopment ? 'info' : 'warn',
  };
}

const SEED_KEY = 'featureFlags';

/** A JSON object of flag keys to plain values; anything else counts as no table. */
function parseFlagTable(text: string | null | undefined): Record<string, FlagValue> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, value]) => ['boolean', 'number', 'string'].includes(typeof value)),
    ) as Record<string, FlagValue>;
  } catch {
    return {};
  }
}

/**
 * Without a flag service the double answers; a browser run by the test tools may seed it with a
 * JSON table of plain values under the page storage key "featureFlags".
 */
export function seededFlags(storage: Pick<Storage, 'getItem'> | undefined): Record<string, FlagValue> {
  return parseFlagTable(storage?.getItem(SEED_KEY));
}

/** The table a local server writes into the page: `data-feature-flags` of the `#app` element. */
export function pageFlags(page: Pick<Document, 'getElementById'> | undefined): Record<string, FlagValue> {
  return parseFlagTable(page?.getElementById('app')?.getAttribute('data-feature-flags'));
}

/** One client for the whole run, so components and tasks share its cached flag configuration. */
export function createFeatureFlags({ sdkKey, isDevelopment }: FeatureFlagSettings): FeatureFlagPort {
  if (!sdkKey) {
    // The page's table first; the test tools' seed may change single flags of it.
    return createMemoryFeatureFlags({ ...pageFlags(globalThis.document), ...seededFlags(pageLocalStorage()) });
  }
  return createConfigCatFlags(getFlagServiceSettings(sdkKey, isDevelopment));
}
