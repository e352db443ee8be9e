export { HtmlWidgetView } from './HtmlWidgetView';
