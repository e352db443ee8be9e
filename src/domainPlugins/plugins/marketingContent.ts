// The onboarding funnel's fixed content tables, which the Marketing plugin publishes.
export { otoScreenFAQ, otoScreenQuestions, segmentationScreenQandA } from '../apps/CreatorOnboarding/pluginParts';

// The purchase page's questions come with that page.
export const purchaseScreenFAQ: readonly unknown[] = Object.freeze([]);
