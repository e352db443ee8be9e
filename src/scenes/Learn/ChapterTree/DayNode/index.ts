export { DayNode, dayHeading } from './DayNode';
