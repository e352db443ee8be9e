export { isTabKey } from '../navigationModel';
