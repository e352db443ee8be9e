export { plansAnswer } from '../planAnswers';
