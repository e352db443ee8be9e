// The onboarding funnel's fixed content tables, which the Marketing plugin publishes.
export {
  otoScreenFAQ,
  otoScreenQuestions,
  purchaseScreenFAQ,
  segmentationScreenQandA,
} from '../apps/OnboardingFunnel/public/pluginParts';
