/*
 * Tests the withdrawal screens by opening each one on a preloaded store and reading the actions
 * that were dispatched. The engine's answer is placed in the withdraw service's slice, so a test
 * picks the step, the values and the error without a server. Submits are recognised by the
 * service's submit action type, and account refreshes by matching the type's text. Most
 * expectations pair what is on the screen with what was, or was not, sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';
import { vdrWithdrawService } from '@velmora/investments';
import { NotSentError } from '@velmora/service-toolkit';

import { columnWidthOf } from '../../../../../test/readableColumn';
import { type LastSubmit, LastSubmitContext } from '../../formEngine';
import { loadedAccounts } from '../../testing/loadedAccounts';
import { openStepScreen } from '../../testing/openStepScreen';
import { ConfirmationScreen } from './ConfirmationScreen';
import { InstructionsScreen } from './InstructionsScreen';
import { ProductSelectionScreen } from './ProductSelectionScreen';
import { StatusUnknownScreen } from './StatusUnknownScreen';
import { SummaryScreen } from './SummaryScreen';

/**
 * The plan has 1,200 in cash and a reserve worth 4,300. The reserve's value is the figure the
 * amount tests are built around, with limits of 3,000, 5,000 and 8,000 on either side of it.
 */
const PLAN = { key: 'VDR-1', type: 'INVESTMENT', status: 'ACTIVE', currency: 'CAD', formattedAccountNumber: '7700007', cashBalance: 1200 };
const RESERVE = { symbolCd: 'TDWRSV', holdingNumber: 'TDW-1', marketValue: 4300, name: { en: 'Tidewell Reserve', fr: 'Réserve Tidewell' } };

/**
 * Joins the loaded accounts with the withdraw service's slice, already initialized and idle. The
 * error argument stands for a request that failed, and is separate from any errors the bank puts
 * inside the answer.
 */
function state(answer: Record<string, unknown>, error?: unknown): Record<string, Record<string, unknown>> {
  return {
    ...loadedAccounts([PLAN], { 'VDR-1': { cashBalance: 1200, holdings: [RESERVE] } }),
    [vdrWithdrawService.namespace]: { initialized: true, loading: false, value: answer, error },
  };
}

/**
 * Wraps the screen in the last-submit context, which the status-unknown tests fill. The default
 * holds nothing, as when no step has been sent yet. The result is the list of dispatched actions,
 * which keeps growing as the test presses buttons.
 */
const open = (Screen: () => React.ReactNode, preloaded: Record<string, unknown>, lastSubmit: LastSubmit = { current: undefined }, locale?: 'en-CA' | 'fr-CA') =>
  openStepScreen(Screen, preloaded, (app) => <LastSubmitContext.Provider value={lastSubmit}>{app}</LastSubmitContext.Provider>, { locale });

const P = 'VDR.Withdraw.SelectProduct';
/**
 * The error here belongs to the answer itself, beside its values, as when the bank refuses a step;
 * a failed request goes through the second argument of state instead.
 */
const productAnswer = (error?: unknown) => ({ meta: { processId: 'PRC-1', stepId: 'SELECT_GIC_TO_SELL' }, values: { investmentAccountKey: 'VDR-1', processScenarioId: 'gic-order' }, error });

describe('the product step', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal: the bank’s errors on the same step', state(productAnswer([{ code: 'REQUIRED', field: 'gicOrderType' }])), true],
    ['a failed request', state(productAnswer(), new Error('down')), true],
    ['an answer without errors', state(productAnswer([])), false],
  ])('shows the generic banner after %s', async (_case, preloaded, shown) => {
    // The first two cases reach the same banner by different routes, an error list in the answer
    // and an error in the slice. The third shows that an empty error list does not count as a
    // refusal.
    await open(ProductSelectionScreen, preloaded);
    await screen.findByTestId(`${P}.screen`);
    // queryByTestId returns null instead of throwing, so one comparison serves both the shown and
    // the hidden cases.
    expect(screen.queryByTestId(`${P}.genericError.errorAlert`) !== null).toBe(shown);
  });

  it('asks for a product before sending anything, then sends the chosen one with the step it was shown for', async () => {
    const seen = await open(ProductSelectionScreen, state(productAnswer()));
    // The plan offers cash as well as the reserve, so no product is chosen by itself and the first
    // Continue finds the form incomplete.
    fireEvent.press(await screen.findByTestId(`${P}.continueButton`));
    expect(screen.getByTestId(`${P}.formError.errorAlert`)).toHaveTextContent('You must select a product to withdraw.');
    expect(seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type)).toEqual([]);
    // Rows are numbered from 0 in list order, and the reserve is the second one; the submitted
    // TDWRSV below confirms that this row is the one chosen.
    fireEvent.press(screen.getByTestId(`${P}.fundsRadioButton.1`));
    fireEvent.press(screen.getByTestId(`${P}.continueButton`));
    const [sent] = seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type);
    // The match is partial. It checks that the chosen product is merged with values from the
    // answer, such as processScenarioId, and that the step and process ids travel in meta.
    expect(sent?.payload).toMatchObject({
      meta: { stepId: 'SELECT_GIC_TO_SELL', processId: 'PRC-1', investmentAccountKey: 'VDR-1' },
      values: { gicOrderType: 'TDW', symbolCd: 'TDWRSV', holdingNumber: 'TDW-1', processScenarioId: 'gic-order' },
    });
  });
});

