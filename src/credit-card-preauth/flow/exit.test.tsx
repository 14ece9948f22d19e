import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { ExitButton } from './exit';
import { resetNextBestActions } from './offersReset';
import { taggingOf } from './taggingPlan';

jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));
jest.mock('./offersReset', () => ({ resetNextBestActions: jest.fn(() => ({ type: 'next-best-action.service/GET_NEXT_BEST_ACTIONS_RESET' })) }));

const Inner = createStackNavigator();

function Catalogue({ isAfterConsent }: { isAfterConsent: boolean }) {
  return <ExitButton testID="exit" taggingProps={taggingOf('List')} isAfterConsent={isAfterConsent} />;
}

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

async function openFlow(isAfterConsent: boolean, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const view = await renderScreens({ Home, Flow: flowOf(isAfterConsent) }, { initialRouteName: 'Home', locale });
  act(() => view.navigation.navigate('Flow'));
  await screen.findByTestId('exit');
  fireEvent.press(screen.getByTestId('exit'));
  const [title, message, buttons, options] = jest.mocked(showAlertDialog).mock.calls.at(-1)!;
  return { view, title, message, buttons: buttons!, options };
}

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
