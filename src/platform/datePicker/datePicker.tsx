/*
 * Shows the native date picker in a sheet at the bottom of a transparent modal. The component
 * keeps no state: visibility and value come from the owner, who has to close the sheet after a
 * pick or a cancel.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerModalProps, DatePickerPort } from './types';

// iOS: the inline calendar in a sheet; a tap on a day picks it, a tap beside the sheet cancels.
function DatePickerModal({ isVisible, value, mode, onConfirm, onCancel }: DatePickerModalProps) {
  // An event that is neither a pick with a date nor a dismissal is ignored, so the sheet stays as
  // it is.
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else if (event.type === 'dismissed') onCancel();
  };
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the calendar
  // does not also count as a cancel.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="datePickerBackdrop" />
      <View style={styles.sheet}>
        <RNDateTimePicker value={value} mode={mode} display="inline" onChange={handleChange} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', paddingBottom: 24 },
});

export const datePicker: DatePickerPort = { DatePickerModal };