describe('the status-unknown screen', () => {
  afterEach(() => jest.restoreAllMocks());
  const S = 'VDR.Withdraw.StatusUnknown';
  const summary = { meta: { processId: 'PRC-1', stepId: 'SELL_GIC_SUMMARY' }, values: { investmentAccountKey: 'VDR-1', accountKey: 'CHQ-1', partialAmount: 200 } };
  // Consent is present here but not in the summary answer, so finding it in the payload shows that
  // the values come from the last submit and not from the store.
  const lastSubmit = () => ({ current: { stepId: 'SELL_GIC_SUMMARY', values: { ...summary.values, consent: true } } });

  it('sends the same summary again on Check again', async () => {
    const seen = await open(StatusUnknownScreen, state(summary, new Error('timeout')), lastSubmit());
    fireEvent.press(await screen.findByTestId(`${S}.retry`));
    const sent = seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type).map((action) => action.payload);
    // The exact count matters as much as the content, because a second submit could repeat a
    // withdrawal.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ meta: { stepId: 'SELL_GIC_SUMMARY', processId: 'PRC-1' }, values: { consent: true, partialAmount: 200 } });
  });

  it('holds Check again while the summary is being sent again, and Close stays pressable', async () => {
    const sending = state(summary, new Error('timeout'));
    // Overrides only the loading flag of the slice and keeps the timeout error, so the screen is
    // in its lost-answer state with a request under way.
    const seen = await open(StatusUnknownScreen, { ...sending, [vdrWithdrawService.namespace]: { ...sending[vdrWithdrawService.namespace], loading: true } }, lastSubmit());
    expect(await screen.findByTestId(`${S}.retry`)).toBeDisabled();
    expect(screen.getByTestId(`${S}.close`)).toBeEnabled();
    // Presses the disabled button anyway, to prove that it sends nothing and is not merely drawn
    // as disabled.
    fireEvent.press(screen.getByTestId(`${S}.retry`));
    expect(seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type)).toEqual([]);
  });

  it('reads both accounts again and leaves on Close', async () => {
    const seen = await open(StatusUnknownScreen, state(summary, new Error('timeout')), lastSubmit());
    // The async act lets the work started by Close settle before the next query, so that state
    // updates are not left outside it.
    await act(async () => void fireEvent.press(await screen.findByTestId(`${S}.close`)));
    await screen.findByTestId('open');
    // Compares the complete list, so a second refresh or a missing destination fails the test. The
    // history tag below is expected for the destination account alone.
    expect(seen.filter((action) => /UPDATE_ACCOUNT_DETAILS_WITH_ACCOUNTS/.test(action.type ?? '')).map((action) => action.payload)).toEqual([{ sourceAccountKey: 'VDR-1', destinationAccountKey: 'CHQ-1' }]);
    expect(seen.filter((action) => /invalidateTags$/.test(action.type ?? '')).map((action) => action.payload)).toEqual([[{ type: 'Transaction', id: 'CHQ-1' }]]);
  });
});

