// The creator's editing pieces inside lessons. Until the authoring screens exist the creator
// sees the views, titles stay text and nothing offers an edit; those screens replace this module.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { WidgetComponentProps, WidgetEditComponentProps } from '../registry/types';

/** Draws the type's view with the widget's properties. */
export function ViewInsteadOfEdit({ WidgetComponent, ...props }: WidgetEditComponentProps) {
  return <WidgetComponent {...(props as WidgetComponentProps)} />;
}

export const EditTextWidget = ViewInsteadOfEdit;
export const EditAudioWidget = ViewInsteadOfEdit;
export const EditClipWidget = ViewInsteadOfEdit;
export const EditDocumentCollectionWidget = ViewInsteadOfEdit;
export const EditImageWidget = ViewInsteadOfEdit;
export const EditTypeFormWidget = ViewInsteadOfEdit;
export const EditCalendlyWidget = ViewInsteadOfEdit;
export const EditButtonWidget = ViewInsteadOfEdit;

export type WidgetSettingsProps = {
  widget: unknown;
  chapterId: string;
  isOpen: boolean;
  onClose(): void;
  onEditPress(): void;
  children?: ReactNode;
};

/** The options drawer around a widget: its children only for now. */
export function WidgetSettings({ children }: WidgetSettingsProps) {
  return <>{children}</>;
}

export type EditableTextProps = {
  initialValue?: string | null;
  editable?: boolean;
  maxLength?: number;
  onChange?(text: string): void;
  style?: TextStyle;
  testID?: string;
  accessibilityRole?: 'header';
};

/** A title or summary: shown as text. */
export function EditableText({ initialValue, style, testID, accessibilityRole }: EditableTextProps) {
  return (
    <Text style={style} testID={testID} role={accessibilityRole === 'header' ? 'heading' : undefined}>
      {initialValue ?? ''}
    </Text>
  );
}

/** The first-widget tile of an empty lesson: nothing for now. */
export function AddNewWidgetTile(_props: { chapterId: string; isSequence?: boolean }) {
  return null;
}

/** Whether the creator's editing controls are built. */
export const CAN_EDIT_IN_PLACE = false;
