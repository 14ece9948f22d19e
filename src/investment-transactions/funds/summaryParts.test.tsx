/*
 * Renders the purchase, sale and switch reviews with their packages and checks what the customer
 * reads: captions, frequency, consent and the alert after a failed submission. State is not
 * reached by walking through the flow: `atStep` builds a `beforeRender` callback that dispatches
 * success actions to the store, so a screen opens directly on its step. Navigation is faked
 * throughout. The first two groups also fix the clock, since their expected texts contain dates.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { accountService, accountsPackage } from '@velmora/accounts';
import { FontSize, FontWeight, RowTitle } from '@velmora/design-system';
import { investmentsPackage, vmxFormService } from '@velmora/investments';
import { NotSentError, setTimeProvider } from '@velmora/service-toolkit';

import { type ProvidersOptions, renderWithProviders } from '../../../test/renderWithProviders';
import { PurchaseSummaryScreen } from './screens/PurchaseSummaryScreen';
import { ExchangeSummaryScreen, SellSummaryScreen } from './screens/SellExchangeSummaries';
import { Caption } from './summaryParts';

// Jest hoists this call above the imports, so the factory cannot use the `navigation` constant
// declared further down and builds its own fake. `requireActual` keeps the rest of the library
// working. `addListener` returns a function because callers of the real one receive an unsubscribe
// function to call on cleanup.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: () => undefined }) }));
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));

const ID = 'VMX.fundsTransactions.PurchaseSummary';
/**
 * The keys are referred to by the form values in `atStep`: `QTW-9` is the investment account and
 * `CHQ-1` the bank account that pays. Renaming one here without the other would leave the form
 * pointing to an account that is not in the list.
 */
const ACCOUNTS = [
  { key: 'QTW-9', type: 'INVESTMENT', accountNumber: '9000001', formattedAccountNumber: '8151-1 9000001', productName: { en: 'Fund account', fr: 'Compte de fonds' }, balance: 5000, currency: 'CAD' },
  { key: 'CHQ-1', type: 'BANK', accountNumber: '1100001', formattedAccountNumber: '8151-1 11-000-01', productName: { en: 'Everyday chequing', fr: 'Chèques courant' }, balance: 3180.25, currency: 'CAD', isVDRAccount: true },
];

/** The flow as the bank's answer leaves it at a review, by default that of a purchase made once. */
const atStep =
  (stepId: string, values: Record<string, unknown> = {}): ProvidersOptions['beforeRender'] =>
  (store) => {
    store.dispatch(accountService.actions.getAccounts.onSuccess({ accounts: ACCOUNTS } as never));
    // `values` is spread last, so a test overrides single fields and keeps the rest: passing
    // `purchaseType: 'PERIODIC'` replaces `UNIQUE` while the amount stays 150. The `stepId` has to
    // be that of the screen rendered.
    store.dispatch(
      vmxFormService.actions.init.onSuccess({
        meta: { stepId },
        values: { investmentAccountKey: 'QTW-9', accountKey: 'CHQ-1', amount: 150, purchaseType: 'UNIQUE', accountsList: [{ accountKey: 'CHQ-1', balance: 3180.25 }], ...values },
      }),
    );
  };
const atReview = atStep('PURCHASE_SUMMARY');

