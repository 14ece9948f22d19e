/*
 * Runs the quit hook inside a real stack navigator and provider, with the bank requests and
 * tagging replaced. A probe screen sets a choice, starts a process or quits, and a text element
 * prints the provider's state as JSON. Tagging, the cache reset and navigation changes write to
 * one shared log, so a single comparison checks both what happened and in which order. The log,
 * the query client and the request mock are shared between tests and cleared around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { accountsPackage } from '@velmora/accounts';
import { Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as requests from '../api/requests';
import { investmentOpeningPackage } from '../investmentOpeningPackage';
import { ociQueryClient } from '../services/ociQueryClient';
import { OpenAccountProvider, useOpenAccountChoicesFormContext, useOpenAccountContext } from './OpenAccountContext';
import { useQuit } from './useQuit';

/**
 * Emptied through its length rather than replaced, because the mocks below close over this array.
 */
const log: string[] = [];
jest.mock('../api/requests');
jest.mock('@velmora/telemetry', () => ({
  ...jest.requireActual<object>('@velmora/telemetry'),
  // Keeps just the event name and the interaction, so entries read like 'clickCTA Confirm Exit'
  // and the other tagging fields stay unchecked.
  useTagging: () => ({ context: {}, trackState: () => undefined, trackAction: (name: string, values: { interaction?: string }) => void log.push(`${name} ${values.interaction ?? ''}`) }),
}));
const mocked = jest.mocked(requests);

/** What the opening holds, shown by whichever screen is mounted. */
function StateText() {
  const { stepId } = useOpenAccountContext();
  const { watch } = useOpenAccountChoicesFormContext();
  // Null replaces undefined because JSON.stringify would drop an undefined key.
  return <Text testID="probe.state">{JSON.stringify({ stepId: stepId ?? null, accountType: watch('accountType') ?? null })}</Text>;
}

function Probe({ alert }: { alert: boolean }) {
  const quit = useQuit(alert);
  const { initOpenAccount } = useOpenAccountContext();
  const { setValue } = useOpenAccountChoicesFormContext();
  return (
    <View>
      <StateText />
      <Text testID="probe.choose" onPress={() => setValue('accountType', 'RRSP')}>
        choose
      </Text>
      <Text testID="probe.start" onPress={() => initOpenAccount.mutate({ accountType: 'RRSP', investmentProductType: 'GIC' })}>
        start
      </Text>
      <Text testID="probe.quit" onPress={quit}>
        quit
      </Text>
    </View>
  );
}

const Stack = createStackNavigator();
/**
 * Gives the quit's start path a target: 'open-account/investment' opens Start. A null initial URL
 * and a subscribe that never emits keep the test on the initial route.
 */
const linking = { prefixes: [], getInitialURL: () => null, subscribe: () => () => undefined, config: { screens: { OciReadyToInvestScreen: 'ready', OciEntryPointScreen: 'entry', Start: 'open-account/investment' } } };

/**
 * The provider wraps the navigation container, so the process and the choices outlive the screen
 * that set them, and a screen change alone doesn't clear them.
 */
async function show(alert: boolean, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  await renderWithProviders(
    <OpenAccountProvider rootRoute={{ name: 'investment' }}>
      <NavigationContainer
        linking={linking}
        onStateChange={(state) => void log.push(`at ${state?.routes.map((route) => route.name).join('/') ?? ''}`)}
      >
        <Stack.Navigator initialRouteName="OciReadyToInvestScreen" screenOptions={{ gestureEnabled: false, animation: "none", headerShown: false }}>
          <Stack.Screen name="OciEntryPointScreen" component={StateText} />
          <Stack.Screen name="Start" component={View} />
          <Stack.Screen name="OciReadyToInvestScreen">{() => <Probe alert={alert} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </OpenAccountProvider>,
    { packages: [accountsPackage, investmentOpeningPackage], locale },
  );
}

/**
 * Hidden elements are included because after a quit the text sits in a screen below Start. The
 * query throws on two matches, so it also proves that one state text is mounted.
 */
const stateShown = () => JSON.parse(String(screen.getByTestId('probe.state', { includeHiddenElements: true }).props.children)) as Record<string, unknown>;

describe('the quit', () => {
  beforeEach(() => {
    log.length = 0;
    // Replaced so that the reset leaves a mark in the log and refetches nothing.
    jest.spyOn(ociQueryClient, 'resetQueries').mockImplementation(() => {
      log.push('reset queries');
      return Promise.resolve();
    });
  });
  afterEach(() => {
    ociQueryClient.clear();
    // Drops the answer a test has set, so that it can't leak into the next one.
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockReset();
    jest.restoreAllMocks();
  });

  it('before any process, reports the exit, resets the cache, goes back to the start and forgets the choices', async () => {
    await show(false);
    fireEvent.press(screen.getByTestId('probe.choose'));
    expect(stateShown()).toEqual({ stepId: null, accountType: 'RRSP' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe.quit'));
      // A zero timeout inside act lets pending promises and state updates settle before the log is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Back to the entry point (the screen left is gone, not kept below it), then the opening's start path above it.
    expect(log).toEqual(['clickCTA Confirm Exit', 'reset queries', 'at OciEntryPointScreen/Start']);
    expect(stateShown()).toEqual({ stepId: null, accountType: null });
  });

  it('once a process exists, forgets it and leaves the stack to the start path alone', async () => {
    // Once this answer arrives stepId is 'RPCFAT', so the quit skips popTo and the ready screen
    // stays under Start.
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue({
      meta: { processId: 'P-1', stepId: 'RPCFAT', accountType: 'RRSP', productType: 'GIC', channel: 'MOBILE', lang: 'EN' },
      values: {},
    });
    await show(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe.start'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stateShown()).toMatchObject({ stepId: 'RPCFAT' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe.quit', { includeHiddenElements: true }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(log).toEqual(['clickCTA Confirm Exit', 'reset queries', 'at OciReadyToInvestScreen/Start']);
    expect(stateShown()).toEqual({ stepId: null, accountType: null });
  });

  it.each([
    ['en-CA', 'If you quit, the information you entered will be lost.', 'Cancel', 'Quit'],
    ['fr-CA', 'Si vous quittez, les informations entrées seront perdues.', 'Annuler', 'Quitter'],
  ] as const)('(%s) asks first, and a cancel only reports it', async (locale, message, cancel, confirm) => {
    // Presses the first button at once, which is the cancel one, so the confirm branch doesn't
    // run.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    await show(true, locale);
    fireEvent.press(screen.getByTestId('probe.quit'));
    expect(alert.mock.calls[0]?.[1]).toBe(message);
    expect(alert.mock.calls[0]?.[3]).toMatchObject({ cancelable: true });
    expect(alert.mock.calls[0]?.[2]?.map((button) => [button.text, button.style])).toEqual([
      [cancel, 'cancel'],
      [confirm, undefined],
    ]);
    // A single entry means that no cache reset and no navigation followed the cancel.
    expect(log).toEqual(['clickCTA Cancel Exit']);
  });
});
