import { TEXT_PARTS } from './locales';
import type { TextPart } from './locales';

/**
 * The screens an app opens on draw only the first part of the texts (`screenTextParts.test.ts`
 * checks that it holds every key they and the shell's own pieces use); every other screen fetches
 * all parts.
 */
export const FIRST_SCREENS: readonly string[] = ['DiscoverScreen', 'ProductsScreen'];

export const textPartsOf = (screenName: string): readonly TextPart[] =>
  FIRST_SCREENS.includes(screenName) ? ['first'] : TEXT_PARTS;
