/*
 * Renders the native date picker and sends each outcome through onAnswer: a date when one is set,
 * undefined when the client backs out. It keeps no open or closed state, so the parent shows it by
 * rendering it and must stop rendering it once answered.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DateDialogProps } from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  panel: { borderRadius: 12, overflow: 'hidden' },
});

/** Android's date dialog; on iOS the inline calendar in a modal layer, answered by the first day chosen. */
export function DateDialog({ mode = 'date', display = 'calendar', value, minimumDate, maximumDate, timeZoneName, onAnswer, testID = 'dateDialog' }: DateDialogProps) {
  // The event type decides, not the date: a dismissal answers undefined even if a date comes with
  // it.
  const onChange = (event: DateTimePickerEvent, date?: Date) => onAnswer(event.type === 'set' ? date : undefined);
  const picker = (
    <DateTimePicker
      testID={testID}
      mode={mode}
      display={Platform.OS === 'ios' ? 'inline' : display === 'spinner' ? 'spinner' : display === 'calendar' ? 'calendar' : 'default'}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      onChange={onChange}
    />
  );
  // Android's picker opens as a dialog of its own and needs no modal around it.
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent visible onRequestClose={() => onAnswer(undefined)}>
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => onAnswer(undefined)}>
        <View style={styles.panel}>{picker}</View>
      </Pressable>
    </Modal>
  );
}
