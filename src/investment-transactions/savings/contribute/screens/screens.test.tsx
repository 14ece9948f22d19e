/*
 * Covers the screens that close a contribution: the summary, the confirmation and the offer to
 * open an RRSP. The first two are opened on a store preloaded by the state helper, with the form
 * already on the wanted step, and the recorded actions show what a press sent. The RRSP offer
 * needs no form state, but gets two nested navigators, because its outcome is a change in the
 * outer one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountActions } from '@velmora/accounts';
import { PrimaryButton, READABLE_WIDTH } from '@velmora/design-system';
import { vdrContributeService } from '@velmora/investments';
import { NotSentError } from '@velmora/service-toolkit';

import { columnWidthOf } from '../../../../../test/readableColumn';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { loadedAccounts } from '../../testing/loadedAccounts';
import { openStepScreen } from '../../testing/openStepScreen';
import { ConfirmationScreen } from './ConfirmationScreen';
import { OpenRRSPAccountScreen } from './OpenRRSPAccountScreen';
import { SummaryScreen } from './SummaryScreen';

/**
 * The paying side of the tests; its key is the accountKey of the form values below.
 */
const CHQ = { key: 'CHQ', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', formattedAccountNumber: '81511-1100001', balance: 3000, productName: { en: 'Everyday chequing', fr: 'Compte chèques' } };
/**
 * The receiving plan. Its key must match accountContribution in the values, or the summary cannot
 * find it.
 */
const PLAN = { key: 'VDR-RRSP', type: 'INVESTMENT', status: 'ACTIVE', currency: 'CAD', formattedAccountNumber: '7700008', productCode: 'REER' };

/**
 * Builds a store in which the form has loaded and stands on the given step. Passing undefined for
 * a middle argument keeps its default, so a case can change only the accounts or only the error.
 * An error sits beside the value instead of replacing it, as the offline test needs.
 */
function state(values: Record<string, unknown>, stepId = 'RRSP_QUICK_SUMMARY', accounts: unknown[] = [CHQ, PLAN], error?: unknown) {
  return {
    ...loadedAccounts(accounts),
    [vdrContributeService.namespace]: { initialized: true, loading: false, value: { meta: { processId: 'PRC-1', stepId }, values }, error },
  };
}

const Stack = createStackNavigator();
const Inner = createStackNavigator();
const open = openStepScreen;

const S = 'VDR.Contribute.Summary';
/**
 * A complete one-time contribution of 150 from CHQ to the plan. Cases spread it and override a
 * single field, which keeps the cause of a different result visible.
 */
const VALUES = { accountKey: 'CHQ', accountContribution: 'VDR-RRSP', amount: 150, email: 'client@example.test', paymentFrequency: 'ONCE', paymentDate: '', processScenarioIdParameter: 'rrspQuickContribution' };

describe('the contribution’s summary', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the second case the accounts list holds only the source, and the plan is found through
  // accountContributionDetails in the form's values. The third case drops that list as well, and
  // both the amount and the button must go.
  it.each([
    ['both accounts in the accounts list', state(VALUES), true],
    ['a plan only in the form’s own list', state({ ...VALUES, accountContributionDetails: [{ accountKey: 'VDR-RRSP', accountNumber: '7700008', productCode: 'REER' }] }, undefined, [CHQ]), true],
    ['a plan found nowhere', state(VALUES, undefined, [CHQ]), false],
  ])('with %s, offers to contribute only when both accounts and the amount show', async (_case, preloaded, offered) => {
    await open(SummaryScreen, preloaded);
    // Waiting for the summary's root first gives meaning to a null result below: the button is
    // absent from a drawn screen, not from one still loading.
    await screen.findByTestId(S);
    expect(screen.queryByTestId(`${S}.instructionSection.amount`) !== null).toBe(offered);
    expect(screen.queryByTestId(`${S}.submit.confirmButton`) !== null).toBe(offered);
  });

  it('submits the step it was shown for, under the scenario the bank echoed', async () => {
    const seen = await open(SummaryScreen, state(VALUES));
    fireEvent.press(await screen.findByTestId(`${S}.submit.confirmButton`));
    // Only submit payloads are kept, so the length of 1 counts submissions and not the other
    // actions of the screen.
    const sent = seen.filter((action) => action.type === vdrContributeService.actions.submit.type).map((action) => action.payload);
    expect(sent).toHaveLength(1);
    // The scenario is read from processScenarioIdParameter in the values, since the preloaded meta
    // has only a process id and a step id.
    expect(sent[0]).toMatchObject({ meta: { stepId: 'RRSP_QUICK_SUMMARY', processId: 'PRC-1', processScenarioId: 'rrspQuickContribution' }, values: { amount: 150 } });
  });

  // The error leaves the step in place, so the second attempt must carry the same process and step
  // ids as the first would have.
  it('kept on the device while offline, says nothing was sent and sends the same step again', async () => {
    const seen = await open(SummaryScreen, state(VALUES, undefined, undefined, new NotSentError()));
    expect(await screen.findByTestId(`${S}.genericError.errorAlert`)).toHaveTextContent(/nothing was sent/);
    fireEvent.press(screen.getByTestId(`${S}.submit.confirmButton`));
    const sent = seen.filter((action) => action.type === vdrContributeService.actions.submit.type).map((action) => action.payload);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ meta: { stepId: 'RRSP_QUICK_SUMMARY', processId: 'PRC-1' } });
  });

  // A one-time payment has no recurrence to warn about; the two rows differ only in the frequency.
  it.each([
    ['MONTHLY', true],
    ['ONCE', false],
  ])('shows the recurrence alert for %s: %p', async (paymentFrequency, shown) => {
    await open(SummaryScreen, state({ ...VALUES, paymentFrequency }));
    await screen.findByTestId(S);
    expect(screen.queryByTestId(`${S}.frequencyAlert`) !== null).toBe(shown);
  });
});

