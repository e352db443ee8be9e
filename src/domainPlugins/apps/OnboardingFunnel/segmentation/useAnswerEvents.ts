/*
 * Builds the tracking calls for a question's answers on top of the funnel's tracking port, taking
 * screen, label and context key from the question itself.
 */
import type { SegmentationQuestion } from '../content/segmentation';
import { useFunnelTrackingPort } from '../trackingPort';

const EVENT_BUTTON_TAPPED = 'button_tapped';
const LEGACY = { useLegacyStructure: true };

/** The answer events of one question, all "button_tapped" in the legacy layout. */
export function useAnswerEvents(question: SegmentationQuestion) {
  const track = useFunnelTrackingPort();
  return {
    // The question's name becomes the context key: name "size" with value 3 sends `{ size: 3 }`.
    answered: (value: string | number) =>
      track(
        EVENT_BUTTON_TAPPED,
        { screen: question.screen, component_label: question.button, context: { [question.name]: value } },
        LEGACY,
      ),
    labelled: (label: string) =>
      track(EVENT_BUTTON_TAPPED, { screen: question.screen, component_label: label }, LEGACY),
  };
}
