/*
 * Decides which actions a chapter's drawer offers, in what order and with which icon and text,
 * without touching the store or React. The chapter's type picks the short section list or the
 * lesson list, whose entries then depend on its freemium, drip and favorite fields. popupRaise
 * estimates the height of that same list, so the place counts there must change along with the
 * entries here.
 */
import type { IconGlyphName } from '~/icons';
import { LESSON_TYPE } from '~/store/learn/chapter/types';

export type ChapterSettingsAction =
  | 'editLesson'
  | 'editSection'
  | 'copyLink'
  | 'toggleLocked'
  | 'drip'
  | 'clone'
  | 'toggleFavorite'
  | 'rearrange'
  | 'remove';

/**
 * Kept apart from the action because one action can carry two texts: toggleLocked reads
 * setAsLocked or setAsFree depending on the chapter.
 */
export type DrawerOptionKey =
  | 'edit'
  | 'copyLink'
  | 'setAsLocked'
  | 'setAsFree'
  | 'editDrip'
  | 'drip'
  | 'clone'
  | 'removeFromFavorite'
  | 'saveAsFavorite'
  | 'rearrange'
  | 'remove';

export type ChapterSettingsEntry = {
  action: ChapterSettingsAction;
  icon: IconGlyphName;
  textKey: DrawerOptionKey;
  danger?: boolean;
};

type SettingsChapter = {
  type?: string | null;
  freemium?: boolean | null;
  drip_delay_days?: number | null;
  isMarkedAsFavorite?: boolean | null;
};

/**
 * Null, undefined, zero and negative delays count as no drip.
 */
const hasDrip = (chapter: SettingsChapter) => (chapter.drip_delay_days ?? 0) > 0;

/** The drawer's entries for a chapter, in order; `canCopyLink` is false on Firefox and without a web domain. */
export function getChapterSettingsEntries(
  chapter: SettingsChapter | null | undefined,
  { canCopyLink }: { canCopyLink: boolean },
): ChapterSettingsEntry[] {
  if (!chapter) return [];
  const common = {
    clone: { action: 'clone', icon: 'copy-S-stroke', textKey: 'clone' },
    rearrange: { action: 'rearrange', icon: 'move-S-stroke', textKey: 'rearrange' },
    remove: { action: 'remove', icon: 'trash-S-stroke', textKey: 'remove', danger: true },
  } satisfies Record<string, ChapterSettingsEntry>;
  // Any type other than a lesson, null included, gets these four entries.
  if (chapter.type !== LESSON_TYPE) {
    return [
      { action: 'editSection', icon: 'edit-1-M-stroke', textKey: 'edit' },
      common.clone,
      common.rearrange,
      common.remove,
    ];
  }
  // Only a strict true is free; null and undefined count as locked.
  const isFree = chapter.freemium === true;
  // A locked lesson without drip and with a link has 8 entries. A 5-day drip drops the lock entry,
  // leaving 7; being free drops the drip entry, also 7; a free lesson with a drip loses both,
  // leaving 6.
  const entries: (ChapterSettingsEntry | false)[] = [
    { action: 'editLesson', icon: 'edit-1-M-stroke', textKey: 'edit' },
    canCopyLink && { action: 'copyLink', icon: 'link-2-M-stroke', textKey: 'copyLink' },
    !hasDrip(chapter) && {
      action: 'toggleLocked',
      icon: isFree ? 'lock-S-stroke' : 'unlock-S-stroke',
      textKey: isFree ? 'setAsLocked' : 'setAsFree',
    },
    !isFree && { action: 'drip', icon: 'calendar-S-stroke', textKey: hasDrip(chapter) ? 'editDrip' : 'drip' },
    common.clone,
    chapter.isMarkedAsFavorite
      ? { action: 'toggleFavorite', icon: 'star-S-fill', textKey: 'removeFromFavorite' }
      : { action: 'toggleFavorite', icon: 'star-S-stroke', textKey: 'saveAsFavorite' },
    common.rearrange,
    common.remove,
  ];
  return entries.filter((entry): entry is ChapterSettingsEntry => entry !== false);
}

const ENTRY_HEIGHT = 35;
const POPUP_MARGIN = 50;

/**
 * How far the desktop popup is raised above the button: one entry's height for each place of the
 * list (a lesson counts its lock and drip places even when hidden) plus a margin.
 */
export function popupRaise(type: string | null | undefined, isFirefox: boolean) {
  // Firefox has one place fewer because it has no copy entry. The raise is 35 * 8 + 50 = 330 for a
  // lesson, 295 on Firefox and 190 for a section.
  const places = type === LESSON_TYPE ? (isFirefox ? 7 : 8) : 4;
  return ENTRY_HEIGHT * places + POPUP_MARGIN;
}
