export { ImageWidgetView } from './ImageWidgetView';
