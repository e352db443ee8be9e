// The creator's editing pieces inside lessons. The widget edit wrappers draw the type's view until
// each type's edit form exists.
import type { WidgetComponentProps, WidgetEditComponentProps } from '../registry/types';

export { WidgetSettings } from './WidgetSettings';
export type { WidgetSettingsProps } from './WidgetSettings';
export { EditableText, EDITABLE_TEXT_SAVE_DELAY_MS } from './EditableText';
export type { EditableTextProps } from './EditableText';
export { EditableWidget } from './EditableWidget';
export type { EditableWidgetProps } from './EditableWidget';
export { AddNewWidgetTile } from '~/scenes/lazyAddNewContent';

/** Draws the type's view with the widget's properties. */
export function ViewInsteadOfEdit({ WidgetComponent, ...props }: WidgetEditComponentProps) {
  return <WidgetComponent {...(props as WidgetComponentProps)} />;
}

export { EditTextWidget } from './EditTextWidget';
export const EditAudioWidget = ViewInsteadOfEdit;
export const EditClipWidget = ViewInsteadOfEdit;
export const EditDocumentCollectionWidget = ViewInsteadOfEdit;
export const EditImageWidget = ViewInsteadOfEdit;
export { EditButtonWidget, EditCalendlyWidget, EditTypeFormWidget } from './EditLinkWidgets';
