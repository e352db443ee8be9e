// The lesson and media screens share the widget views and the embedded pages: one chunk for both,
// so nothing of theirs is moved into the start-up chunk.
import '~/store/chunks/lessonScreenStores';

// A lesson's text widgets draw Markdown: its kit is asked for with the lesson's own chunk, while the
// start's loader still shows, not once the first text widget is drawn. A failure here is the
// widget's to show when it asks again.
void import('~/components/Markdown/MarkdownRenderer').catch(() => undefined);

export { LessonScreen as LessonsScreen } from '~/scenes/Learn/LessonScreen';
export { MediaScreen } from '~/scenes/Learn/MediaScreen';
