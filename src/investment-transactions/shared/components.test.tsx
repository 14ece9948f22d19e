/*
 * Checks what a client reads in the shared transaction components, in both languages where wording
 * or number format differs. The components are rendered inside the app's providers, which take the
 * locale, while `amountErrorValues` is called directly. The fund cases run the whole path from a
 * fund's two currency fields through `fundCurrencyOf` to the formatted row. The cover's cases need
 * a fake clock, because its messages advance on timers.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import { fundCurrencyOf } from '@velmora/investments';
import { NotSentError, RequestTimeoutError } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { amountErrorValues, FormErrorAlert, FundRadioRow, LoadingScreenWithInstructions } from './components';

describe('the loading cover', () => {
  // Installed before the render, so that the timeout the cover's effect starts belongs to the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves through its messages and stays on the last, keeping its content mounted', async () => {
    const messages = [1, 2, 3, 4].map((index) => ({ message: `step ${index}`, delay: 10_000 }));
    await renderWithProviders(
      <LoadingScreenWithInstructions isLoading showContent title="Wait" messages={messages} instructions={['a', 'b']}>
        <Text testID="content">kept</Text>
      </LoadingScreenWithInstructions>,
    );
    expect(screen.getByText('step 1')).toBeTruthy();
    for (const next of ['step 2', 'step 3', 'step 4']) {
      // One delay per `act`: leaving `act` runs the effect that starts the next timer, so a single
      // jump of 30 seconds would not reach step 4.
      act(() => void jest.advanceTimersByTime(10_000));
      expect(screen.getByText(next)).toBeTruthy();
    }
    expect(screen.getByText('step 4')).toBeTruthy();
    // Six more delays change nothing: at index 3, the last of four, the effect returns without a
    // timer.
    act(() => void jest.advanceTimersByTime(60_000));
    expect(screen.getByText('step 4')).toBeTruthy();
    // The cover hides its children instead of unmounting them, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the spinner without its content flag', async () => {
    await renderWithProviders(
      <LoadingScreenWithInstructions isLoading title="Wait" messages={[{ message: 'only', delay: 10 }]} instructions={[]}>
        <Text>kept</Text>
      </LoadingScreenWithInstructions>,
    );
    expect(screen.queryByText('only')).toBeNull();
  });
});

describe('the amount message values', () => {
  it('quotes 0 for every missing limit', () => {
    // `toEqual` compares the full set of keys, so a limit added to the component's list must be
    // added here too.
    expect(amountErrorValues('min', undefined)).toEqual({
      type: 'min',
      uniqueMinimumAmount: 0,
      uniqueMaximumAmount: 0,
      periodicMinimumAmount: 0,
      periodicMaximumAmount: 0,
      partialSellMinimumAmount: 0,
      partialSellMaximumAmount: 0,
      initialTransactionMinimumAmount: 0,
    });
  });
});

describe('a fund in the fund lists', () => {
  // As the account's details give them: a US-dollar fund has its value in the second currency only.
  const usFund = { primaryCurrency: undefined, secondaryCurrency: 'USD', marketValue: 3210.55 };
  const cadFund = { primaryCurrency: 'CAD', secondaryCurrency: undefined, marketValue: 1000 };

  // The first four rows give the account the other currency, proving that the fund's own one wins;
  // the last names none and takes the account's.
  it.each([
    ['en-CA', 'a US-dollar fund', usFund, 'CAD', 'US$3,210.55'],
    ['fr-CA', 'a US-dollar fund', usFund, 'CAD', '3 210,55 $ US'],
    ['en-CA', 'a Canadian-dollar fund', cadFund, 'USD', '$1,000.00'],
    ['fr-CA', 'a Canadian-dollar fund', cadFund, 'USD', '1 000,00 $'],
    ['fr-CA', 'a fund of a US-dollar account that names no currency', { primaryCurrency: undefined, secondaryCurrency: undefined, marketValue: 12.5 }, 'USD', '12,50 $ US'],
  ])('in %s shows %s in its own currency', async (locale, _case, fund, accountCurrency, shown) => {
    await renderWithProviders(
      <FundRadioRow fundName="Fund" fundNumber="VDR205" marketValue={fund.marketValue} currency={fundCurrencyOf(fund, accountCurrency)} checked={false} onPress={() => undefined} />,
      { locale: locale as 'en-CA' | 'fr-CA' },
    );
    // Formatted amounts may hold no-break spaces (U+00A0, U+202F); they become plain ones to match
    // the table.
    expect(screen.getByText(shown, { normalizer: (text) => text.replace(/[\u00a0\u202f]/g, ' ') })).toBeTruthy();
  });
});

describe('the banner of an order that failed', () => {
  // After a time-out the order may have arrived, so the last pattern accepts any text that doesn't
  // claim nothing was sent.
  it.each([
    ['en-CA', 'kept on the device while offline', new NotSentError(), /^You’re offline, so nothing was sent to the bank/],
    ['fr-CA', 'kept on the device while offline', new NotSentError(), /^Vous êtes hors ligne : rien n’a été envoyé/],
    ['en-CA', 'that failed on the way', new RequestTimeoutError(30), /^(?!.*nothing was sent)/],
  ])('in %s, %s, says what became of it', async (locale, _case, error, text) => {
    await renderWithProviders(<FormErrorAlert testID="order.submitError" error={error} />, { locale: locale as 'en-CA' | 'fr-CA' });
    expect(screen.getByTestId('order.submitError.errorAlert')).toHaveTextContent(text);
  });
});
