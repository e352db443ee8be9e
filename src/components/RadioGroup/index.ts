export { radioGroupProps } from './radioGroupProps';
