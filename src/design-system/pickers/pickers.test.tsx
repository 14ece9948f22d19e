/*
 * Drives the picker family as a user would, by presses, typed text and dialog events, then checks
 * what is drawn, which route is open and what the callbacks receive. Plain functions and the
 * closed field are tested on their own; the list pickers need a real navigator, since their lists
 * open as routes. Small stateful wrappers own the chosen values and hand them back after a change,
 * so one test can make several choices in a row. After a press that opens or closes a list, the
 * transition has to be settled before the screen is queried. The date dialog needs no navigator
 * and is driven by its own change event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getBankTimeZone, parseShortDate } from '@velmora/service-toolkit';

import { flat } from '../testing/queries';
import { renderInNavigator, settleTransitions } from '../testing/renderInNavigator';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Colors } from '../themes/palette';
import { DatePicker } from './DatePicker';
import { MultiPicker, type MultiPickerChange, Picker, type PickerItem, resolvePickerMode, splice } from './Picker';
import { PickerInput } from './PickerInput';

/**
 * The order matters: tests expect 'QC' to be reported at index 2. Three items are also few enough
 * for a picker without a mode to resolve to 'actionSheet', so tests of the other list kinds ask
 * for a mode.
 */
const ITEMS: PickerItem<string>[] = [
  { label: 'Alberta', value: 'AB', testID: 'item.AB' },
  { label: 'Ontario', value: 'ON', testID: 'item.ON' },
  { label: 'Québec', value: 'QC', testID: 'item.QC' },
];

// The fake clock must be in place before a test calls jest.setSystemTime, which works only under
// fake timers.
beforeEach(() => jest.useFakeTimers());
// Also drops a date pinned by a test, so the next one starts from the real time.
afterEach(() => jest.useRealTimers());

describe('picker functions', () => {
  it.each([
    [undefined, 3, 'actionSheet'],
    [undefined, 12, 'filterable'],
    ['actionSheet', 40, 'actionSheet'],
    ['modal', 2, 'modal'],
  ])('resolves the mode %p for %p items to %p, keeping a requested mode', (mode, count, resolved) => {
    expect(resolvePickerMode(mode, count)).toBe(resolved);
    // Resolving an already resolved mode must not change it, even with another item count: 12
    // items give 'filterable', and 'filterable' asked again for 1 item stays 'filterable',
    // although a picker of 3 items without a mode would get 'actionSheet'.
    expect(resolvePickerMode(resolvePickerMode(mode, count), 1)).toBe(resolved);
  });

  it('splices a copy: replaces with a value, removes without one', () => {
    const values = ['a', 'b', 'c'];
    expect(splice(values, 1, 'z')).toEqual(['a', 'z', 'c']);
    expect(splice(values, 0)).toEqual(['b', 'c']);
    // The input array is left alone by both calls, which matters to callers that pass React state:
    // a change in place would keep the same reference and no new render would follow.
    expect(values).toEqual(['a', 'b', 'c']);
  });
});

