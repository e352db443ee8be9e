import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerModalProps, DatePickerPort } from './types';

// Android: the picker is the system dialog, open while it is mounted.
function DatePickerModal({ isVisible, value, mode, onConfirm, onCancel }: DatePickerModalProps) {
  if (!isVisible) return null;
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  // the system dialog has no combined mode: date first is what forms need
  return <RNDateTimePicker value={value} mode={mode === 'time' ? 'time' : 'date'} onChange={handleChange} />;
}

export const datePicker: DatePickerPort = { DatePickerModal };
