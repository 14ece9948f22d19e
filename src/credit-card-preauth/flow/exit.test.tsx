/*
 * Checks the ways out of the offer flow, from the alert's wording to the order of the actions
 * dispatched. The first suite puts ExitButton in a small nested stack above a home screen; the
 * later ones open the flow after the consent and leave it by its own buttons, the back button or
 * navigation. The alert is a mock that shows nothing, so a test answers it by calling onPress on
 * the buttons of the latest recorded call. The suites rely on the button order: cancel at index 0,
 * leave at index 1.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';

import { fakeBackButton } from '../../../test/backPress';
import { currentRoute, renderScreens } from '../../../test/navigation';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { type FlowRoute, openAfterConsent } from '../testing/openAfterConsent';
import { ExitButton } from './exit';
import { resetNextBestActions } from './offersReset';
import { taggingOf } from './taggingPlan';

// Only the alert is replaced; the rest of the platform module stays real because the rendered
// screens use it.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));
jest.mock('./offersReset', () => ({ resetNextBestActions: jest.fn(() => ({ type: 'next-best-action.service/GET_NEXT_BEST_ACTIONS_RESET' })) }));

const Inner = createStackNavigator();

function Catalogue({ isAfterConsent }: { isAfterConsent: boolean }) {
  return <ExitButton testID="exit" taggingProps={taggingOf('List')} isAfterConsent={isAfterConsent} />;
}

/**
 * The nested navigator is the point of this fixture: leaving has to drop the whole inner stack,
 * not just step back inside it. Each call makes a new component type, so it is called once per
 * opened flow.
 */
const flowOf = (isAfterConsent: boolean) =>
  function Flow() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="List">{() => <Catalogue isAfterConsent={isAfterConsent} />}</Inner.Screen>
      </Inner.Navigator>
    );
  };

function Home() {
  return <Text>home</Text>;
}

/**
 * Starts on Home and navigates to the flow, so that leaving has a route to land on. The press
 * happens here too, and the alert's arguments are returned for the test to inspect or answer.
 */
async function openFlow(isAfterConsent: boolean, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const view = await renderScreens({ Home, Flow: flowOf(isAfterConsent) }, { initialRouteName: 'Home', locale });
  act(() => view.navigation.navigate('Flow'));
  await screen.findByTestId('exit');
  fireEvent.press(screen.getByTestId('exit'));
  const [title, message, buttons, options] = jest.mocked(showAlertDialog).mock.calls.at(-1)!;
  return { view, title, message, buttons: buttons!, options };
}

// Clears the recorded calls but keeps the implementations, so resetNextBestActions still returns
// its action in later tests.
beforeEach(() => jest.clearAllMocks());

describe('leaving the offer flow', () => {
  it.each([
    [false, 'en-CA', 'Leave the application?', 'Leave'],
    [true, 'en-CA', 'Leave without adding options?', 'Leave'],
    [false, 'fr-CA', 'Quitter la demande?', 'Quitter'],
  ] as const)('asks (after the consent %p, in %s) with a dismissable two-button alert', async (isAfterConsent, locale, title, quit) => {
    const asked = await openFlow(isAfterConsent, locale);
    expect(asked.title).toBe(title);
    expect(asked.buttons.map((button) => [button.text, button.style])).toEqual([[locale === 'fr-CA' ? 'Annuler' : 'Cancel', 'cancel'], [quit, 'default']]);
    expect(asked.options).toEqual({ cancelable: true });
  });

  it('stays on cancel, and on leaving resets the offers and drops the whole flow', async () => {
    const { view, buttons } = await openFlow(false);
    act(() => buttons[0]!.onPress!());
    expect(currentRoute(view.navigation).name).toBe('List');
    expect(resetNextBestActions).not.toHaveBeenCalled();
    act(() => buttons[1]!.onPress!());
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('Home'));
    expect(resetNextBestActions).toHaveBeenCalledTimes(1);
  });
});

/**
 * Must equal the type written in the jest.mock factory above. That factory is hoisted over this
 * constant and cannot read it, so the text appears twice.
 */
const RESET = 'next-best-action.service/GET_NEXT_BEST_ACTIONS_RESET';
const DUPLICATE = { name: 'GraphQLError', message: 'Duplicate quote', errors: [{ statusCode: 409, data: { code: '1500' } }] };

type Route = FlowRoute;
/**
 * What a test can go back with: the faked device button, or the navigator's goBack. They exist
 * only once a test is running, so the table receives them as arguments.
 */
type Hands = { back: ReturnType<typeof fakeBackButton>; goBack: () => void };
/**
 * The confirms flag tells whether this way out raises the alert, which then has to be answered
 * before the flow closes.
 */
type Way = { press: (hands: Hands) => void; confirms: boolean };

/**
 * Returns a function so that the lookup waits until the press; the table is built before any
 * screen is rendered.
 */
const pressed = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
/**
 * Also proves that an alert was raised: with no recorded call, reading its arguments throws and
 * the test fails.
 */
const quitAlert = () => {
  const buttons = jest.mocked(showAlertDialog).mock.calls.at(-1)![2]!;
  act(() => buttons[1]!.onPress!());
};

