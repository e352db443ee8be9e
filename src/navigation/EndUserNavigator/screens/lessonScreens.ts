// The lesson and media screens share the widget views and the embedded pages: one chunk for both,
// so nothing of theirs is moved into the start-up chunk.
export { LessonsScreen } from '~/scenes/Learn/LessonsScreen';
export { MediaScreen } from '~/scenes/Learn/MediaScreen';
