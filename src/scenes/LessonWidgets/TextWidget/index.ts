export { TextWidgetView } from './TextWidgetView';