describe('the offers\u2019 reset after the consent', () => {
  const confirmedExit = (testID: string): Way => ({ press: pressed(testID), confirms: true });
  // Each row gives the screens from bottom to top, the last being the one on view. The
  // confirmation and the ending error screen leave without asking; the options and authorised-user
  // screens ask first.
  const ways: [string, Route[], Way][] = [
    ['the confirmation\u2019s Close', [{ name: 'ConfirmationScreen' }], { press: pressed('creditCardPreauth.confirmation.exit'), confirms: false }],
    ['the confirmation\u2019s back button', [{ name: 'ConfirmationScreen' }], { press: ({ back }) => act(() => void back.press()), confirms: false }],
    ['the ending error screen\u2019s button', [{ name: 'ErrorScreen', params: { error: DUPLICATE } }], { press: pressed('creditCardPreauth.error.exit'), confirms: false }],
    ['the ending error screen\u2019s back button', [{ name: 'ErrorScreen', params: { error: DUPLICATE } }], { press: ({ back }) => act(() => void back.press()), confirms: false }],
    ['a back from the options, confirmed', [{ name: 'AdditionalOptionsScreen' }], { press: ({ goBack }) => act(goBack), confirms: true }],
    ['the options\u2019 back button, confirmed', [{ name: 'AdditionalOptionsScreen' }], { press: ({ back }) => act(() => void back.press()), confirms: true }],
    ['the authorised user\u2019s close, confirmed', [{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserInfoScreen' }], confirmedExit('creditCardPreauth.authUserInfo.close')],
    ['the authorised user\u2019s address close, confirmed', [{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserInfoScreen' }, { name: 'AuthorizedUserAddressScreen' }], confirmedExit('creditCardPreauth.authUserAddress.close')],
    ['the options\u2019 summary close, confirmed', [{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserSummaryScreen' }], confirmedExit('creditCardPreauth.authUserSummary.close')],
  ];

  it.each(ways)('is dispatched once, before the visit is emptied, on %s', async (_way, routes, { press, confirms }) => {
    const back = fakeBackButton();
    try {
      const { view, types } = await openAfterConsent(routes);
      // The error screen's test id does not follow the pattern of the others, hence the separate
      // branch. ROUTE_IDS is declared further down, which works because it is read only when the
      // test runs.
      await screen.findByTestId(routes.at(-1)!.name === 'ErrorScreen' ? 'creditCardPreauth.error.screen' : `creditCardPreauth.${ROUTE_IDS[routes.at(-1)!.name]!}`);
      // Emptied in place, because the recorder goes on pushing to this same array. Actions from
      // opening the flow would otherwise count in the checks below.
      types.length = 0;
      press({ back, goBack: () => view.navigation.goBack() });
      if (confirms) quitAlert();
      await waitFor(() => expect(currentRoute(view.navigation).name).toBe('Home'));
      // The flow's clean-up runs once its screen has gone.
      await waitFor(() => expect(types).toContain(preAuthActions.resetAdditionalOptions.type));
      // The count has to be checked as well as the order: indexOf gives -1 for a type that is
      // absent, and -1 would pass the comparison below.
      expect(types.filter((type) => type === RESET)).toHaveLength(1);
      expect(types.indexOf(RESET)).toBeLessThan(types.indexOf(preAuthActions.resetAdditionalOptions.type));
      const state = view.store.getState() as never;
      expect([preAuthSelectors.getSelectedCreditCard(state), preAuthSelectors.getConfirmationNumber(state)]).toEqual([undefined, undefined]);
    } finally {
      // Restored even when an expectation fails, so that the faked button does not leak into the
      // next case.
      back.restore();
    }
  });

  it('is not dispatched when the client stays', async () => {
    const { view, types } = await openAfterConsent([{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserSummaryScreen' }]);
    await screen.findByTestId('creditCardPreauth.authUserSummary');
    types.length = 0;
    fireEvent.press(screen.getByTestId('creditCardPreauth.authUserSummary.close'));
    const buttons = jest.mocked(showAlertDialog).mock.calls.at(-1)![2]!;
    // Index 0 is cancel: the screen stays on view and the offers keep their request.
    act(() => buttons[0]!.onPress!());
    expect(types).not.toContain(RESET);
    expect(currentRoute(view.navigation).name).toBe('AuthorizedUserSummaryScreen');
  });
});

/**
 * Maps a route name to the last part of its screen's test id. A route used at the top of a row
 * needs an entry here, except ErrorScreen.
 */
const ROUTE_IDS: Record<string, string> = {
  ConfirmationScreen: 'confirmation',
  AdditionalOptionsScreen: 'additionalOptions',
  AuthorizedUserInfoScreen: 'authUserInfo',
  AuthorizedUserAddressScreen: 'authUserAddress',
  AuthorizedUserSummaryScreen: 'authUserSummary',
};

describe('leaving the flow from a changed authorised-user form', () => {
  it.each([
    ['information', [{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserInfoScreen' }], 'authUserInfo', 'creditCardPreauth.authUserInfo.firstName'],
    ['address', [{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserInfoScreen' }, { name: 'AuthorizedUserAddressScreen' }], 'authUserAddress', 'creditCardPreauth.authUserAddress.city'],
  ])('asks once, on the %s screen, and leaves when the client confirms', async (_screen, routes, id, field) => {
    const { view } = await openAfterConsent(routes);
    await screen.findByTestId(`creditCardPreauth.${id}`);
    // The value only has to differ from what the form held, so the same text serves the first name
    // and the city.
    fireEvent.changeText(screen.getByTestId(field), 'Laval');
    fireEvent.press(screen.getByTestId(`creditCardPreauth.${id}.close`));
    // Counted after the close button has raised its alert and before it is answered. An equal
    // count on reaching Home shows that the unsaved changes did not raise a second question.
    const asked = jest.mocked(showAlertDialog).mock.calls.length;
    quitAlert();
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('Home'));
    expect(jest.mocked(showAlertDialog).mock.calls).toHaveLength(asked);
  });
});
