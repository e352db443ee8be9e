export { ClipWidgetView, ClipPlayerSwitch, OptimizedVideoWidget, VideoWidget } from './ClipWidgetView';
