/*
 * Checks on a rendered page how `FormField` ties its title and its error to the control inside it,
 * and how `DatePicker` names its dialog. The first group follows `aria-describedby` from the
 * control to the error's text, the second reads the `aria-label` that title and given label
 * combine into, and the last opens the date dialog with a click. Inputs are listed in tables so
 * that each kind meets the same expectations.
 */
import { act } from 'react';

import { ValidationError } from '../alerts/messages';
import { AmountInput } from '../inputs/AmountInput';
import { SegmentedInput } from '../inputs/SegmentedInput';
import { Stepper } from '../inputs/Stepper';
import { PasswordInput, TextInput } from '../inputs/TextInput';
import { DatePicker } from '../pickers/DatePicker';
import { renderOnPage } from '../testing/renderOnPage';
import { FormField } from './FormField';

/**
 * Noon on 1 March 2026, as months count from 0.
 */
const CONTROLS = [
  ['a text field', <TextInput key="input" testID="control" />],
  ['a date field', <DatePicker key="date" testID="control" value={new Date(2026, 2, 1, 12)} accessibilityLabel="Transfer date" />],
] as const;

describe('a form field’s error on the page', () => {
  it.each(CONTROLS)('describes %s while it is shown, and is said as it appears', (_case, control) => {
    // Both states share one tree shape, so a rerender adds or removes the error around the same
    // control instead of building a new field.
    const field = (error: boolean) => (
      <FormField title="Date">
        {control}
        {error ? <ValidationError testID="error" animated={false}>Choose a date.</ValidationError> : null}
      </FormField>
    );
    const page = renderOnPage(field(false));
    expect(page.byTestId('control').hasAttribute('aria-describedby')).toBe(false);
    page.rerender(field(true));
    const error = page.byTestId('error');
    const described = page.byTestId('control').getAttribute('aria-describedby');
    expect(described).toBeTruthy();
    // Following the id to its element proves that the reference leads to the message, not just
    // that the attribute is set.
    expect(document.getElementById(described!)?.textContent).toBe('Choose a date.');
    expect(error.getAttribute('role')).toBe('alert');
    // Taking the error away must also drop the reference, or the control would point to an id that
    // is gone.
    page.rerender(field(false));
    expect(page.byTestId('control').hasAttribute('aria-describedby')).toBe(false);
  });

  // If both errors shared one id, the lookup would find the first element twice and the second
  // field would read "First is wrong."
  it('gives each field its own error', () => {
    const page = renderOnPage(
      <>
        <FormField title="First">
          <TextInput testID="first" />
          <ValidationError animated={false}>First is wrong.</ValidationError>
        </FormField>
        <FormField title="Second">
          <TextInput testID="second" />
          <ValidationError animated={false}>Second is wrong.</ValidationError>
        </FormField>
      </>,
    );
    // A field without a description gives undefined, so the comparison fails with both texts
    // visible instead of throwing.
    const text = (id: string) => document.getElementById(page.byTestId(id).getAttribute('aria-describedby') ?? '')?.textContent;
    expect([text('first'), text('second')]).toEqual(['First is wrong.', 'Second is wrong.']);
  });
});

describe('an input in a form field on the page', () => {
  // Functions rather than elements, so one table serves the tests with a label and those without.
  const INPUTS = [
    ['an amount', (label?: string) => <AmountInput testID="input" placeholder="0.00" accessibilityLabel={label} />],
    ['a text', (label?: string) => <TextInput testID="input" placeholder="Your note" accessibilityLabel={label} />],
    ['a password', (label?: string) => <PasswordInput testID="input" placeholder="Password" accessibilityLabel={label} />],
    ['a text with a fixed start', (label?: string) => <SegmentedInput testID="input" left="4512" placeholder="0000" accessibilityLabel={label} />],
    ['a stepper', (label?: string) => <Stepper testID="input" accessibilityLabel={label} />],
  ] as const;

  it.each(INPUTS)('names %s by the field’s title, not by its placeholder', (_case, input) => {
    const page = renderOnPage(<FormField title="Amount">{input()}</FormField>);
    expect(page.byTestId('input').getAttribute('aria-label')).toBe('Amount');
  });

  // "Amount to send" already holds "Amount" and stays as it is. "Transaction note" does not hold
  // "Your note", so the title goes in front: "Your note, Transaction note".
  it.each(INPUTS)('keeps the name given to %s where it holds the title, and puts the title first where not', (_case, input) => {
    const page = renderOnPage(
      <>
        <FormField title="Amount">{input('Amount to send')}</FormField>
        <FormField title="Your note">{input('Transaction note')}</FormField>
      </>,
    );
    // Both inputs carry the same test id, so they are read together, in document order.
    const names = Array.from(document.querySelectorAll('[data-testid="input"]'), (node) => node.getAttribute('aria-label'));
    expect(names).toEqual(['Amount to send', 'Your note, Transaction note']);
    page.unmount();
  });

  // The title here is an element, which gives no string to use as a name, so the input must stay
  // without `aria-label`.
  it('names nothing by a title that is not a text', () => {
    const page = renderOnPage(<FormField title={<ValidationError animated={false}>Amount</ValidationError>}><TextInput testID="input" /></FormField>);
    expect(page.byTestId('input').hasAttribute('aria-label')).toBe(false);
  });
});

describe('the date dialog on the page', () => {
  // The first case gives both a label and a title, and the label wins; the second has only the
  // title to fall back on.
  it.each([
    ['its label', { accessibilityLabel: 'Transfer date', title: 'Choose a date' }, 'Transfer date'],
    ['its title without a label', { title: 'Choose the date' }, 'Choose the date'],
  ])('names its day field by %s, over a dimmed screen', (_case, names, name) => {
    const page = renderOnPage(<DatePicker testID="date" value={new Date(2026, 2, 1, 12)} {...names} />);
    act(() => page.byTestId('date').click());
    // Looked up in the whole document, so the test does not depend on where the dialog is mounted.
    const day = document.querySelector<HTMLInputElement>('[data-testid="date.dialog"]');
    expect(day?.getAttribute('type')).toBe('date');
    expect(day?.getAttribute('aria-label')).toBe(name);
    expect(day?.closest('[aria-modal="true"]')).not.toBeNull();
    const backdrop = document.querySelector<HTMLElement>('[data-testid="date.dialog.backdrop"]');
    // The pattern matches an empty value, `transparent` and a fully clear black; the backdrop must
    // have none of these.
    expect(getComputedStyle(backdrop!).backgroundColor).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))?$/);
  });
});