describe('the contribution’s confirmation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the source and the plan again when it is closed', async () => {
    // The step id is given explicitly because the helper defaults to the summary's. The reference
    // id is added to the values for this step.
    const seen = await open(ConfirmationScreen, state({ ...VALUES, referenceId: 'REF-1' }, 'RRSP_QUICK_CONFIRMATION'));
    await act(async () => void fireEvent.press(await screen.findByTestId('VDR.Contribute.Confirmation.close')));
    const refreshed = seen.filter((action) => action.type === accountActions.updateAccountDetailsWithAccounts.type).map((action) => action.payload);
    // Other refreshes may be recorded as well, so the test asks for this pair among them and not
    // for an exact list.
    expect(refreshed).toContainEqual({ sourceAccountKey: 'CHQ', destinationAccountKey: 'VDR-RRSP' });
  });

  it('keeps both its buttons in the content’s readable column', async () => {
    await open(ConfirmationScreen, state({ ...VALUES, referenceId: 'REF-1' }, 'RRSP_QUICK_CONFIRMATION'));
    // The account block sets the measure, and the buttons are then held to the same constant, so
    // content and buttons cannot drift apart in width.
    expect(columnWidthOf(await screen.findByTestId('VDR.Contribute.Confirmation.fromAccount'))).toBe(READABLE_WIDTH);
    for (const button of ['VDR.Contribute.Confirmation.secondary', 'VDR.Contribute.Confirmation.close']) expect(columnWidthOf(screen.getByTestId(button))).toBe(READABLE_WIDTH);
  });
});

describe('the RRSP opening offered to a client without one', () => {
  it('puts the investment account opening in the flow’s place', async () => {
    const Opening = () => <PrimaryButton testID="opening" onPress={() => undefined}>opening</PrimaryButton>;
    // The offer sits in its own inner navigator, so the press has to act on the outer one to leave
    // the whole flow.
    const Flow = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="OpenRRSPAccountScreen" component={OpenRRSPAccountScreen} />
      </Inner.Navigator>
    );
    // VDRContribute is listed first and is therefore the initial route; "investment" is the name
    // the offer must navigate to.
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="VDRContribute" component={Flow} />
          <Stack.Screen name="investment" component={Opening} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('quickContribution.retailAccountOpening.title')).toHaveTextContent('Open an RRSP');
    await act(async () => void fireEvent.press(screen.getByTestId('quickContribution.retailAccountOpening.openAccount')));
    expect(await screen.findByTestId('opening')).toBeTruthy();
    // Reaching the opening is not enough: the offer must no longer be found once it is shown.
    expect(screen.queryByTestId('quickContribution.retailAccountOpening')).toBeNull();
  });
});
