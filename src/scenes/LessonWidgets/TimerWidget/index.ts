export { TimerWidgetView } from './TimerWidgetView';
