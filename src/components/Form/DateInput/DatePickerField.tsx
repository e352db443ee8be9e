/*
 * Wraps its children in a pressable that opens a modal date picker supplied by the app's ports.
 * Only the picker's visibility is held here; a confirmed date goes to the caller through onChange,
 * and cancelling just closes the modal.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { usePorts } from '~/platform/PortsContext';

import type { DatePickerFieldProps } from './DatePickerField.types';

/**
 * The picker needs a valid date, so null, other types and unreadable text all fall back to the
 * current moment.
 */
export const toDate = (value: unknown): Date => {
  const parsed = dayjs(
    value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : undefined,
  );
  return parsed.isValid() ? parsed.toDate() : new Date();
};

/** A pressable row that opens the phone's modal date picker at the value. */
export function DatePickerField({ value, onChange, children, testID }: DatePickerFieldProps) {
  const { datePicker } = usePorts();
  const [isPickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <Pressable testID={testID} onPress={() => setPickerVisible(true)}>
        {children}
      </Pressable>
      <datePicker.DatePickerModal
        isVisible={isPickerVisible}
        mode="date"
        value={toDate(value)}
        onConfirm={(date) => {
          onChange(date);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </>
  );
}
