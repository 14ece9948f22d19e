/*
 * Renders the account and amount parts of a transfer form in English and French and checks the
 * text a client would see. The account part is mounted inside a ValidatedForm because it reads the
 * form's state, while the amount field runs alone on plain props or on a small stateful wrapper.
 * Currency texts pass through the same space normaliser before comparison, so the kind of space a
 * locale puts around a sign does not decide the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { plainSpaces as plain, SAVINGS_BALANCES, savingsIn as account } from '../../../../test/accountsInCurrencies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Me2MeTransferSchema } from '../../domain';
import { ValidatedForm } from '../form/ValidatedForm';
import { AccountSection, AmountField } from './formSections';

describe.each(SAVINGS_BALANCES)('the chosen account of a transfer (%s, %s)', (locale, currency, shown) => {
  it('writes its balance in the account’s currency', async () => {
    await renderWithProviders(
      <ValidatedForm validationSchema={Me2MeTransferSchema}>
        <AccountSection testID="source" account={account(currency)} balance={830.1} />
      </ValidatedForm>,
      { locale },
    );
    // The form checks its initial values as it opens.
    await act(() => Promise.resolve());
    // Matching on the digits finds the balance however the locale writes it. Comparing the whole
    // list also proves that the figure appears in one text only.
    const texts = screen.getAllByText(/830/).map((node) => plain(String(node.props.children)));
    expect(texts).toEqual([shown]);
  });
});

describe.each(['en-CA', 'fr-CA'] as const)('the amount of a transfer (%s)', (locale) => {
  // Plays the form's part: it holds the value, marks the field touched on blur and reports a min
  // error below 0.01. Both 0 and 0.001 are therefore invalid, while an empty field is not.
  function Field() {
    const [value, setValue] = useState<number | undefined>();
    const [touched, setTouched] = useState(false);
    const invalid = value !== undefined && value < 0.01;
    return <AmountField testID="amount" value={value} onChange={setValue} onBlur={() => setTouched(true)} isTouched={touched} invalid={invalid} error={invalid ? { type: 'min', message: '' } : undefined} minValue={0.01} />;
  }

  it.each([
    ['0', { 'en-CA': '0.00', 'fr-CA': '0,00' }],
    ['0.001', { 'en-CA': '0.001', 'fr-CA': '0,001' }],
  ] as const)('keeps %s as typed, its error under it, once the field is left', async (typed, shown) => {
    await renderWithProviders(<Field />, { locale });
    const input = screen.getByTestId('amount');
    // The decimal sign is typed as the locale writes it, so 0.001 is entered as 0,001 in French.
    fireEvent.changeText(input, locale === 'fr-CA' ? typed.replace('.', ',') : typed);
    fireEvent(input, 'blur', { nativeEvent: {} });
    // A zero timeout inside act lets work queued by the blur finish before the value is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(input.props.value).toBe(shown[locale]);
    expect(screen.getByTestId('amount.error')).toBeTruthy();
  });
});

describe.each([
  ['en-CA', 'USD', 'US$', 'The minimum amount is US$0.01.'],
  ['fr-CA', 'USD', '$ US', 'Le montant minimum est de 0,01 $ US.'],
  ['en-CA', 'CAD', '$', 'The minimum amount is $0.01.'],
  ['fr-CA', undefined, '$', 'Le montant minimum est de 0,01 $.'],
] as const)('the amount of a transfer from an account in %s %s', (locale, currency, sign, minimum) => {
  it('shows the account’s currency in the field and in its error', async () => {
    await renderWithProviders(<AmountField testID="amount" value={0} isTouched invalid error={{ type: 'min', message: '' }} minValue={0.01} currency={currency} />, { locale });
    // The sign is looked up with hidden elements included, so the query also finds it when it is
    // hidden from screen readers.
    expect(plain(String(screen.getByTestId('amountInput.currency', { includeHiddenElements: true }).props.children))).toBe(sign);
    expect(within(screen.getByTestId('amount.error')).getByText(minimum, { normalizer: plain })).toBeTruthy();
  });
});
