import type { Chapter } from '~/store/learn/chapter/types';

/** What cloning puts in front of a name; the length limits and checks leave it out. */
export const COPY_MARKER = '[Copy of] ';
export const SECTION_NAME_MAX = 30;
export const MIN_LENGTH = 3;
export const MAX_DRIP = 999;

export const withoutCopyMarker = (text: string) => text.split(COPY_MARKER).join('');

export type SectionErrors = { name?: 'nameRequired' | 'nameMinLength'; label?: 'labelMinLength' };

/** The name is required and, without the marker and trimmed, at least 3 long; a label is optional. */
export function checkSection({ name, label }: { name: string; label: string }): SectionErrors {
  const errors: SectionErrors = {};
  if (name.trim() === '') errors.name = 'nameRequired';
  else if (withoutCopyMarker(name).trim().length < MIN_LENGTH) errors.name = 'nameMinLength';
  if (label !== '' && label.trim().length < MIN_LENGTH) errors.label = 'labelMinLength';
  return errors;
}

const orderText = (chapter: Chapter) => String(chapter.row_order ?? '');
const byRowOrder = (a: Chapter, b: Chapter) => orderText(a).localeCompare(orderText(b), 'en', { numeric: true });

/** The drip days of the nearest earlier lesson under the same parent; 0 when there is none. */
export function getDripMinimum(lesson: Chapter | undefined, lessons: readonly Chapter[]): number {
  if (!lesson) return 0;
  const parent = String(lesson.parent_id ?? '');
  const earlier = lessons
    .filter((other) => String(other.parent_id ?? '') === parent && byRowOrder(other, lesson) < 0)
    .sort(byRowOrder);
  const nearest = earlier[earlier.length - 1];
  return Number(nearest?.drip_delay_days ?? 0) || 0;
}

export type DripError = 'dripMustBeNumber' | 'dripMinValue' | 'dripMaxValue';

/** Drip days are a whole number: 0, or from the minimum up to 999. */
export function checkDrip(text: string, minimum: number): DripError | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 'dripMustBeNumber';
  const days = Number(trimmed);
  if (days !== 0 && days < minimum) return 'dripMinValue';
  if (days > MAX_DRIP) return 'dripMaxValue';
  return undefined;
}
