export {
  funnelParts,
  otoScreenFAQ,
  otoScreenQuestions,
  purchaseScreenFAQ,
  segmentationScreenQandA,
} from '../pluginParts';
