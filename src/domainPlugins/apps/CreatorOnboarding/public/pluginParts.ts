export {
  creatorOnboardingParts,
  otoScreenFAQ,
  otoScreenQuestions,
  purchaseScreenFAQ,
  segmentationScreenQandA,
} from '../pluginParts';
