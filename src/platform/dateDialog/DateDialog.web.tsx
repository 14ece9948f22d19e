import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { calendarDayIn, dayInZone } from './calendarDay';
import type { DateDialogProps } from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { borderRadius: 8, padding: 24, gap: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
});

const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
const inputStyle = { font: `16px ${FONT}`, padding: '8px', colorScheme: 'light dark' };
const buttonStyle = { font: `500 16px ${FONT}`, background: 'none', border: 'none', cursor: 'pointer', padding: '8px' };

// Built once per set of colours.
const themed = new Map<string, { backdrop: { backgroundColor: string }; panel: { backgroundColor: string } }>();
function themedStyles(appearance: { surface: string; backdrop: string }) {
  const key = `${appearance.surface}|${appearance.backdrop}`;
  let sheet = themed.get(key);
  if (!sheet) {
    sheet = StyleSheet.create({ backdrop: { backgroundColor: appearance.backdrop }, panel: { backgroundColor: appearance.surface } });
    themed.set(key, sheet);
  }
  return sheet;
}

// CSS system colours until the app hands over its own.
const SYSTEM = { surface: 'Canvas', text: 'CanvasText', action: 'LinkText', backdrop: 'transparent' };

/**
 * The browser's form of the date dialog: a day field with the same bounds, read and answered in the
 * same time zone as the phone's dialog.
 */
export function DateDialog({ value, minimumDate, maximumDate, timeZoneName, onAnswer, label, confirmLabel = 'OK', cancelLabel = 'Cancel', appearance = SYSTEM, testID = 'dateDialog' }: DateDialogProps) {
  const colours = themedStyles(appearance);
  const [day, setDay] = useState(() => calendarDayIn(value, timeZoneName));
  const min = minimumDate ? calendarDayIn(minimumDate, timeZoneName) : undefined;
  const max = maximumDate ? calendarDayIn(maximumDate, timeZoneName) : undefined;
  // Day texts of one pattern compare as their days do.
  const allowed = /^\d{4}-\d{2}-\d{2}$/.test(day) && (!min || day >= min) && (!max || day <= max);
  const confirm = () => {
    if (allowed) onAnswer(dayInZone(day, value, timeZoneName));
  };
  return (
    // The modal layer moves the focus into the dialog, keeps it there, closes on Escape and gives the
    // focus back to the field that opened it.
    <Modal transparent visible onRequestClose={() => onAnswer(undefined)}>
      {/* A press beside the panel dismisses it; neither layer is a stop of the keyboard's. */}
      <Pressable testID={`${testID}.backdrop`} focusable={false} style={[styles.backdrop, colours.backdrop]} onPress={() => onAnswer(undefined)}>
        <Pressable focusable={false} role="group" aria-label={label} style={[styles.panel, colours.panel]} onPress={() => undefined}>
          {createElement('input', {
            type: 'date',
            'aria-label': label,
            'data-testid': testID,
            value: day,
            min,
            max,
            style: { ...inputStyle, color: appearance.text },
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
          })}
          <View style={styles.buttons}>
            {createElement('button', { type: 'button', 'data-testid': `${testID}.cancel`, style: { ...buttonStyle, color: appearance.action }, onClick: () => onAnswer(undefined) }, cancelLabel)}
            {createElement('button', { type: 'button', 'data-testid': `${testID}.confirm`, disabled: !allowed, style: { ...buttonStyle, color: appearance.action, opacity: allowed ? 1 : 0.4 }, onClick: confirm }, confirmLabel)}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
