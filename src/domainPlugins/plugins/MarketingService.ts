/*
 * Holds the segmentation answers in component state and publishes them, with the fixed content
 * tables, through the open interface. The restricted interface carries the setter that changes
 * that state, after which the open interface goes out again with the new answers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  MarketingOpenInterface,
  MarketingRestrictedInterface,
  SegmentationAnswers,
} from '../apps/shared/interfaces';
import type { ServiceProps } from '../types';
import { otoScreenFAQ, otoScreenQuestions, purchaseScreenFAQ, segmentationScreenQandA } from './marketingContent';

const NO_ANSWERS: SegmentationAnswers = Object.freeze({});

/** Collects the segmentation answers: one per question, a later answer replacing the earlier. */
export function MarketingService({ publishOpenInterface, publishRestrictedInterface }: ServiceProps) {
  const [answers, setAnswers] = useState<SegmentationAnswers>(NO_ANSWERS);
  // Merging into the previous state keeps answers set before the next render: q1 = A, q2 = C, then
  // q1 = B leaves { q1: B, q2: C }.
  const setOnboardingSegmentationAnswer = useCallback<MarketingRestrictedInterface['setOnboardingSegmentationAnswer']>(
    ({ question, answer }) => setAnswers((previous) => ({ ...previous, [question]: answer })),
    [],
  );

  // The answers last published. Null marks the first run, which is not logged; a run caused by a
  // new publishOpenInterface alone finds the same object here and is not logged either.
  const published = useRef<SegmentationAnswers | null>(null);
  useEffect(() => {
    if (published.current !== null && published.current !== answers) {
      console.log(
        `Marketing - Broadcast segmentation answers: ${Object.keys(answers).length} total questions answered`,
      );
    }
    published.current = answers;
    const open: MarketingOpenInterface = {
      onboardingSegmentationAnswers: answers,
      purchaseScreenFAQ,
      otoScreenFAQ,
      otoScreenQuestions,
      segmentationScreenQandA,
    };
    publishOpenInterface(open);
  }, [publishOpenInterface, answers]);

  useEffect(() => {
    const restricted: MarketingRestrictedInterface = { setOnboardingSegmentationAnswer };
    publishRestrictedInterface(restricted);
  }, [publishRestrictedInterface, setOnboardingSegmentationAnswer]);
  return null;
}