/**
 * A `style` prop may be a nested array; flattening merges it in order, later entries winning, so
 * the assertions compare the values that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) } as never;

describe('the captions of a fund order’s review', () => {
  // 16:00 UTC is noon in Eastern time, so the date is June 15 in both. The one-time purchase has
  // no `startDate` in its values, and its expected text carries this day.
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-06-15T16:00:00Z') }));
  afterEach(() => setTimeProvider());

  // The patterns are anchored and case-sensitive, so "once" in lower case or extra words around
  // the sentence would fail.
  it.each([
    ['en-CA', 'Amount', 'Consent', /^Once, starting June 15, 2026$/],
    ['fr-CA', 'Montant', 'Consentement', /^Une fois, à partir du 15 juin 2026$/],
  ] as const)('(%s) captions the amount as an amount, titles the consent in small bold and starts the frequency with a capital', async (locale, amount, consent, frequency) => {
    await renderWithProviders(<PurchaseSummaryScreen navigation={navigation} route={{ key: 'summary', name: 'FundsTransaction.PURCHASE_SUMMARY' }} />, { packages: [accountsPackage, investmentsPackage], locale, beforeRender: atReview });
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.recurringSection.date`)).toHaveTextContent(frequency);
    const title = within(screen.getByTestId(`${ID}.consentReview.consentSection`)).getByText(consent);
    expect(styleOf(title)).toMatchObject({ fontSize: FontSize.size300, fontWeight: FontWeight.bold });
  });

  // The caption is measured against a real `RowTitle` drawn beside it, not against fixed values,
  // so a change of theme moves both. Running it in both schemes matters because the colour depends
  // on the scheme.
  it.each(['light', 'dark'] as const)('draws a caption at the size and in the colour of the app’s row titles, in the medium weight (%s)', async (scheme) => {
    await renderWithProviders(
      <>
        <Caption>From account</Caption>
        <RowTitle title="Fund to buy" />
      </>,
      { scheme },
    );
    const caption = styleOf(screen.getByText('From account'));
    const rowTitle = styleOf(screen.getByText('Fund to buy'));
    expect(caption).toMatchObject({ fontSize: rowTitle.fontSize, color: rowTitle.color, fontWeight: FontWeight.medium });
  });
});

describe('what a fund order’s review shows around its consent and recurrence', () => {
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-06-15T16:00:00Z') }));
  afterEach(() => setTimeProvider());
  const route = (name: string) => ({ key: name, name });

  it.each([
    ['en-CA', 'Frequency', 'Recurring purchase', /^Every month, starting June 20, 2026$/],
    ['fr-CA', 'Fréquence', 'Achat périodique', /^Chaque mois, à partir du 20 juin 2026$/],
  ] as const)('(%s) a periodic purchase shows its frequency row under its title and the recurring-purchase alert with its title', async (locale, rowTitle, alertTitle, description) => {
    // The start date, June 20, differs from the fixed clock's June 15 on purpose: the expected
    // text can only match if the date comes from the form.
    const periodic = atStep('PURCHASE_SUMMARY', { purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-06-20' });
    await renderWithProviders(<PurchaseSummaryScreen navigation={navigation} route={route('FundsTransaction.PURCHASE_SUMMARY')} />, { packages: [accountsPackage, investmentsPackage], locale, beforeRender: periodic });
    expect(within(screen.getByTestId(`${ID}.recurringSection`)).getByText(rowTitle)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.recurringSection.date`)).toHaveTextContent(description);
    expect(within(screen.getByTestId(`${ID}.frequencyAlert`)).getByText(alertTitle)).toBeTruthy();
  });

  it('a purchase made once has no recurring-purchase alert', async () => {
    await renderWithProviders(<PurchaseSummaryScreen navigation={navigation} route={route('FundsTransaction.PURCHASE_SUMMARY')} />, { packages: [accountsPackage, investmentsPackage], beforeRender: atReview });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId(`${ID}.frequencyAlert`)).toBeNull();
  });

  it.each([
    ['en-CA', 'I understand the possible tax consequences resulting from my transaction.', 'I consent to the above statements.'],
    ['fr-CA', 'Je comprends les incidences fiscales possibles relatives à ma transaction.', 'Je consens à tous les énoncés ci-dessus.'],
  ] as const)('(%s) the sale’s consent states its own two lines and offers no contact links', async (locale, taxLine, check) => {
    await renderWithProviders(<SellSummaryScreen navigation={navigation} route={route('FundsTransaction.SELL_SUMMARY')} />, { packages: [accountsPackage, investmentsPackage], locale, beforeRender: atStep('SELL_SUMMARY') });
    const consent = screen.getByTestId('VMX.fundsTransactions.SellSummary.consentReview.consentSection');
    // The section's text joins title, statement and checkbox label, so `exact: false` is needed to
    // look for the tax line as a part of it.
    expect(consent).toHaveTextContent(taxLine, { exact: false });
    expect(within(consent).getByText(check)).toBeTruthy();
    // Both language variants of the contact are looked for in each locale, so a link shown in the
    // wrong language is caught too.
    expect(within(consent).queryByText('funds@velmora.example')).toBeNull();
    expect(within(consent).queryByText('fonds@velmora.example')).toBeNull();
  });

  // Counterpart of the sale's test: it proves that the contact can be found by this query when the
  // links are drawn, which gives the null results above their meaning.
  it('the switch’s consent keeps the fund arm’s contact links', async () => {
    await renderWithProviders(<ExchangeSummaryScreen navigation={navigation} route={route('FundsTransaction.EXCHANGE_SUMMARY')} />, { packages: [accountsPackage, investmentsPackage], beforeRender: atStep('EXCHANGE_SUMMARY') });
    expect(within(screen.getByTestId('VMX.fundsTransactions.ExchangeSummary.consentReview.consentSection')).getByText('funds@velmora.example')).toBeTruthy();
  });
});

describe('a fund order’s review after its sending failed', () => {
  const SUMMARIES = [
    ['purchase', PurchaseSummaryScreen, 'PURCHASE_SUMMARY', ID],
    ['sale', SellSummaryScreen, 'SELL_SUMMARY', 'VMX.fundsTransactions.SellSummary'],
    ['switch', ExchangeSummaryScreen, 'EXCHANGE_SUMMARY', 'VMX.fundsTransactions.ExchangeSummary'],
  ] as const;
  // Each case joins one locale with one kind of error: `NotSentError` must say that nothing left
  // the device, while an ordinary `Error` gets the general technical message. With three summaries
  // this makes six tests.
  const CASES = [
    ['fr-CA', 'kept offline', new NotSentError(), /^Vous êtes hors ligne : rien n’a été envoyé à la banque/],
    ['en-CA', 'refused', new Error('refused'), /^A technical problem prevents us from processing your request\. Please try again later\.$/],
  ] as const;

  describe.each(SUMMARIES)('the %s', (_order, Summary, stepId, id) => {
    it.each(CASES)('(%s) %s, says so above the review it keeps', async (locale, _case, error, text) => {
      await renderWithProviders(<Summary navigation={navigation} route={{ key: stepId, name: `FundsTransaction.${stepId}` }} />, {
        packages: [accountsPackage, investmentsPackage],
        locale,
        // The flow is put on its step first, then the failure is dispatched directly, without
        // pressing a button or sending a request. The `?.` is there because the type of
        // `beforeRender` allows undefined.
        beforeRender: (store) => {
          atStep(stepId)?.(store);
          store.dispatch(vmxFormService.actions.submit.onFailure(error));
        },
      });
      expect(screen.getByTestId(`${id}.submitError.errorAlert`)).toHaveTextContent(text);
      // The alert must come in addition to the review, so the customer still sees the order after
      // the failure.
      expect(screen.getByTestId(`${id}.summaryCard`)).toBeTruthy();
    });
  });
});
