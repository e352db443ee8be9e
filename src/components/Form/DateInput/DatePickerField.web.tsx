import dayjs from 'dayjs';
import { useRef } from 'react';
import type { ChangeEvent } from 'react';

import type { DatePickerFieldProps } from './DatePickerField.types';

export { toDate } from './DatePickerField';

// Kept in the page at zero size: a hidden input breaks the opening and placement of the picker.
const INPUT_STYLE = {
  width: 0,
  height: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  position: 'absolute',
} as const;

/** The row inside a label tied to the browser's own date input. */
export function DatePickerField({ value, onChange, children, testID }: DatePickerFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const parsed = value ? dayjs(value as string | Date) : null;
  const openPicker = () => {
    try {
      input.current?.showPicker?.();
    } catch {
      // browsers that refuse to open it from script still focus the input through the label
    }
  };
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChange(event.target.value);
    event.target.blur();
  };
  return (
    <label
      htmlFor="date-input"
      onClick={openPicker}
      data-testid={testID}
      style={{ position: 'relative', cursor: 'pointer' }}
    >
      {children}
      <input
        ref={input}
        id="date-input"
        type="date"
        value={parsed?.isValid() ? parsed.format('YYYY-MM-DD') : ''}
        onChange={handleChange}
        style={INPUT_STYLE}
      />
    </label>
  );
}
