import { ONBOARDING_COURSE_ID, VELMORA_TRAIL_APP_ID } from '~/config/buildConfig';

type Listed = { id?: string | number | null };

/** The maker's demo app never lists its onboarding course. */
export function listedCourses<T extends Listed>(sorted: readonly T[], appId: unknown): T[] {
  if (Number(appId) !== VELMORA_TRAIL_APP_ID) return [...sorted];
  return sorted.filter((course) => Number(course.id) !== ONBOARDING_COURSE_ID);
}

export type ListLayout = { isMobile: boolean; numberOfColumns: number; itemSize: number; innerPadding: number };

/** Two columns only on a wide web window of a computer; covers are square at the column's width. */
export function listLayout(
  width: number,
  { isMobileLayout, isTablet, isWeb }: { isMobileLayout: boolean; isTablet: boolean; isWeb: boolean },
): ListLayout {
  const single = isMobileLayout || isTablet || !isWeb;
  const numberOfColumns = single ? 1 : 2;
  const innerPadding = single ? 0 : 12;
  return { isMobile: single, numberOfColumns, innerPadding, itemSize: (width - 2 * innerPadding) / numberOfColumns };
}

/**
 * How far to scroll for the card at `index`: the measured heights before it, in rows. With two
 * columns a right-hand card is not counted with its left neighbour.
 */
export function offsetOfItem(index: number, heights: readonly (number | undefined)[], numberOfColumns: number) {
  const stop = numberOfColumns === 2 && index % 2 === 1 ? index - 1 : index;
  let sum = 0;
  for (let i = 0; i < stop; i += 1) sum += heights[i] ?? 0;
  return sum / numberOfColumns;
}

/** The first call runs; any further call within `ms` of it is dropped. */
export function leadingThrottle<Args extends unknown[]>(run: (...args: Args) => void, ms: number, now = Date.now) {
  let last = -Infinity;
  return (...args: Args) => {
    const time = now();
    if (time - last < ms) return;
    last = time;
    run(...args);
  };
}

/** The app-download banner: the flag on, a signed-in member with a subscription, not while rearranging. */
export function shouldShowAppBanner({
  isBannerOn,
  profile,
  subscribed,
  isRearranging,
}: {
  isBannerOn: boolean;
  profile: object | null | undefined;
  subscribed: boolean;
  isRearranging: boolean;
}) {
  return isBannerOn && Object.keys(profile ?? {}).length > 0 && subscribed && !isRearranging;
}

/** The popup after a purchase; a link's query gives the parameter as text. */
export const wantsAppPopup = (param: unknown, isBannerOn: boolean) =>
  isBannerOn && (param === true || param === 'true');
