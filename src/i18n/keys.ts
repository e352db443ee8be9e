import type { ParseKeys, TOptions } from 'i18next';

import type { Namespace } from './locales';

/** A text key of a namespace (below `Prefix` when given), checked against the English dictionary. */
export type TextKey<Ns extends Namespace, Prefix extends string | undefined = undefined> = ParseKeys<
  Ns,
  TOptions,
  Prefix
>;
