export { ExitStylingQuestion } from '../ExitStylingQuestion';
export type { ExitStylingQuestionProps } from '../ExitStylingQuestion';
