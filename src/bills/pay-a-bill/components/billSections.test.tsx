import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Locale } from '@velmora/service-toolkit';

import { renderScreens } from '../../../../test/navigation';
import { BillRoot } from '../navigation/BillRoot';
import { billTestServices, Hub } from '../testing/billTestServices';

const REQUIRED = { 'en-CA': 'You must enter an amount.', 'fr-CA': 'Vous devez entrer un montant.' } as const;
const TOO_LARGE = { 'en-CA': 'The amount must be less than $1,000,000.', 'fr-CA': 'Le montant doit être inférieur à 1 000 000 $.' } as const;

async function openForm(locale: Locale) {
  const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub', locale });
  act(() => view.navigation.navigate('Bill' as never));
  await waitFor(() => screen.getByTestId('amountField.input'));
}

/** Types key by key, as a client does, then leaves the field. */
function typeAndLeave(keys: string) {
  const input = screen.getByTestId('amountField.input');
  fireEvent(input, 'focus');
  for (const key of keys) fireEvent.changeText(input, `${screen.getByTestId('amountField.input').props.value as string}${key}`);
  fireEvent(input, 'blur');
}

describe.each<Locale>(['en-CA', 'fr-CA'])('the bill’s amount in %s', (locale) => {
  it.each<[string, { en: string; fr: string }, { en: string; fr: string }, 'required' | 'tooLarge' | null]>([
    ['keeps the digits of what has letters', { en: '12ab.5c', fr: '12ab,5c' }, { en: '12.50', fr: '12,50' }, null],
    ['keeps a typed 0 under its error', { en: '0', fr: '0' }, { en: '0.00', fr: '0,00' }, 'required'],
    ['takes no more whole digits than the first amount refused', { en: '12345678901234567890', fr: '12345678901234567890' }, { en: '1,234,567.00', fr: '1\u00a0234\u00a0567,00' }, 'tooLarge'],
  ])('%s', async (_case, typed, shown, error) => {
    await openForm(locale);
    const french = locale === 'fr-CA';
    const shownError = () => {
      if (error === null) expect(screen.queryByTestId('amountField.error')).toBeNull();
      else expect(screen.getByTestId('amountField.error')).toHaveTextContent(error === 'required' ? REQUIRED[locale] : TOO_LARGE[locale]);
    };
    typeAndLeave(french ? typed.fr : typed.en);
    // The error of what the field holds from the moment it is left, never the one of a value before it.
    shownError();
    await waitFor(() => expect(screen.getByTestId('amountField.input').props.value).toBe(french ? shown.fr : shown.en));
    shownError();
  });

  it('leaves an emptied field empty, under the required error', async () => {
    await openForm(locale);
    typeAndLeave('5');
    const input = screen.getByTestId('amountField.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    await waitFor(() => expect(screen.getByTestId('amountField.error')).toHaveTextContent(REQUIRED[locale]));
    expect(screen.getByTestId('amountField.input').props.value).toBe('');
  });
});
