/*
 * Mounts the opening's real route from the assembled package and walks it by testID, with the
 * bank's requests mocked and the step screens replaced by a probe. Each test first says what the
 * requests answer, then calls openInvestment, then startApplication, which presses through the
 * choices until the start request goes out. The mocked answer's stepId decides which stack the
 * navigator draws, and the probe shows that stepId and can send the next advance. The query client
 * and the request mocks belong to their modules and outlive a test, so afterEach empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { accountsPackage } from '@velmora/accounts';
import { Text } from '@velmora/design-system';
import { getRouteName, isLazyScreen, setupAssembler } from '@velmora/framework';

import { renderScreens } from '../../../test/navigation';
import * as requests from '../api/requests';
import { useOpenAccountContext } from '../context/OpenAccountContext';
import { OCIError } from '../domain/OCIError';
import type { OpeningProcessResponse } from '../domain/types';
import { investmentsFlags } from '../flags';
import { investmentOpeningPackage } from '../investmentOpeningPackage';
import { ociQueryClient } from '../services/ociQueryClient';
import { investmentOpeningLinking } from './linking';

// Jest hoists this above the imports, so the opening's own code gets the automatic mocks too. A
// request that has been given no answer returns undefined.
jest.mock('../api/requests');
const mocked = jest.mocked(requests);

/** A step screen that answers its step. */
function MockStepProbe() {
  // The probe reads the same context as a real step screen and sends back the stepId and processId
  // it finds there, so what it shows is what the process state holds.
  const { stepId, processId, nextStep } = useOpenAccountContext();
  return (
    <View testID="probe.step">
      <Text testID="probe.stepId">{stepId}</Text>
      <Text testID="probe.advance" onPress={() => nextStep({ investmentAccountOpeningFormInput: { meta: { channel: 'MOBILE', lang: 'EN', processId: processId ?? '', stepId: stepId ?? '' } } })}>
        advance
      </Text>
    </View>
  );
}

// The real stepGroups stay, so which screens belong to a step is still under test. Any screen name
// other than these two has no entry here and falls back to StepNavigator's error screen. The
// probe's name must begin with "mock", in any case, or Jest refuses it inside a hoisted factory.
jest.mock('../screens/steps/stepScreens', () => {
  const actual = jest.requireActual<{ stepGroups: unknown }>('../screens/steps/stepScreens');
  return { stepGroups: actual.stepGroups, stepScreens: { OciAccountUsageScreen: MockStepProbe, OciSecurityHolderScreen: MockStepProbe } };
});

/**
 * Only the step varies: the process is P-1, RRSP and QTW whatever was asked for.
 */
const answer = (stepId: string): OpeningProcessResponse => ({
  meta: { processId: 'P-1', stepId, accountType: 'RRSP', productType: 'QTW', channel: 'MOBILE', lang: 'EN' },
  values: {},
});

const ENTRY = 'OpenAccount.InvestmentAccountOpening';
/**
 * A zero timeout fires after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Waits for lazily loaded screens and rejects when the element never comes, so awaiting it is an
 * assertion in itself.
 */
const shown = (testID: string) => screen.findByTestId(testID);

async function openInvestment(enabled = true) {
  // Set before the package is assembled and the route rendered, so both find the same flag value.
  jest.spyOn(investmentsFlags.accountOpening, 'isEnabled').mockReturnValue(enabled);
  const assembler = setupAssembler();
  void investmentOpeningPackage(assembler);
  const route = assembler.getConfig().navigation.routes.find((candidate) => getRouteName(candidate) === 'investment');
  // Fails here when the route is missing, which is what allows the non-null assertion below.
  expect(route && isLazyScreen(route.component)).toBe(true);
  // Opened by its key alone, as the savings flow hands over to it.
  return renderScreens({ home: View, investment: route!.component as never }, {
    packages: [accountsPackage, investmentOpeningPackage],
    initialRouteName: 'investment',
    // The quit opens the opening's start by its path.
    paths: { investment: investmentOpeningLinking as never },
  });
}

/** "Low to medium", then RRSP: straight to ready to invest, then continue. */
async function startApplication() {
  // Each press waits for its own screen, so the order of these lines is the order of the route.
  fireEvent.press(await shown(`${ENTRY}.openAccountButton`));
  fireEvent.press(await shown('OpenAccount.ChooseInvestmentType.lowRisk.primary'));
  fireEvent.press(await shown('OpenAccount.ChooseAccountType.RRSP.primary'));
  fireEvent.press(await shown('OpenAccount.ReadyToInvestScreenContent.continueButton'));
  await settle();
}

