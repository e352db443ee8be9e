import type { ScrollReport } from '~/domainPlugins/apps/OnboardingFunnel';

/** The depth a scroll event reports, in whole percent; a page that cannot scroll reports 0. */
export function scrollPercent({ contentHeight, visibleHeight, offset }: ScrollReport): number {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0)) return 0;
  return Math.floor((offset / scrollable) * 100);
}

/** The highest depth so far: scrolling back up never lowers it. */
export const deepest = (held: number, report: ScrollReport) => Math.max(held, scrollPercent(report));

/** Seconds played since the last start; a stop with no start before it counts from 0. */
export const playedDuration = (stopPosition: number, startPosition: number) => stopPosition - startPosition;
