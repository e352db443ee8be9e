// The onboarding funnel's fixed content tables; its screens fill them in.
export const purchaseScreenFAQ: readonly unknown[] = Object.freeze([]);
export const otoScreenFAQ: readonly unknown[] = Object.freeze([]);
export const otoScreenQuestions: readonly unknown[] = Object.freeze([]);
export const segmentationScreenQandA: readonly unknown[] = Object.freeze([]);
