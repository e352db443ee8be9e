export { askForFeedbackSagas } from './sagas';
