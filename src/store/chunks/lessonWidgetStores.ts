import type { FeatureStore } from '../injection';
import { lessonWidgetsSagas } from '../learn/lessonWidgets/sagas';
import { lessonWidgetsReducer } from '../learn/lessonWidgets/slice';
import { timerWidgetReducer } from '../learn/timerWidget/slice';
import { videosReducer } from '../learn/videos/slice';

// Apart from the lesson tasks: the lesson screens and the widget forms both bring these.
export const lessonWidgetSlices = {
  lesson_widgets: lessonWidgetsReducer,
  timerWidget: timerWidgetReducer,
  videos: videosReducer,
};

/** A lesson's widgets, stopwatch and videos: phones start with them, the web adds them with the screens that draw widgets. */
export const lessonWidgetStores: FeatureStore = {
  slices: lessonWidgetSlices,
  families: [['lessonWidgets', lessonWidgetsSagas]],
};
