export { CalendlyWidgetView } from './CalendlyWidgetView';
