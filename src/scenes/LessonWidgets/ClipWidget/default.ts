export { ClipWidgetView as default } from './ClipWidgetView';
