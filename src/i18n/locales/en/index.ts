/*
 * Builds the complete English dictionary by joining the screens' texts with the shell's, namespace
 * by namespace.
 */
import { admin } from './admin';
import { sections } from './sections';
import { shared } from './shared';
import { shellSections, shellShared } from './shell';
import { joinTexts } from '../../joinTexts';

/**
 * The property names are the namespace names that lookups use. In joinTexts the second argument
 * wins: where both parts hold a group, its keys are merged, but where both hold a plain text or a
 * list under the same key, the shell's replaces the screens'. Swapping the arguments would turn
 * that round. The join writes into new objects, so the imported parts stay unchanged.
 */
export const en = {
  sections: joinTexts(sections, shellSections),
  admin,
  shared: joinTexts(shared, shellShared),
};
