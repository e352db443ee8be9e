export const ACCORDION_DURATION_MS = 500;
/** The curve's control points: Material's standard easing. */
export const ACCORDION_EASING = [0.4, 0, 0.2, 1] as const;

/** Only a fully closed accordion opens; one that is opening or open closes. */
export const accordionTarget = (progress: number) => (progress === 0 ? 1 : 0);
