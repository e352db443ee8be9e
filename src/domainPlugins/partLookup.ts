import type { ComponentType } from 'react';

import type { ViewProps } from './types';

type Part = ComponentType<ViewProps>;

/**
 * The part a table holds under a name of the plugin contract, which is any text: own keys only, so
 * "toString" or "constructor" name no part. A table's type ties each name to what its part is drawn
 * with (`plugins/partNames.ts`), and the page data that names a view carries that view's args.
 */
export function partByName(table: object, name: string): Part | undefined {
  return Object.prototype.hasOwnProperty.call(table, name)
    ? (table as Readonly<Record<string, Part | undefined>>)[name]
    : undefined;
}
