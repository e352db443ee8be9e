/*
 * Chooses, table by table, between content published through the Marketing open interface and the
 * funnel's own copy. Each table falls back separately, so a published FAQ can stand beside the
 * funnel's own questions.
 */
import { useOpenInterface } from '../../../context';
import type { FaqEntry } from '../pagePieces';
import { otoScreenFAQ, otoScreenQuestions } from './oto';
import type { OTOQuestion } from './oto';
import { purchaseScreenFAQ } from './purchase';
import { segmentationScreenQandA } from './segmentation';
import type { SegmentationQuestion } from './segmentation';

/**
 * Only the outer array is checked at run time; the cast takes the items' shape on trust. An empty
 * published array still counts as published.
 */
const listOr = <T>(value: unknown, fallback: readonly T[]): readonly T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

/** The Marketing service's content tables; the funnel's own while the service has published none. */
export function useMarketingContent() {
  const published = useOpenInterface('Marketing');
  return {
    segmentationScreenQandA: listOr<SegmentationQuestion>(published.segmentationScreenQandA, segmentationScreenQandA),
    otoScreenFAQ: listOr<FaqEntry>(published.otoScreenFAQ, otoScreenFAQ),
    otoScreenQuestions: listOr<OTOQuestion>(published.otoScreenQuestions, otoScreenQuestions),
    purchaseScreenFAQ: listOr<FaqEntry>(published.purchaseScreenFAQ, purchaseScreenFAQ),
  };
}