describe('the instructions step', () => {
  afterEach(() => jest.restoreAllMocks());
  const I = 'VDR.Withdraw.Instruction';
  // An answer with a chosen reserve but no account and no amount, so each test adds just what it
  // needs. The amount limits are the parameter, because they decide between a partial and a
  // complete withdrawal.
  const answer = (amountDetails: Record<string, number>) => ({
    meta: { processId: 'PRC-1', stepId: 'SELL_GIC_INSTRUCTIONS' },
    values: { investmentAccountKey: 'VDR-1', processScenarioId: 'gic-order', gicOrderType: 'TDW', symbolCd: 'TDWRSV', holdingNumber: 'TDW-1', amountDetails, accountsList: [] },
  });

  it('shows every error on Continue, sending nothing', async () => {
    const seen = await open(InstructionsScreen, state(answer({ partialSellMaximumAmount: 5000 })));
    // Continue is pressed on an untouched form, so the errors can only show if Continue itself
    // marks the fields as touched.
    fireEvent.press(await screen.findByTestId(`${I}.continueButton`));
    expect(screen.getByTestId(`${I}.formError.errorAlert`)).toHaveTextContent('You must correct the following error(s) to continue.');
    expect(screen.getByTestId(`${I}.accountSection.error`)).toHaveTextContent('You must select an account.');
    expect(screen.getByTestId(`${I}.amountSection.error`)).toHaveTextContent('Enter an amount.');
    expect(seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type)).toEqual([]);
  });

  // The holding is worth 4,300.
  it.each([
    ['en-CA', 6000, 'The maximum amount is $5,000.00.'],
    ['en-CA', 4500, 'The amount is more than the value of this product.'],
    ['fr-CA', 6000, 'Le montant maximum est de 5 000,00 $.'],
    ['fr-CA', 4500, 'Le montant dépasse la valeur de ce produit.'],
    // A fraction of a cent, in the words every amount form uses.
    ['en-CA', '100.005', 'The amount can have at most two decimals.'],
    ['fr-CA', '100,005', 'Le montant peut avoir au plus deux décimales.'],
  ] as const)('(%s) refuses %p with its own message, sending nothing', async (locale, typed, message) => {
    // The maximum is 5,000 and the holding is worth 4,300. Typing 6000 breaks both limits and must
    // give the maximum's message, while 4500 breaks only the holding's, so the pair also fixes
    // which message comes first.
    const seen = await open(InstructionsScreen, state(answer({ partialSellMaximumAmount: 5000 })), undefined, locale);
    // The fraction cases are texts because the decimal mark follows the locale: a point for en-CA
    // and a comma for fr-CA.
    fireEvent.changeText(await screen.findByTestId(`${I}.amountSection`), String(typed));
    fireEvent.press(screen.getByTestId(`${I}.continueButton`));
    expect(screen.getByTestId(`${I}.amountSection.error`)).toHaveTextContent(message);
    expect(seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type)).toEqual([]);
  });

  it.each([
    ['a holding worth more than the maximum: the maximum, as a partial withdrawal', 3000, { sellType: 'PARTIAL', partialAmount: 3000 }],
    ['a holding worth less: all of it, as a complete withdrawal', 8000, { sellType: 'TOTAL', partialAmount: 4300 }],
  ])('turns the complete-withdrawal switch on for %s', async (_case, maximum, expected) => {
    // A maximum of 3,000 is below the holding's 4,300, so the switch can take only 3,000 and the
    // withdrawal stays partial. With 8,000 the holding is the smaller figure, so all 4,300 goes
    // and the type is TOTAL.
    const chosen = answer({ partialSellMaximumAmount: maximum });
    // The account is already set and listed, so the amount is the only thing missing, and the
    // switch alone must make the step complete enough to send.
    const seen = await open(InstructionsScreen, state({ ...chosen, values: { ...chosen.values, accountKey: 'CHQ-1', accountsList: [{ accountKey: 'CHQ-1', accountNumber: '1100001' }] } }));
    fireEvent.press(await screen.findByTestId(`${I}.switchRow`));
    fireEvent.press(screen.getByTestId(`${I}.continueButton`));
    const sent = seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type).map((action) => action.payload as { values: Record<string, unknown> });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.values).toMatchObject({ ...expected, accountKey: 'CHQ-1' });
    // The product's value is for the form's checks only.
    expect(sent[0]?.values).not.toHaveProperty('gicProductMarketValue');
  });
});

