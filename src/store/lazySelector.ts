import { createSelector as createEagerSelector } from '@reduxjs/toolkit';

type Eager = (...args: unknown[]) => unknown;
type Deferred = { args: unknown[]; built?: Eager };

const deferred = new WeakMap<object, Deferred>();

function build(record: Deferred): Eager {
  return (record.built ??= (createEagerSelector as unknown as (...args: unknown[]) => Eager)(...record.args));
}

// The built selector's own properties (its result function, counters, caches), read through it.
const EXTRAS = [
  'resultFunc',
  'memoizedResultFunc',
  'dependencies',
  'dependencyRecomputations',
  'resetDependencyRecomputations',
  'lastResult',
  'recomputations',
  'resetRecomputations',
  'memoize',
  'argsMemoize',
  'clearCache',
  'resultsCount',
  'resetResultsCount',
] as const;

// One set of accessors for all selectors, so they share one shape and own no functions for them.
const extras: PropertyDescriptorMap = Object.fromEntries(
  EXTRAS.map((key) => [
    key,
    {
      enumerable: true,
      configurable: true,
      get(this: object) {
        return (build(deferred.get(this) as Deferred) as unknown as Record<string, unknown>)[key];
      },
    },
  ]),
);

function createLazySelector(...args: unknown[]) {
  const record: Deferred = { args };
  const selector = (...input: unknown[]) => (record.built ?? build(record))(...input);
  deferred.set(selector, record);
  return Object.defineProperties(selector, extras);
}

/**
 * The toolkit's `createSelector`, built on its first call: the app defines many more selectors at
 * start than it runs, and a built one holds about ten functions and two caches. Once built it is the
 * toolkit's selector, with the same memoisation.
 */
export const createSelector = Object.assign(createLazySelector, {
  withTypes: () => createSelector,
}) as unknown as typeof createEagerSelector;
