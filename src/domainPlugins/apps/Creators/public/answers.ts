export { savedExpertInfoAnswer } from '../answers';
