import { getDripOpenDate } from '~/store/learn/chapter/access';
import type { Chapter } from '~/store/learn/chapter/types';

/** What lies over a lesson entry. */
export type LessonOverlay = 'none' | 'lock' | 'countdown' | 'rearrangeDrip';

export type LessonDisplayState = {
  overlay: LessonOverlay;
  /** Not yet opened by its drip (or a dripped lesson while the creator rearranges). */
  dripped: boolean;
  /** When the lesson opens, for a dripped lesson. */
  unlockAt?: Date;
  /** The next moment (ms) at which this state changes by itself: the lesson or its predecessor opens. */
  changesAt?: number;
};

type DripFields = Pick<Chapter, 'drip_delay_days'>;

export type DisplayInputs = {
  chapter: DripFields & { siblings?: readonly DripFields[] };
  nodeNum?: number;
  subscribedAt?: Date | null;
  isExpert?: boolean;
  isRearranging?: boolean;
  disabled?: boolean;
};

const NO_OVERLAY: LessonDisplayState = { overlay: 'none', dripped: false };
const hasDrip = (chapter: DripFields) => (chapter.drip_delay_days ?? 0) > 0;

/** The lesson's overlay and drip state at `now`, first rule that applies. */
export function getLessonDisplayState(
  { chapter, nodeNum, subscribedAt, isExpert = false, isRearranging = false, disabled = false }: DisplayInputs,
  now: number = Date.now(),
): LessonDisplayState {
  if (isRearranging && hasDrip(chapter)) return { overlay: 'rearrangeDrip', dripped: true };
  if (disabled) return { overlay: 'lock', dripped: false };
  if (!subscribedAt) return NO_OVERLAY;

  const unlockAt = getDripOpenDate(chapter, subscribedAt);
  if (!unlockAt || now >= unlockAt.getTime()) return NO_OVERLAY;

  const previous = nodeNum !== undefined && nodeNum >= 2 ? chapter.siblings?.[nodeNum - 2] : undefined;
  const previousOpensAt = previous ? getDripOpenDate(previous, subscribedAt)?.getTime() : undefined;
  const previousIsOpen = previousOpensAt === undefined || now >= previousOpensAt;
  const overlay: LessonOverlay = isExpert ? 'none' : previousIsOpen ? 'countdown' : 'lock';
  const changesAt = previousIsOpen ? unlockAt.getTime() : Math.min(unlockAt.getTime(), previousOpensAt!);
  return { overlay, dripped: true, unlockAt, changesAt };
}