describe('PickerInput', () => {
  // The right side of the field holds at most one of the two signs. A filled clearable field swaps
  // the arrow for the clear button, and a disabled one loses the arrow. The last row combines
  // them: disabled but clearable and filled still offers clearing, and the press below must reach
  // onClear.
  it.each([
    [{ clearable: true, empty: false }, false, true],
    [{ clearable: true, empty: true }, true, false],
    [{ enabled: false }, false, false],
    [{ enabled: false, clearable: true, empty: false }, false, true],
  ])('%p shows the double arrow %p and the clear button %p', (props, arrow, clear) => {
    const onClear = jest.fn();
    renderWithTheme(<PickerInput {...props} onClear={onClear} />);
    expect(screen.queryByTestId('picker.arrow') !== null).toBe(arrow);
    expect(screen.queryByTestId('picker.clear') !== null).toBe(clear);
    if (clear) {
      fireEvent.press(screen.getByTestId('picker.clear'));
      expect(onClear).toHaveBeenCalled();
    }
  });

  // Being disabled outranks being invalid: the same invalid field is cherry when enabled and grey
  // when not.
  it.each([
    [true, Colors.cherry],
    [false, Colors.grey100],
  ])('an invalid field enabled %p has the border %p', (enabled, border) => {
    renderWithTheme(<PickerInput testID="field" enabled={enabled} invalid />);
    // The border sits on an inner view whose testID is the given one plus '.field', hence the
    // doubled word.
    const field = screen.getByTestId('field.field');
    expect(flat(field.props.style).borderColor).toBe(border);
  });

  it('a disabled field cannot be opened', () => {
    const onPress = jest.fn();
    renderWithTheme(<PickerInput enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/**
 * Holds the value for a controlled Picker, so a choice is drawn after it is reported. It starts at
 * 'XX', which is no item's value, so the first choice of any item is a real change.
 */
function ProvincePicker({ mode, onChange }: { mode?: string; onChange?: (value: string, index: number) => void }) {
  const [value, setValue] = useState<string | undefined>('XX');
  return (
    <Picker<string>
      mode={mode}
      title="Province"
      message="Choose one"
      items={ITEMS}
      selectedValue={value}
      onValueChange={(next, index) => {
        onChange?.(next, index);
        setValue(next);
      }}
    />
  );
}

describe('Picker', () => {
  it('with a value matching no item and no placeholder, shows a single space', () => {
    renderInNavigator(() => <ProvincePicker />);
    // Text queries trim and collapse whitespace by default, which would turn the drawn ' ' into an
    // empty string. The identity normalizer keeps it, so the match is on exactly one space.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The same message ends up in different places: as the placeholder of the search field in
  // 'filterable', and as text of its own in 'modal'. Both of these share the route 'GenericModal',
  // so the search field is what tells them apart.
  it.each([
    ['filterable', 'GenericModal', true],
    ['modal', 'GenericModal', false],
    ['actionSheet', 'GenericBottomSheet', false],
  ])('in the mode %p opens %p (search field %p)', async (mode, route, search) => {
    const { navigation } = renderInNavigator(() => <ProvincePicker mode={mode} />);
    fireEvent.press(screen.getByTestId('picker'));
    await settleTransitions();
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByTestId('actionSheet.list.search') !== null).toBe(search);
    if (search) expect(screen.getByTestId('actionSheet.list.search').props.placeholder).toBe('Choose one');
    if (mode === 'modal') expect(screen.getByText('Choose one')).toBeOnTheScreen();
  });

  it('choosing an item closes the list and reports the value with its own index after a search', async () => {
    const onChange = jest.fn();
    const { navigation } = renderInNavigator(() => <ProvincePicker mode="filterable" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    await settleTransitions();
    // Lowercase 'qu' has to find 'Québec'. The row is then first among the matches, yet the index
    // expected below is 2, its place in the full items list, so callers can use it on their own
    // array.
    fireEvent.changeText(screen.getByTestId('actionSheet.list.search'), 'qu');
    fireEvent.press(screen.getByTestId('item.QC'));
    await settleTransitions();
    expect(onChange).toHaveBeenCalledWith('QC', 2);
    // 'Screen' is the route beneath the list; being back on it shows the list was closed and not
    // just covered.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Screen');
    expect(screen.getByTestId('picker')).toHaveTextContent('Québec');
  });

  it('sending the app to the background closes the list and changes nothing', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Set before rendering, so that a subscription made on mount or on opening is caught. The stub
    // returns an object with remove, as the real call does, because an effect's cleanup may call
    // it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const onChange = jest.fn();
    const { navigation } = renderInNavigator(() => <ProvincePicker onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    await settleTransitions();
    // Plays the system's part by telling the collected listeners of the new state; act lets the
    // updates they cause finish before the next line.
    act(() => listeners.forEach((listener) => listener('background')));
    await settleTransitions();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Screen');
    expect(onChange).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('MultiPicker', () => {
  // Keeps the chosen values in state, so a second action in a test starts from the result of the
  // first. The callback sees the new array and the description of the change before the state is
  // set.
  function Languages({ initial, onChange, allowAppend }: { initial: string[]; onChange: (values: string[], change: MultiPickerChange<string>) => void; allowAppend?: boolean }) {
    const [values, setValues] = useState(initial);
    return (
      <MultiPicker<string>
        items={ITEMS}
        selectedValues={values}
        allowAppend={allowAppend}
        emptyPlaceholder="Add a province"
        appendPlaceholder="Add another"
        onValueChange={(next, change) => {
          onChange(next, change);
          setValues(next);
        }}
      />
    );
  }

  // Opens one picker, notes which items its list offers, chooses one and waits for the list to
  // close. The offer has to be read between opening and choosing, since the rows are gone
  // afterwards. It comes back in the order of ITEMS, not in the order drawn.
  const openAndChoose = async (picker: string, item: string) => {
    fireEvent.press(screen.getByTestId(picker));
    await settleTransitions();
    const offered = ITEMS.filter((entry) => screen.queryByTestId(entry.testID!) !== null).map((entry) => entry.value);
    fireEvent.press(screen.getByTestId(item));
    await settleTransitions();
    return offered;
  };

  // With AB and ON chosen, the picker for AB offers AB and QC, because ON is taken by its
  // neighbour. Choosing AB again leaves the values as they were, so the add picker then offers QC
  // alone and appends it at index 2. With all three taken, nothing is left to add and the add
  // picker disappears.
  it('each chosen picker offers its own value and the unchosen ones; the add picker only the unchosen', async () => {
    const onChange = jest.fn();
    renderInNavigator(() => <Languages initial={['AB', 'ON']} onChange={onChange} />);
    expect(await openAndChoose('multiPicker.AB', 'item.AB')).toEqual(['AB', 'QC']);
    expect(await openAndChoose('multiPicker', 'item.QC')).toEqual(['QC']);
    expect(onChange).toHaveBeenLastCalledWith(['AB', 'ON', 'QC'], { type: 'add', index: 2, newValue: 'QC' });
    expect(screen.queryByTestId('multiPicker')).toBeNull();
  });

  it('editing reports the old and new values at the picker index', async () => {
    const onChange = jest.fn();
    renderInNavigator(() => <Languages initial={['AB', 'ON']} onChange={onChange} />);
    await openAndChoose('multiPicker.ON', 'item.QC');
    // The index is the position among the chosen values: ON stood at 1 and QC takes that place,
    // although QC is at 2 in ITEMS.
    expect(onChange).toHaveBeenCalledWith(['AB', 'QC'], { type: 'edit', index: 1, oldValue: 'ON', newValue: 'QC' });
  });

  it('clearing the first of three reports a removal at 0 and moves the others up', async () => {
    const onChange = jest.fn();
    renderInNavigator(() => <Languages initial={['AB', 'ON', 'QC']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('multiPicker.AB.clear'));
    expect(onChange).toHaveBeenCalledWith(['ON', 'QC'], { type: 'remove', index: 0, oldValue: 'AB' });
    // The picker for QC started at index 2, but the first removal left ['ON', 'QC'], so this one
    // must be reported at 1. A position remembered from the first render would fail here.
    fireEvent.press(screen.getByTestId('multiPicker.QC.clear'));
    expect(onChange).toHaveBeenLastCalledWith(['ON'], { type: 'remove', index: 1, oldValue: 'QC' });
    expect(screen.getByTestId('multiPicker')).toHaveTextContent('Add another');
  });

  // Several clear buttons can be on screen together, so each name carries the item's label, not
  // its raw value.
  it.each([
    ['AB', 'Remove Alberta'],
    ['QC', 'Remove Québec'],
  ])('names the clear button of %p after the value it removes: %p', (value, name) => {
    renderInNavigator(() => <Languages initial={['AB', 'QC']} onChange={jest.fn()} />);
    expect(screen.getByTestId(`multiPicker.${value}.clear`)).toHaveProp('accessibilityLabel', name);
  });

  it('without appending shows only the chosen pickers, and none when nothing is chosen', () => {
    // An empty selection is the telling case: the add picker would be the only one drawn, and
    // allowAppend={false} takes it away too.
    renderInNavigator(() => <Languages initial={[]} allowAppend={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('multiPicker')).toBeNull();
  });

  it('shows the empty placeholder while nothing is chosen', () => {
    renderInNavigator(() => <Languages initial={[]} onChange={jest.fn()} />);
    expect(screen.getByTestId('multiPicker')).toHaveTextContent('Add a province');
  });
});

describe('DatePicker', () => {
  // A function and not a stored element, because the dialog exists only while open and its props
  // must be read fresh.
  const dialog = () => screen.getByTestId('birth.dialog');

  it.each([
    ['en-CA', 'May 17, 1990'],
    ['fr-CA', '17 mai 1990'],
  ] as const)('in %s shows the date as %p', (locale, text) => {
    // Months count from 0 in the Date constructor, so 4 is May.
    renderWithTheme(<DatePicker testID="birth" value={new Date(1990, 4, 17)} formatDate="long" />, { locale });
    expect(screen.getByTestId('birth')).toHaveTextContent(text);
  });

  it('a dismissed dialog changes nothing and calls onBlur', () => {
    const onValueChange = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<DatePicker testID="birth" value={new Date(1990, 4, 17)} onValueChange={onValueChange} onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('birth'));
    // A dismissal arrives through the same 'change' event as a choice and is told apart by its
    // type alone; no date comes with it.
    fireEvent(dialog(), 'change', { type: 'dismissed' });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('birth.dialog')).toBeNull();
  });

  // Both callbacks write to one array, so the order is checked as well as the calls: a form that
  // validates on blur must already have the new value by then.
  it('a confirmed dialog reports the date, then blurs', () => {
    const calls: string[] = [];
    renderWithTheme(<DatePicker testID="birth" value={new Date(1990, 4, 17)} onValueChange={(date) => calls.push(date.toDateString())} onBlur={() => calls.push('blur')} />);
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent(dialog(), 'change', { type: 'set' }, new Date(1991, 0, 2));
    expect(calls).toEqual([new Date(1991, 0, 2).toDateString(), 'blur']);
  });

  it('without a value shows nothing and opens on today at noon, within the bounds and time zone given', () => {
    // Late in the evening, now's time would read as tomorrow in a zone east of the phone's.
    jest.setSystemTime(new Date(2026, 2, 2, 23, 30));
    const min = new Date(1900, 0, 1);
    const max = new Date(2026, 11, 31);
    renderWithTheme(<DatePicker testID="birth" minValue={min} maxValue={max} timeZoneName="America/Toronto" presentation="spinner" />);
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birth'));
    // The clock stands at 23:30 on 2 March, and the dialog must get 12:00 of that day. One hour
    // further east, 23:30 would be 3 March, while noon becomes 13:00 on the 2nd.
    expect(dialog().props).toMatchObject({ value: new Date(2026, 2, 2, 12), minimumDate: min, maximumDate: max, timeZoneName: 'America/Toronto', mode: 'date' });
  });

  it('offers the bank’s calendar days when no zone is given, as the field writes them', () => {
    // The first of January exposes a shift by even one day: read too far west, it would be written
    // as 31 December 2025. French writes the first of a month as '1er'.
    renderWithTheme(<DatePicker testID="birth" value={parseShortDate('2026-01-01')} formatDate="long" />, { locale: 'fr-CA' });
    expect(screen.getByTestId('birth')).toHaveTextContent('1er janvier 2026');
    fireEvent.press(screen.getByTestId('birth'));
    expect(dialog().props).toMatchObject({ timeZoneName: getBankTimeZone() });
  });
});
