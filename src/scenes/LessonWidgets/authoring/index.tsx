// The creator's editing pieces inside lessons.
export { WidgetSettings } from './WidgetSettings';
export type { WidgetSettingsProps } from './WidgetSettings';
export { EditableText, EDITABLE_TEXT_SAVE_DELAY_MS } from './EditableText';
export type { EditableTextProps } from './EditableText';
export { EditableWidget } from './EditableWidget';
export type { EditableWidgetProps } from './EditableWidget';
export { AddNewWidgetTile } from '~/scenes/lazyAddNewContent';
export { EditAudioWidget, EditClipWidget, EditDocumentCollectionWidget, EditImageWidget } from './mediaEditors';

export { EditTextWidget } from './EditTextWidget';
export { EditButtonWidget, EditCalendlyWidget, EditTypeFormWidget } from './EditLinkWidgets';
