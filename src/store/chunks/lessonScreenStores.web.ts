import { injectFeatureStores } from '../injection';
import { lessonStores } from './lessonStores';
import { lessonWidgetStores } from './lessonWidgetStores';

// Evaluated when the lesson screens' chunk arrives, before a lesson draws and tells it opened.
injectFeatureStores(lessonStores, lessonWidgetStores);
