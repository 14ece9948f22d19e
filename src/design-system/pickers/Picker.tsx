/*
 * Draws single and multiple choice as a field that opens a list of items. `Picker` settles the
 * mode and hands over to `ActionSheetPicker`, which keeps only whether its sheet is open; the
 * chosen value lives with the caller and returns through `selectedValue`. `MultiPicker` is built
 * from several `Picker`s over one list of values and answers each choice with a whole new list
 * plus a record of what changed.
 */
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { AppState, View } from 'react-native';
import Reanimated, { LinearTransition } from 'react-native-reanimated';

import { getPickerAccessibilityProps } from '../accessibility/controlProps';
import { ActionSheet, type ActionSheetItem } from '../bottom-sheets/ActionSheet';
import { makeStyles } from '../themes/makeStyles';
import { Spacing } from '../tokens/designTokens';
import { TextPickerInput, type TextPickerInputProps } from './PickerInput';

export type PickerItem<V> = { label: string; value: V; testID?: string };

export type PickerMode = 'native' | 'actionSheet' | 'modal' | 'filterable';

// Longer lists than this open in a searchable modal list.
const SEARCHABLE_FROM = 11;

/** The mode a picker uses: the one asked for (or already resolved), else one that suits the list's length. */
export function resolvePickerMode(requested: string | undefined, count: number): string {
  // A resolved mode passes through unchanged, so `MultiPicker` can resolve once and `Picker` can
  // resolve the result again without altering it.
  if (requested) return requested;
  // Ten items open as an action sheet, eleven as the searchable list.
  return count >= SEARCHABLE_FROM ? 'filterable' : 'actionSheet';
}

/** A new list with the element at `index` replaced by `value`, or removed when no value is given. */
export function splice<V>(values: readonly V[], index: number, ...value: [V] | []): V[] {
  // Works on a copy, as the caller's list is read-only and may be held in its state.
  const next = [...values];
  // The number of arguments decides, not the value, so an explicit undefined still replaces. From
  // a, b, c at index 1, passing x gives a, x, c, and passing nothing gives a, c.
  if (value.length) next.splice(index, 1, value[0]);
  else next.splice(index, 1);
  return next;
}

export type ActionSheetPickerProps<V> = Omit<TextPickerInputProps, 'value' | 'onPress'> & {
  mode?: string;
  title?: string;
  message?: string;
  okLabel?: string;
  cancelLabel?: string;
  items: readonly PickerItem<V>[];
  selectedValue?: V;
  onValueChange?: (value: V, index: number) => void;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  accessibilityLabel?: string;
};

/** A single choice: the field, and the action sheet with the items. */
export function ActionSheetPicker<V>({ mode, title, message, okLabel: _okLabel, cancelLabel = 'Cancel', enabled, invalid, clearable, placeholder, items, selectedValue, onValueChange, onClear, ListEmptyComponent, accessibilityLabel, ...props }: ActionSheetPickerProps<V>) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // An open sheet is closed when the app goes to the background, so the client does not come
    // back to it; the choice itself is left alone.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setOpen(false);
    });
    return () => subscription.remove();
  }, []);
  // Matched by strict equality, so object values must be the same instances as in `items`. A value
  // that matches no item leaves the field on its placeholder.
  const selected = items.find((item) => item.value === selectedValue);
  // Cancel goes last, so the items before it keep the positions they have in `items`.
  const sheetItems: ActionSheetItem<V>[] = [
    ...items.map((item) => ({ text: item.label, value: item.value, testID: item.testID })),
    { text: cancelLabel, type: 'cancel' as const },
  ];
  // Both modes open as a modal, but only `filterable` gets the search; any other mode, `native`
  // included, opens as a bottom sheet.
  const modal = mode === 'modal' || mode === 'filterable';
  return (
    <>
      <TextPickerInput
        {...props}
        {...getPickerAccessibilityProps('default', { currentItemLabel: selected?.label, accessibilityLabel, placeholder, hasValue: selected !== undefined })}
        placeholder={placeholder}
        value={selected?.label}
        clearable={clearable}
        enabled={enabled}
        invalid={invalid}
        onPress={() => setOpen(true)}
        onClear={onClear}
        clearLabel={selected?.label}
      />
      <ActionSheet<V>
        presentation={modal ? 'modal' : 'bottomSheet'}
        searchable={mode === 'filterable'}
        title={title}
        message={message}
        visible={open}
        items={sheetItems}
        selectedItem={selectedValue}
        onPressItem={(value, index) => {
          setOpen(false);
          onValueChange?.(value as V, index);
        }}
        onClose={() => setOpen(false)}
        ListEmptyComponent={ListEmptyComponent}
      />
    </>
  );
}