describe('the confirmation', () => {
  afterEach(() => jest.restoreAllMocks());
  // The given values are spread last, so a case can replace any default; each one supplies its
  // product and destination this way.
  const confirmed = (values: Record<string, unknown>) => ({
    meta: { processId: 'PRC-1', stepId: 'SELL_GIC_CONFIRMATION' },
    values: { investmentAccountKey: 'VDR-1', processScenarioId: 'gic-order', partialAmount: 3000, confirmationNumber: 'W-1', accountsList: [{ accountKey: 'CHQ-1', accountNumber: '1100001' }], ...values },
  });

  it.each([
    ['a withdrawal to another account: both accounts', { gicOrderType: 'CASH', symbolCd: '', accountKey: 'CHQ-1' }, '$3,000.00 will be withdrawn from your Cash', 'CHQ-1'],
    ['a reserve withdrawn to the plan’s own cash: the one account', { gicOrderType: 'TDW', symbolCd: 'TDWRSV', holdingNumber: 'TDW-1', accountKey: 'VDR-1' }, '$3,000.00 will be withdrawn from your Tidewell Reserve', 'VDR-1'],
  ])('reads again what %s changed when it is left', async (_case, values, title, destination) => {
    // In the second case the destination is the plan itself, so the same key is expected as source
    // and destination of the refresh.
    const seen = await open(ConfirmationScreen, state(confirmed(values)));
    expect(await screen.findByTestId('VDR.Withdraw.Confirmation.confirmation.title')).toHaveTextContent(title);
    expect(screen.getByText('Confirmation number: W-1')).toBeOnTheScreen();
    // Opening the confirmation must not refresh anything; the reads are expected only after Close,
    // and this check makes the later one prove that.
    expect(seen.filter((action) => /UPDATE_ACCOUNT_DETAILS_WITH_ACCOUNTS/.test(action.type ?? ''))).toEqual([]);
    await act(async () => void fireEvent.press(screen.getByTestId('VDR.Withdraw.Confirmation.close')));
    await screen.findByTestId('open');
    expect(seen.filter((action) => /UPDATE_ACCOUNT_DETAILS_WITH_ACCOUNTS/.test(action.type ?? '')).map((action) => action.payload)).toEqual([{ sourceAccountKey: 'VDR-1', destinationAccountKey: destination }]);
    expect(seen.filter((action) => /invalidateTags$/.test(action.type ?? '')).map((action) => action.payload)).toEqual([[{ type: 'Transaction', id: destination }]]);
  });
});

describe('the steps on a tablet', () => {
  afterEach(() => jest.restoreAllMocks());
  const confirmed = { meta: { processId: 'PRC-1', stepId: 'SELL_GIC_CONFIRMATION' }, values: { investmentAccountKey: 'VDR-1', gicOrderType: 'CASH', symbolCd: '', partialAmount: 3000, confirmationNumber: 'W-1' } };
  // Uses the summary step with a timeout as the slice's error, the same state in which the
  // status-unknown tests open their screen.
  const lost = { meta: { processId: 'PRC-1', stepId: 'SELL_GIC_SUMMARY' }, values: { investmentAccountKey: 'VDR-1', accountKey: 'CHQ-1', partialAmount: 200 } };

  it.each([
    ['the product step', ProductSelectionScreen, state(productAnswer()), `${P}.fundsRadioButton.0`, [`${P}.continueButton`]],
    ['the confirmation', ConfirmationScreen, state(confirmed), 'VDR.Withdraw.Confirmation.gipProduct', ['VDR.Withdraw.Confirmation.close']],
    ['the lost answer', StatusUnknownScreen, state(lost, new Error('timeout')), 'VDR.Withdraw.StatusUnknown', ['VDR.Withdraw.StatusUnknown.retry', 'VDR.Withdraw.StatusUnknown.close']],
  ])('%s keeps its buttons in the content’s readable column', async (_step, Screen, preloaded, content, buttons) => {
    await open(Screen, preloaded);
    expect(columnWidthOf(await screen.findByTestId(content))).toBe(READABLE_WIDTH);
    // The id is compared along with the width, so a failure names the button that left the column.
    for (const button of buttons) expect([button, columnWidthOf(screen.getByTestId(button))]).toEqual([button, READABLE_WIDTH]);
  });
});

describe('a summary kept on the device while offline', () => {
  afterEach(() => jest.restoreAllMocks());
  // Consent is already true in the kept values, so Withdraw can be pressed straight away without
  // ticking the box again.
  const summary = { meta: { processId: 'PRC-1', stepId: 'SELL_GIC_SUMMARY' }, values: { investmentAccountKey: 'VDR-1', accountKey: 'CHQ-1', partialAmount: 200, sellType: 'PARTIAL', consent: true } };

  it('says nothing was sent and sends the same step again on Withdraw', async () => {
    // The not-sent error takes the place of a timeout in the slice, and the banner's wording must
    // tell the user that no withdrawal left the device.
    const seen = await open(SummaryScreen, state(summary, new NotSentError()));
    expect(await screen.findByTestId('VDR.withdrawSummary.genericError.errorAlert')).toHaveTextContent(/nothing was sent/);
    fireEvent.press(screen.getByTestId('VDR.withdrawSummary.submit.confirmButton'));
    const sent = seen.filter((action) => action.type === vdrWithdrawService.actions.submit.type).map((action) => action.payload);
    // One press must give exactly one submit, carrying the same step, process and consent as the
    // kept summary.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ meta: { stepId: 'SELL_GIC_SUMMARY', processId: 'PRC-1' }, values: { consent: true, partialAmount: 200 } });
  });
});
