export { ClipWidgetView as default } from './ClipWidgetView';
// Beside the clip view, so that a screen fetching the popup shares this chunk's player.
export { FullScreenVideoPopup } from '../video/FullScreenVideoPopup';
