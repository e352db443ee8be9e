export { AddNewContent } from './AddNewContent';
export type { AddNewContentProps } from './AddNewContent';
export { AddNewWidgetModal } from './AddNewWidgetModal';
export { AddNewWidgetTile } from './AddNewWidgetTile';
export { addContentFlags, blockedTypes, getSequenceWidgetList, getWidgetList } from './catalogue';
export { WidgetOption } from './WidgetOption';
