// The lesson and media screens share the widget views and the embedded pages: one chunk for both,
// so nothing of theirs is moved into the start-up chunk.
import '~/store/chunks/lessonScreenStores';

export { LessonScreen as LessonsScreen } from '~/scenes/Learn/LessonScreen';
export { MediaScreen } from '~/scenes/Learn/MediaScreen';
