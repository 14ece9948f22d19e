/*
 * Renders the mutual-fund screen, the bank investment screen and the periodic-purchase modal
 * against a sandbox bank, and checks what they draw, where they navigate and which requests they
 * cause. useInvestmentBank supplies the bank, the store and the settle helper; a client is signed
 * in first, show then renders with that same store, and settle waits for the answers before
 * anything is pressed or compared. Navigation is replaced by module-level mocks that the whole
 * suite shares, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert as NativeAlert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BootstrapResult } from '@velmora/framework';
import { INVESTMENT_OPERATIONS as OP, investmentsFlags, investmentsService, type PeriodicPurchase } from '@velmora/investments';
import { registerHook } from '@velmora/telemetry';

import { AppProviders } from '../../../../test/renderWithProviders';
import { hostAbove, styleOf } from '../../../../test/styleQueries';
import { useInvestmentBank } from '../../testing/useInvestmentBank';
import { PeriodicPurchaseModal } from './PeriodicPurchaseModal';
import { VDRScreen } from './VDRScreen';
import { VMXScreen } from './VMXScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with mock, so the prefix has to stay. The object is read when a component calls the
 * hook, by which time this constant is set. One object also serves every render, so an effect that
 * depends on navigation does not run again for a new identity.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
const mockLinkTo = jest.fn();

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<object>('@react-navigation/native');
  // React is fetched inside the factory because the hoisted factory may not refer to an import of
  // the file.
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => unknown, deps: unknown[]) => void }>('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useLinkTo: () => mockLinkTo,
    // Treats the screen as focused for as long as it is mounted: the effect runs after mounting,
    // and its cleanup on unmounting. The callback itself is the dependency, so one that is not
    // memoised runs again after each render.
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * Takes the most specific style first, as React Native does: { marginHorizontal: 16, margin: 8 }
 * gives 16, and a style with none of the three keys gives 0.
 */
const side = (style: Record<string, unknown>, key: 'margin' | 'padding') => Number(style[`${key}Left`] ?? style[`${key}Horizontal`] ?? style[key] ?? 0);
/** How far a node's left edge lies from its outermost host's, from the margins, paddings and borders on the way. */
function leftInset(node: ReactTestInstance): number {
  // Only the node's own margin moves its left edge; its padding and border lie inside that edge
  // and are left out.
  let inset = side(styleOf(node), 'margin');
  for (let parent = node.parent; parent; parent = parent.parent) {
    // The test tree holds composite components as well as host views, and only hosts have a string
    // type. A composite often hands its style on to its host, so counting both would add the same
    // margin twice.
    if (typeof parent.type !== 'string') continue;
    const style = styleOf(parent);
    // An ancestor pushes its content in by all three: a row without margin in a frame with
    // marginHorizontal 16 and borderWidth 1 ends up with an inset of 17.
    inset += side(style, 'margin') + side(style, 'padding') + Number(style.borderLeftWidth ?? style.borderWidth ?? 0);
  }
  return inset;
}

/**
 * The instant given to the sandbox bank, from which relative dates in the tests are counted:
 * 2026-05-27 lies 16 days ahead, and a window of 90 days reaches back to 2026-02-10. Moving it
 * shifts what counts as recent or upcoming.
 */
const NOW = Date.parse('2026-05-11T15:00:00Z');
/**
 * Zero insets, so no safe-area padding depends on the machine or device that runs the tests.
 */
const NO_NOTCH = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The cast to never makes the result assignable to the route prop of each screen, which also means
 * that the compiler does not compare params with what the screen expects. The comma in the type
 * parameter is needed in a TSX file, where the parser would otherwise read a JSX tag.
 */
const route = <P,>(params: P) => ({ key: 'route', name: 'route', params }) as never;