describe('the opening’s navigator', () => {
  beforeEach(() => mocked.activeProcessesRequest.mockResolvedValue([]));
  afterEach(() => {
    // Without this, cached answers and mutations of one test would still be there in the next.
    ociQueryClient.clear();
    // Resetting drops the recorded calls as well as the answers, so a count of calls covers one
    // test only.
    for (const request of [mocked.initializeInvestmentAccountOpeningProcessRequest, mocked.advanceInvestmentAccountOpeningProcessRequest, mocked.activeProcessesRequest]) request.mockReset();
    jest.restoreAllMocks();
  });

  it('opened without parameters shows the entry point; switched off, only the unavailable screen', async () => {
    const view = await openInvestment();
    await shown(ENTRY);
    // The first tree goes before the second is rendered, so two openings are never mounted on the
    // same query client.
    view.unmount();
    await openInvestment(false);
    await shown('OpenAccount.UnavailableScreen.screen');
    // Checked only once the unavailable screen is there: before anything is drawn, this would pass
    // for nothing.
    expect(screen.queryByTestId(ENTRY)).toBeNull();
  });

  it('starts the chosen application once and shows the first screen of the bank’s step, then the next step’s', async () => {
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('RPCFAT'));
    mocked.advanceInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('SECURITYHOLDER'));
    await openInvestment();
    await startApplication();
    expect(mocked.initializeInvestmentAccountOpeningProcessRequest).toHaveBeenCalledTimes(1);
    // "Low to medium" sends the fund arm's product; the investment type is not sent.
    expect(mocked.initializeInvestmentAccountOpeningProcessRequest.mock.calls[0]![0]).toEqual({ channel: 'MOBILE', lang: 'EN', productType: 'QTW', investmentAccountType: 'RRSP' });
    expect((await shown('probe.stepId')).props.children).toBe('RPCFAT');
    fireEvent.press(screen.getByTestId('probe.advance'));
    await settle();
    // Between two steps the navigator draws an empty view for one render, so the probe can be
    // absent for a moment; waitFor tries again when getByTestId throws.
    await waitFor(() => expect(screen.getByTestId('probe.stepId').props.children).toBe('SECURITYHOLDER'));
  });

  // Each row passes a function, not a ready mock, so the answer is set inside the running test,
  // after the previous test's reset.
  it.each([
    ['a refused start', () => mocked.initializeInvestmentAccountOpeningProcessRequest.mockRejectedValue(new OCIError('EligibilityError', 'RRSP', 'QTW')), 'OpenAccount.Warning.screen'],
    ['a step the app does not know', () => mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('SOMETHING_NEW')), 'genericError.screen'],
    ['a known step without screens', () => mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('INIT')), 'genericError.screen'],
  ])('%s ends on its screen, whose close starts over at the entry point with nothing chosen', async (_, given, ending) => {
    given();
    await openInvestment();
    await startApplication();
    // The close button's testID is derived from the screen's: "OpenAccount.Warning.screen" gives
    // "OpenAccount.Warning.closeButton", and "genericError.screen" gives "genericError.close".
    fireEvent.press(await shown(ending.replace('.screen', ending.startsWith('OpenAccount') ? '.closeButton' : '.close')));
    await shown(ENTRY);
    expect(screen.queryByTestId(ending)).toBeNull();
    // The choices were forgotten: "No risk" now goes through the product choice.
    fireEvent.press(screen.getByTestId(`${ENTRY}.openAccountButton`));
    fireEvent.press(await shown('OpenAccount.ChooseInvestmentType.noRisk.primary'));
    fireEvent.press(await shown('OpenAccount.ChooseAccountType.TFSA.primary'));
    await shown('OpenAccount.ChooseInvestmentProduct');
  });

  it('a failed step is an error, not a warning', async () => {
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('RPCFAT'));
    // The start succeeds and only the advance is refused, so the failure meets a process that
    // already exists.
    mocked.advanceInvestmentAccountOpeningProcessRequest.mockRejectedValue(new OCIError('TechnicalError'));
    await openInvestment();
    await startApplication();
    fireEvent.press(await shown('probe.advance'));
    await settle();
    await shown('genericError.screen');
    expect(screen.queryByTestId('OpenAccount.Warning.screen')).toBeNull();
  });
});
