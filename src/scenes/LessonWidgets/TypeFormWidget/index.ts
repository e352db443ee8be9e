export { TypeFormWidgetView } from './TypeFormWidgetView';
