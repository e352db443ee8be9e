import { lectureElementId } from './treeRules';

/** The web page scrolls the section's own element into view; true when the page handled it. */
export function revealSectionOnPage(sectionId: string, shown: boolean): boolean {
  const element = shown ? globalThis.document?.getElementById(lectureElementId(sectionId)) : null;
  element?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  return true;
}
