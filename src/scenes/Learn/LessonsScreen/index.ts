export { LessonsScreen } from './LessonsScreen';
