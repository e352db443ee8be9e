import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerModalProps = {
  isVisible: boolean;
  value: Date;
  mode: DatePickerMode;
  /** The picked date; the owner closes the picker. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's modal date picker, drawn by the owner while `isVisible`. */
export type DatePickerPort = {
  DatePickerModal: ComponentType<DatePickerModalProps>;
};
