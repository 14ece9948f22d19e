/*
 * Checks where each button under an account's balance leads, what it passes on and what it
 * reports. Every case renders the section as a screen of a test navigator beside empty target
 * screens, presses one button by testID, then reads the navigation state. The first table covers
 * destination and tagging, the second what is left on the account screen's own params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../../../test/navigation';
import { BANK_ACCOUNT_SECONDARY_ACTIONS, LINE_OF_CREDIT_SECONDARY_ACTIONS, RouteName } from '../../../navigation/routeNames';
import { trackedActions } from '../../../testing/trackedActions';
import { CommonActionButtonSection, LINE_OF_CREDIT_TYPE } from './CommonActionButtonSection';

/**
 * The targets only have to exist as routes, so they render nothing.
 */
const Blank = () => null;

/**
 * With no type the section behaves as for a bank account; LINE_OF_CREDIT_TYPE switches it to the
 * line of credit.
 */
async function renderButtons(type?: string) {
  // The recorder is shared between cases, so clicks of an earlier one would otherwise break the
  // check for exactly one action.
  telemetryRecorder.reset();
  const Buttons = () => <CommonActionButtonSection testID="account" tagging={{ stepName: 'details' }} accountKey="acc-1" type={type} />;
  // Each route a button can open must be registered here, as navigating to an unknown name would
  // leave the current route unchanged.
  const targets = [RouteName.Bill, RouteName.AccountDetailsBottomSheet, RouteName.ChequeDeposit, BANK_ACCOUNT_SECONDARY_ACTIONS, LINE_OF_CREDIT_SECONDARY_ACTIONS];
  return renderScreens({ Buttons, ...Object.fromEntries(targets.map((name) => [name, Blank])) });
}

describe('the buttons under a bank account or line of credit balance', () => {
  it.each([
    ['pay', undefined, RouteName.Bill, { accountKey: 'acc-1', isFromAccountDetails: true }, 'pay a bill'],
    ['pay', LINE_OF_CREDIT_TYPE, RouteName.Bill, { accountKey: 'acc-1', isFromLineOfCredit: true }, 'pay a bill'],
    ['transfer', undefined, RouteName.AccountDetailsBottomSheet, { accountKey: 'acc-1', isFromAccountDetails: true }, 'transfer money'],
    ['transfer', LINE_OF_CREDIT_TYPE, RouteName.AccountDetailsBottomSheet, { accountKey: 'acc-1', isFromLineOfCredit: true }, 'transfer money'],
    // A deposit does not come back to the account: it is not told where from.
    ['deposit', LINE_OF_CREDIT_TYPE, RouteName.ChequeDeposit, { accountKey: 'acc-1' }, 'deposit a cheque'],
    ['more', undefined, BANK_ACCOUNT_SECONDARY_ACTIONS, { accountKey: 'acc-1' }, 'see more options'],
    ['more', LINE_OF_CREDIT_TYPE, LINE_OF_CREDIT_SECONDARY_ACTIONS, { accountKey: 'acc-1' }, 'see more options'],
  ])('"%s" with account type %s opens %s with %j, tagged as "%s"', async (button, type, route, params, interaction) => {
    // For pay on a line of credit, the account key is merged with isFromLineOfCredit, giving two
    // params. The comparison covers the whole params object, so an origin flag slipping into a
    // deposit would fail.
    const { navigation } = await renderButtons(type);
    fireEvent.press(screen.getByTestId(`account.actions.${button}`));
    expect(currentRoute(navigation)).toEqual({ name: route, params });
    expect(trackedActions()).toEqual([expect.objectContaining({ name: 'clickCTA', interaction, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-accounts' })]);
  });

  // The deposit button never sets the param, so undefined is expected there and not false.
  it.each([
    ['pay', false],
    ['transfer', false],
    ['deposit', undefined],
  ])('"%s" leaves the account screen told to keep its upcoming list: %s', async (button, refresh) => {
    const { navigation } = await renderButtons();
    fireEvent.press(screen.getByTestId(`account.actions.${button}`));
    // After the press the target is the current route, so the account screen is looked up by the
    // name it was registered under.
    const account = navigation.getRootState()?.routes.find((route) => route.name === 'Buttons');
    // toBe keeps false and undefined apart, which is the whole difference between the rows.
    expect((account?.params as { shouldRefreshUpcomingTransactions?: boolean } | undefined)?.shouldRefreshUpcomingTransactions).toBe(refresh);
  });
});
