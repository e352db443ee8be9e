import type { FeatureStore } from '../injection';
import { chapterEditingSagas } from '../learn/chapter/editingSagas';
import { lessonWidgetEditingSagas } from '../learn/lessonWidgets/editingSagas';

/** The creator's editing tasks: phones start with them, the web adds them with the editing screens. */
export const authoringStores: FeatureStore = {
  slices: {},
  families: [
    ['lessonWidgetEditing', lessonWidgetEditingSagas],
    ['chapterEditing', chapterEditingSagas],
  ],
};
