import type { DatePickerModalProps, DatePickerPort } from './types';

export type MemoryDatePicker = DatePickerPort & {
  /** Every visible drawing of the picker, latest last. */
  shown: Pick<DatePickerModalProps, 'value' | 'mode'>[];
  isVisible: () => boolean;
  /** Acts as the person picking a date or dismissing the picker. */
  confirm: (date: Date) => void;
  cancel: () => void;
};

export function createMemoryDatePicker(): MemoryDatePicker {
  let current: DatePickerModalProps | null = null;
  const picker: MemoryDatePicker = {
    shown: [],
    isVisible: () => Boolean(current?.isVisible),
    confirm: (date) => current?.isVisible && current.onConfirm(date),
    cancel: () => current?.isVisible && current.onCancel(),
    DatePickerModal(props: DatePickerModalProps) {
      const wasVisible = Boolean(current?.isVisible);
      current = props;
      if (props.isVisible && !wasVisible) picker.shown.push({ value: props.value, mode: props.mode });
      return null;
    },
  };
  return picker;
}
