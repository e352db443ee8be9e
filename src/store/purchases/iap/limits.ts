// Waits of the purchase tasks: each ends, so a lost answer never holds a purchase for the run.

/** A product fetch for the price of a purchase. */
export const PRODUCT_WAIT_LIMIT_MS = 30_000;
/** The server's answer to an order. */
export const ORDER_WAIT_LIMIT_MS = 60_000;
/** The store sheet and the order after it; a tap on another plan meanwhile is ignored. */
export const PURCHASE_WAIT_LIMIT_MS = 10 * 60_000;
/** The subscriptions refetch after an order. */
export const SUBSCRIPTIONS_WAIT_LIMIT_MS = 30_000;
/** The flag that may hide the learn tab. */
export const FLAG_WAIT_LIMIT_MS = 5_000;
/** From following an order up to offering notifications. */
export const PERMISSION_OFFER_DELAY_MS = 500;
