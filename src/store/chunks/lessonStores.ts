import type { FeatureStore } from '../injection';
import { lessonTimerSagas } from '../learn/timerWidget/sagas';
import { lessonOpeningSagas } from '../lessonOpening/sagas';

/** The tasks of an open lesson: phones start with them, the web adds them with the lesson screens. */
export const lessonStores: FeatureStore = {
  slices: {},
  families: [
    ['lessonTimer', lessonTimerSagas],
    ['lessonOpening', lessonOpeningSagas],
  ],
};