describe('the investment account screens against the sandbox bank', () => {
  // store is a function and is called where the store is needed, within a running test, not while
  // the suite is being described.
  const { bank, store, settle } = useInvestmentBank(NOW);
  // Only the investments flags are filled in, and the double cast hides the rest of the type, so
  // code under test that reads another part of the result finds undefined. The flags object is
  // passed by reference: a spy on investmentsFlags changes the very flag handed to the providers.
  const assembled = { flags: { investments: investmentsFlags } } as unknown as BootstrapResult;
  const show = (ui: ReactElement) =>
    render(ui, {
      wrapper: ({ children }) => (
        <AppProviders store={store()} assembled={assembled} metrics={NO_NOTCH}>
          {children}
        </AppProviders>
      ),
    });
  // Collects the test ids that start with the prefix, in tree order, so that comparing the result
  // checks order as well as presence. Dots are escaped to match literally, ids ending in .fade are
  // dropped, and of a repeated id only the first is kept: a, a.fade, a, b becomes a, b. No match
  // gives an empty list and no error, which lets settle poll it.
  const ids = (prefix: string) =>
    screen
      .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`))
      .map((node) => node.props.testID as string)
      .filter((id) => !id.endsWith('.fade'))
      .filter((id, index, all) => all.indexOf(id) === index);

  // Clearing forgets recorded calls but keeps implementations, so a test that gives navigate an
  // implementation has to remove it itself.
  beforeEach(() => jest.clearAllMocks());
  // Undoes the spies on the flags and on the native alert, so that none carries over to the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  describe('the mutual-fund account', () => {
    // The promise is returned so that Jest waits for the sign-in before the test renders.
    beforeEach(() => bank.signInAs('amelie.roy@example.test'));

    it('lists the holdings in their order, with the fund orders and the expired-profile warning in the header', async () => {
      show(<VMXScreen route={route({ accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.total') !== null);
      expect(ids('investmentVMX.section.')).toEqual([
        'investmentVMX.section.assets.vmxDetail.cashBalance',
        'investmentVMX.section.assets.vmxDetail.fixedRateGic',
        'investmentVMX.section.assets.vmxDetail.marketLinkedGic',
        'investmentVMX.section.assets.vmxDetail.vmxFunds',
        'investmentVMX.section.assets.vmxDetail.externalFunds',
      ]);
      expect(ids('investmentVMX.actions.')).toEqual(['investmentVMX.actions.buy', 'investmentVMX.actions.sell', 'investmentVMX.actions.exchange', 'investmentVMX.actions.more']);
      // Waited for separately, because the total being drawn does not prove that the warning is
      // there too.
      await settle(() => screen.queryByTestId('investmentVMX.profileExpiredWarning') !== null);

      fireEvent.press(screen.getByTestId('investmentVMX.actions.exchange'));
      // Jest's call matching treats an undefined property like an absent one, so this also passes
      // when fundNumber is left out of the params.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('VMXFundsTransactionRoot', { accountKey: 'QTW-4410', fundNumber: undefined, processScenarioId: 'exchange' });
      fireEvent.press(screen.getByTestId('investmentVMX.actions.more'));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('VMXSecondaryActionsScreen', { accountKey: 'QTW-4410' });
    });

    it('shows the periodic purchases with their count and the last 90 days of transactions, newest first', async () => {
      show(<VMXScreen route={route({ accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.tabs') !== null);
      fireEvent.press(screen.getByText('Transactions'));
      // Waits for both the count in the heading and the three rows, since either could be drawn
      // without the other.
      await settle(() => screen.queryByText('Periodic purchases (3)') !== null && screen.queryAllByText('Periodic purchase').length === 3);
      // Next date first: in 3, 9 and 16 days.
      expect(screen.getAllByTestId(/^investmentVMX\.\d\.date$/).map((node) => node.props.testID as string)).toEqual(['investmentVMX.1.date', 'investmentVMX.2.date', 'investmentVMX.3.date']);
      // The holdings show five ids under this prefix and the transactions three, so the count also
      // tells that the list has changed over.
      await settle(() => ids('investmentVMX.section.').length === 3);
      expect(screen.queryByTestId('investmentVMX.transactions.empty')).toBeNull();

      fireEvent.press(screen.getByText('Interest on cash'));
      // The nested matchers pin only the transaction id; other params and other fields of the
      // transaction may change freely.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ActivityDetailsBottomSheet', expect.objectContaining({ transaction: expect.objectContaining({ transactionId: 'T-4410-2' }) as unknown }) as unknown);
    });

    it('draws the open periodic purchases in the card’s frame: the same edges, their separators inside it', async () => {
      show(<VMXScreen route={route({ accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.tabs') !== null);
      fireEvent.press(screen.getByText('Transactions'));
      await settle(() => screen.queryAllByText('Periodic purchase').length === 3);
      const rows = ['investmentVMX.1', 'investmentVMX.2', 'investmentVMX.3'].map((id) => screen.getByTestId(id));
      // Measures the card and the three rows alike. The test below asks only that the four numbers
      // agree, whatever they are: four equal insets make a set of size 1.
      const insets = [screen.getByTestId('investmentVMX.periodicPurchases'), ...rows].map(leftInset);
      expect(new Set(insets).size).toBe(1);
      // Between two purchases only, and within the frame's border.
      const frames = rows.map((row) => hostAbove(row, (style) => style.borderLeftWidth !== undefined || style.marginHorizontal !== undefined));
      // A row with no matching host above it counts as -1, so a missing frame fails the test and
      // cannot pass for a frame without separators. The expected 1, 1, 0 gives the last purchase
      // none.
      expect(frames.map((frame) => (frame ? within(frame).queryAllByTestId('separator').length : -1))).toEqual([1, 1, 0]);
    });

    it('says a deletion whose answer was lost may have gone through, and lists what the bank still holds', async () => {
      show(<VMXScreen route={route({ accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.tabs') !== null);
      fireEvent.press(screen.getByText('Transactions'));
      await settle(() => screen.queryByText('Periodic purchases (3)') !== null);
      // With apply set, the bank carries out the deletion although its answer never arrives, which
      // is why the list falls from three purchases to two below. It is added after the first load,
      // once the three purchases are on screen.
      await bank.addFaults([{ operation: OP.submitDeletePeriodicPurchase, offline: true, apply: true }]);
      act(() => {
        // Dispatched straight to the store, without the modal: the screen has to learn of the
        // deletion from the shared state, as it would when another screen had started it.
        store().dispatch(investmentsService.actions.deletePeriodicPurchase({ lang: 'en', channel: 'mobile', processScenarioId: 'deleteperiodic', investmentAccountKey: 'QTW-4410', purchaseKey: 'PP-4410-3' }));
      });
      // Two things must follow the lost answer: the message of doubt, and a list read again
      // without the third purchase.
      await settle(() => screen.queryByTestId('investmentVMX.deleteRecurringPurchase.unknownOutcome') !== null && screen.queryByText('Periodic purchases (2)') !== null);
      expect(screen.getByTestId('investmentVMX.deleteRecurringPurchase.unknownOutcome')).toHaveTextContent(/can’t confirm/);
      // A doubtful outcome and a plain failure exclude each other; showing both would tell the
      // client that nothing was deleted.
      expect(screen.queryByTestId('investmentVMX.deleteRecurringPurchase.error')).toBeNull();
    });

    it('shows the account information and the investor profile on the details tab', async () => {
      show(<VMXScreen route={route({ accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.tabs') !== null);
      fireEvent.press(screen.getByText('Details'));
      await settle(() => screen.queryByTestId('investmentVMX.investorProfileSection.value') !== null);
      expect(screen.getByTestId('investmentVMX.bankingInformation.accountNumber')).toBeTruthy();
      expect(within(screen.getByTestId('investmentVMX.bankingInformation.subsidiary')).getByText('Velmora Bank Savings and Investments')).toBeTruthy();
    });
  });

  it('offers the statements and tax slips instead of fund orders to a plan that allows none', async () => {
    await bank.signInAs('gabriel.roy@example.test');
    show(<VMXScreen route={route({ accountKey: 'QTW-RERI' })} navigation={mockNavigation as never} />);
    await settle(() => screen.queryByTestId('investmentVMX.actions.eStatement') !== null);
    expect(screen.queryByTestId('investmentVMX.actions.buy')).toBeNull();
    fireEvent.press(screen.getByTestId('investmentVMX.actions.eStatement'));
    // The statements open through a link whose path ends in the account key, not through
    // navigation.navigate, so the other mock is the one to look at.
    expect(mockLinkTo).toHaveBeenLastCalledWith('/statements/search/QTW-RERI');
  });

  it('says so when an account has no periodic purchase and no transaction in 90 days', async () => {
    await bank.signInAs('helene.bouchard@example.test');
    show(<VMXScreen route={route({ accountKey: 'QTW-5150' })} navigation={mockNavigation as never} />);
    await settle(() => screen.queryByTestId('investmentVMX.tabs') !== null);
    fireEvent.press(screen.getByText('Transactions'));
    // Waits for the zero count as well as the empty text, so that both the purchases and the
    // transactions are known to be drawn.
    await settle(() => screen.queryByTestId('investmentVMX.transactions.empty') !== null && screen.queryByText('Periodic purchases (0)') !== null);
    expect(screen.getByTestId('investmentVMX.periodicPurchases.empty')).toBeTruthy();
  });

  describe('the bank investment account', () => {
    beforeEach(() => bank.signInAs('amelie.roy@example.test'));

    it('lists the cash first, then the certificates by name, with the total and the holding details on a press', async () => {
      show(<VDRScreen route={route({ accountKey: 'VDR-TFSA-7' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVDR.total') !== null && screen.queryByText('$1,200.00') !== null);
      // Eight ids stand for seven holdings: four of cash, two fixed-rate and one variable-rate.
      // The expiration id belongs to the first fixed-rate row and matches only because it shares
      // the prefix.
      expect(ids('investmentVDR.products.')).toEqual([
        'investmentVDR.products.cash.0',
        'investmentVDR.products.cash.1',
        'investmentVDR.products.cash.2',
        'investmentVDR.products.cash.3',
        'investmentVDR.products.fixedRateGicTitle.0',
        'investmentVDR.products.fixedRateGicTitle.0.expiration',
        'investmentVDR.products.fixedRateGicTitle.1',
        'investmentVDR.products.variableRateGicTitle.0',
      ]);
      expect(within(screen.getByTestId('investmentVDR.products.fixedRateGicTitle.0')).getByText('Escalating-rate GIC, 3 years')).toBeTruthy();
      expect(screen.getByTestId('investmentVDR.total.label')).toHaveTextContent('Total assets');
      fireEvent.press(screen.getByTestId('investmentVDR.products.cash.0'));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('HoldingDetailsScreen', { holding: expect.objectContaining({ marketValue: 1200, name: { en: 'Cash balance', fr: 'Encaisse' } }) as unknown });
    });

    it('shows the account information and the visibility preference on the details tab', async () => {
      show(<VDRScreen route={route({ accountKey: 'VDR-TFSA-7' })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVDR.tabs') !== null);
      // The tab is found by its position, counted from 0, so reordering the tabs changes which one
      // this opens.
      fireEvent.press(screen.getByTestId('investmentVDR.tabs.1'));
      await settle(() => screen.queryByTestId('investmentVDR.preferences.editAccountSettings') !== null);
      expect(screen.getByText('Account preferences')).toBeTruthy();
      expect(screen.getByTestId('investmentVDR.accountNumber')).toBeTruthy();
      expect(screen.queryByTestId('investmentVDR.preferences.editAccountName')).toBeNull();
    });

    // The first two rows differ only in the flag, which adds the contribution in front and leaves
    // the rest as it is. The third account gets the statements and tax slips in place of any
    // movement of money.
    it.each([
      ['VDR-TFSA-7', false, ['investmentVDR.actions.withdrawal', 'investmentVDR.actions.more']],
      ['VDR-TFSA-7', true, ['investmentVDR.actions.contribution', 'investmentVDR.actions.withdrawal', 'investmentVDR.actions.more']],
      ['VDR-RRSP-8', false, ['investmentVDR.actions.eStatement', 'investmentVDR.actions.taxSlips']],
    ])('%s with its contribution flag on: %s offers %j', async (accountKey, flagOn, actions) => {
      // Set before rendering, so the first draw already sees the chosen value.
      jest.spyOn(investmentsFlags.contributeVlmTFSA, 'isEnabled').mockReturnValue(flagOn);
      show(<VDRScreen route={route({ accountKey })} navigation={mockNavigation as never} />);
      // Waits until no dash is left on the screen as well, so that the actions are compared only
      // once the figures have replaced them.
      await settle(() => screen.queryByTestId('investmentVDR.total') !== null && screen.queryAllByText('—').length === 0);
      expect(ids('investmentVDR.actions.')).toEqual(actions);
    });

    it('names the contribution and the withdrawal in analytics with the flows’ own click properties, around opening them', async () => {
      jest.spyOn(investmentsFlags.contributeVlmTFSA, 'isEnabled').mockReturnValue(true);
      const order: string[] = [];
      // The recorder returns the event unchanged, so it observes without altering what is tracked.
      // Events of other types are passed on without being noted.
      registerHook('investmentScreens.test', (event) => {
        const { formId, ucsId, interaction, productName } = event.context ?? {};
        if (event.type === 'action') order.push(`track:${String(event.name)}:${String(formId)}:${String(ucsId)}:${String(interaction)}:${String(productName)}`);
        return event;
      });
      // Openings go into the same array as the tracked events, which is what makes their relative
      // order visible.
      mockNavigation.navigate.mockImplementation((name: string) => order.push(`open:${name}`));
      try {
        show(<VDRScreen route={route({ accountKey: 'VDR-TFSA-7' })} navigation={mockNavigation as never} />);
        await settle(() => screen.queryByTestId('investmentVDR.actions.contribution') !== null);
        fireEvent.press(screen.getByTestId('investmentVDR.actions.contribution'));
        fireEvent.press(screen.getByTestId('investmentVDR.actions.withdrawal'));
      } finally {
        // Done in finally, so that a failed wait does not leave the recorder registered under this
        // name.
        registerHook('investmentScreens.test', (event) => event);
        // The clearing before each test would keep the implementation, and later tests would go on
        // writing to this test's array.
        mockNavigation.navigate.mockReset();
      }
      // The two flows differ on purpose in this expectation: the contribution is tracked before
      // its screen opens, the withdrawal after. Swapping either pair breaks the test even if all
      // four entries are there.
      expect(order).toEqual([
        'track:clickCTA:vdr-contribute:UCS-accounts-CCTA:Click: Contribute to TFSA:TFSA',
        'open:VDRContribute',
        'open:VDRWithdraw',
        'track:clickCTA:vdr-withdraw:UCS-accounts-CCTA:withdraw:TFSA',
      ]);
    });
  });

  describe('a periodic purchase', () => {
    const account = { key: 'QTW-4410', formattedAccountNumber: '4410001' };
    // Only the key differs between purchases here; the amount, date and frequency stay the same,
    // so differences in behaviour come from what the bank holds under that key.
    const purchase = (purchaseKey: string): PeriodicPurchase => ({ purchaseKey, transactionAmount: 200, nextTransactionDate: '2026-05-27', frequency: 'MONTHLY' });

    let dialogs: { title: string; message?: string; buttons: AlertButton[] }[];
    beforeEach(async () => {
      dialogs = [];
      // Records each native alert without showing it, so a test can press a button by calling its
      // onPress. The buttons are optional in the native call, hence the empty list.
      jest.spyOn(NativeAlert, 'alert').mockImplementation((title, message, buttons) => {
        dialogs.push({ title, message, buttons: buttons ?? [] });
      });
      await bank.signInAs('amelie.roy@example.test');
    });

    it('warns of a closed fund, then deletes with one submission for two taps and goes back', async () => {
      show(<PeriodicPurchaseModal route={route({ account, periodicPurchase: purchase('PP-4410-3') })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.periodicPurchaseDetails.funds.2') !== null);
      fireEvent.press(screen.getByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button'));
      await settle(() => dialogs.length === 1);
      expect(dialogs[0]).toMatchObject({ title: 'Delete the periodic purchase?', message: expect.stringMatching(/^One of the funds of this periodic purchase is closed/) as unknown });
      // Two taps on the dialog's delete: one submission.
      act(() => {
        // The first button is taken to be the delete one. Both presses happen inside one act,
        // before React draws again, so a guard that relied on a redrawn, disabled button would let
        // the second through.
        dialogs[0]!.buttons[0]!.onPress?.();
        dialogs[0]!.buttons[0]!.onPress?.();
      });
      await settle(() => mockNavigation.goBack.mock.calls.length === 1);
      expect(bank.requests(OP.periodicPurchaseToDelete)).toHaveLength(3);
      expect(bank.requests(OP.submitDeletePeriodicPurchase)).toHaveLength(1);
      // The outcome is checked in the store too, since that is where it outlives the modal.
      expect(investmentsService.selectors.selectDeletedPeriodicPurchase(store().getState()).completed).toBe(true);
    });

    it('heads its centred summary with the badge, in the middle like the amount and the date', async () => {
      show(<PeriodicPurchaseModal route={route({ account, periodicPurchase: purchase('PP-4410-1') })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button') !== null);
      const summary = hostAbove(screen.getByTestId('investmentVMX.periodicPurchaseDetails.amount'), (style) => style.alignItems === 'center');
      expect(summary).not.toBeNull();
      const badge = within(summary!).getByTestId('badge');
      // A child's alignSelf overrides its parent's alignItems, so the badge's own value is read
      // first and the summary's counts only when the badge sets none.
      expect(styleOf(badge).alignSelf ?? styleOf(summary).alignItems).toBe('center');
    });

    it('opens no pop-up when the deletion cannot be opened, and the button shows again', async () => {
      // Added before rendering, so that the first attempt to open the deletion already meets the
      // refusal.
      await bank.addFaults([{ operation: OP.periodicPurchaseToDelete, graphqlError: { message: 'Unavailable' } }]);
      show(<PeriodicPurchaseModal route={route({ account, periodicPurchase: purchase('PP-4410-1') })} navigation={mockNavigation as never} />);
      await settle(() => screen.queryByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button') !== null);
      fireEvent.press(screen.getByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button'));
      // Waits on the store because this failure opens no dialog to wait for; checking the empty
      // dialog list earlier would pass before anything had happened.
      await settle(() => investmentsService.selectors.preDeletePeriodicPurchaseState(store().getState()).failed);
      expect(dialogs).toHaveLength(0);
      expect(screen.getByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button')).toBeTruthy();
      expect(bank.requests(OP.submitDeletePeriodicPurchase)).toHaveLength(0);
    });
  });
});
