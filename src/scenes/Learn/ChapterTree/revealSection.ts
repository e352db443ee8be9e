/** Phones have no page to scroll: the list scrolls to the section itself. */
export function revealSectionOnPage(_sectionId: string, _shown: boolean): boolean {
  return false;
}
