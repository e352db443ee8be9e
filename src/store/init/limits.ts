/** No start request may hold the app up for longer than this. */
export const START_WAIT_LIMIT_MS = 20_000;
/** Store products wait longer: a retried mobile-plans fetch may still bring them. */
export const MOBILE_PLANS_WAIT_LIMIT_MS = 60_000;
export const FLAG_WAIT_LIMIT_MS = 2_000;
