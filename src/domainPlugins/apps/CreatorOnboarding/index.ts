export { creatorOnboardingParts } from './pluginParts';
export { useMarketingContent } from './content/useMarketingContent';
export { AnswerType } from './content/segmentation';
export type { SegmentationAnswer, SegmentationQuestion, SelectedAnswer } from './content/segmentation';
export type { SegmentationContainerProps } from './segmentation/SegmentationContainer';
export type { OTOQuestionSectionProps } from './oto/OTOQuestionSection';
export { formatNumberWithCommas } from './segmentation/formatNumberWithCommas';
export { QuorraImage } from './oto/images';
export * from './pagePieces';
