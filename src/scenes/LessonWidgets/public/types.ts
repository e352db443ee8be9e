export type { WidgetComponentProps } from '../registry/types';