/** On this platform the native picker is the action-sheet picker. */
export const BottomSheetPicker = ActionSheetPicker;

export type PickerProps<V> = ActionSheetPickerProps<V>;

/** Resolves the mode and draws the matching picker. */
export function Picker<V>({ mode, items, ...props }: PickerProps<V>) {
  const resolved = resolvePickerMode(mode, items.length);
  // Both names stand for the same component here, so the branch changes nothing but the mode,
  // which is passed on either way.
  return resolved === 'native' ? <BottomSheetPicker<V> {...props} items={items} mode={resolved} /> : <ActionSheetPicker<V> {...props} items={items} mode={resolved} />;
}

/**
 * `index` is the place in the list before the change, except for `add`, where it is the place the
 * new value takes at the end.
 */
export type MultiPickerChange<V> =
  | { type: 'add'; index: number; newValue: V }
  | { type: 'edit'; index: number; oldValue: V; newValue: V }
  | { type: 'remove'; index: number; oldValue: V };

export type MultiPickerProps<V> = Omit<PickerProps<V>, 'selectedValue' | 'onValueChange' | 'placeholder' | 'clearable' | 'onClear'> & {
  selectedValues?: readonly V[];
  emptyPlaceholder?: string;
  appendPlaceholder?: string;
  allowAppend?: boolean;
  onValueChange?: (values: V[], change: MultiPickerChange<V>) => void;
};

const useStyles = makeStyles(() => ({ picker: { marginBottom: Spacing.xsmall } }));

const ADD_TRANSITION = LinearTransition;

/** Several choices: one picker per chosen value, and one to add a value. */
export function MultiPicker<V>({
  mode,
  title,
  message,
  okLabel,
  cancelLabel,
  invalid,
  items,
  selectedValues = [],
  emptyPlaceholder,
  appendPlaceholder,
  allowAppend = true,
  onValueChange = () => undefined,
  testID = 'multiPicker',
  enabled: _enabled,
  accessibilityLabel,
  ...props
}: MultiPickerProps<V>) {
  const styles = useStyles();
  // Taken from the full list, so the pickers agree on a mode however many values are chosen. With
  // 12 items and 2 chosen, the add picker has 10 left and would by itself fall back to the action
  // sheet.
  const resolved = resolvePickerMode(mode, items.length);
  const shared = { mode: resolved, title, message, okLabel, cancelLabel, invalid };
  const unchosen = items.filter((item) => !selectedValues.includes(item.value));
  // Each row leaves out the values other rows hold but keeps its own: of A, B and C with A and B
  // chosen, the first row offers A and C, the second B and C, and the add picker only C. Once
  // nothing is left to choose, the add picker goes. A row's key holds its index and value, so an
  // edited row is mounted afresh with its sheet closed.
  return (
    <View>
      {selectedValues.map((value, index) => (
        <Picker<V>
          key={`${index}|${String(value)}`}
          {...shared}
          {...getPickerAccessibilityProps('multi', { hasValue: value !== undefined, isNewValue: false, accessibilityLabel })}
          testID={`${testID}.${String(value)}`}
          clearable
          selectedValue={value}
          items={items.filter((item) => item.value === value || !selectedValues.some((other, at) => at !== index && other === item.value))}
          style={styles.picker}
          onValueChange={(next) => onValueChange(splice(selectedValues, index, next), { type: 'edit', index, oldValue: value, newValue: next })}
          onClear={() => onValueChange(splice(selectedValues, index), { type: 'remove', index, oldValue: value })}
        />
      ))}
      {allowAppend && unchosen.length > 0 ? (
        <Reanimated.View layout={ADD_TRANSITION}>
          <Picker<V>
            {...shared}
            {...props}
            {...getPickerAccessibilityProps('multi', { hasValue: false, isNewValue: true, accessibilityLabel })}
            testID={testID}
            placeholder={selectedValues.length ? appendPlaceholder : emptyPlaceholder}
            items={unchosen}
            clearable={false}
            onValueChange={(next) => onValueChange([...selectedValues, next], { type: 'add', index: selectedValues.length, newValue: next })}
          />
        </Reanimated.View>
      ) : null}
    </View>
  );
}
