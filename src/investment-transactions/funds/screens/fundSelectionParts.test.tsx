/*
 * Renders the note shown under the funds to buy once in each of two locales and compares both of
 * its paragraphs with full literal sentences. A change to either wording, or to where a
 * non-breaking space sits, therefore fails the test.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SelectFundsToBuyNote } from './fundSelectionParts';

/**
 * Kept as an escape because the character itself looks like an ordinary space in the source; the
 * English text has one on each side of `an` in `make an appointment`.
 */
const NBSP = '\u00a0';

describe('the note under the funds to buy', () => {
  it.each([
    [
      'en-CA',
      `If the fund you want to buy is not in this list, or if you're interested in another solution, please make${NBSP}an${NBSP}appointment with an advisor.`,
      'If you cannot access the Fund facts by clicking the link under the fund you want to buy, it is essential that you contact us before placing the transaction: 1-888-555-0199',
    ],
    [
      'fr-CA',
      `Si le fonds que vous voulez acheter n'apparaît pas dans cette liste, ou si vous cherchez une autre solution, prenez${NBSP}rendez-vous avec nos spécialistes.`,
      `Si l'aperçu du fonds ne s'affiche pas lorsque vous cliquez sur le lien qui se trouve sous le fonds à acheter, appelez-nous avant de faire votre transaction : 1${NBSP}888${NBSP}555${NBSP}0199`,
    ],
  ] as const)('(%s) invites to an appointment and says to call when the fund facts do not open, in the bank’s words', async (locale, appointment, call) => {
    await renderWithProviders(<SelectFundsToBuyNote testID="funds" />, { locale });
    // As written: the non-breaking spaces kept.
    const asWritten = { normalizer: (text: string) => text };
    // The component adds `.note` to the id it is given, so `funds` is looked up as `funds.note`.
    const note = within(screen.getByTestId('funds.note'));
    expect(note.getByText(appointment, asWritten)).toBeOnTheScreen();
    expect(note.getByText(call, asWritten)).toBeOnTheScreen();
  });
});
