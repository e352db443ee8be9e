// The creator's editing pieces inside lessons. Types whose edit form is not built yet draw their
// view.
import type { WidgetComponentProps, WidgetEditComponentProps } from '../registry/types';

export { WidgetSettings } from './WidgetSettings';
export type { WidgetSettingsProps } from './WidgetSettings';
export { EditableText, EDITABLE_TEXT_SAVE_DELAY_MS } from './EditableText';
export type { EditableTextProps } from './EditableText';
export { EditableWidget } from './EditableWidget';
export type { EditableWidgetProps } from './EditableWidget';
export { AddNewWidgetTile } from '~/scenes/lazyAddNewContent';
export { EditAudioWidget, EditClipWidget, EditDocumentCollectionWidget, EditImageWidget } from './mediaEditors';

/** Draws the type's view with the widget's properties. */
export function ViewInsteadOfEdit({ WidgetComponent, ...props }: WidgetEditComponentProps) {
  return <WidgetComponent {...(props as WidgetComponentProps)} />;
}

export const EditTextWidget = ViewInsteadOfEdit;
export const EditTypeFormWidget = ViewInsteadOfEdit;
export const EditCalendlyWidget = ViewInsteadOfEdit;
export const EditButtonWidget = ViewInsteadOfEdit;
