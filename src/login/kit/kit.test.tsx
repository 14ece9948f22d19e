/*
 * Renders the shared parts of the sign-in package and checks them through test ids, route state
 * and handler calls. The navigator cases build a container of their own; the other rendered cases
 * mount a small throwaway screen through `renderSignInScreen`, whose returned `navigation` some of
 * them drive. Hooks are called inside such a screen, and back presses come from a fake button put
 * in place before the render and restored at the end of the case. The tagging values need no
 * render. The locale and the clock, which outlive a case, are put back by `afterEach`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { PrimaryButton, ThemeProvider } from '@velmora/design-system';
import { setLocale } from '@velmora/service-toolkit';

import { createStackNavigator } from '../navigation/loginNavigationKit';
import { UCS_IDs } from '../navigation/loginTagging';
import { useNavBackInterceptor } from '../navigation/useNavBackInterceptor';
import { usePathNavigation } from '../navigation/usePathNavigation';
import { getPasswordStrengthInteraction } from '../password/passwordTagging';
import { PasswordValidation } from '../password/PasswordValidation';
import { CompletionPageTemplate } from '../templates/CompletionPageTemplate';
import { fakeBackButton } from '../testing/backButton';
import { renderSignInScreen } from '../testing/renderSignInScreen';
import { LoadingWebView } from './LoadingWebView';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would mount its screens afresh.
 */
const Stack = createStackNavigator();

// The texts asserted below are the English ones ("Error code:", "requirement met"), so no case may
// leave another locale to the next.
afterEach(() => setLocale('en-CA'));

describe('the sign-in stack navigator', () => {
  function Second() {
    return <View testID="second" />;
  }
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <PrimaryButton testID="go" onPress={() => navigation.navigate('Second')}>Go</PrimaryButton>;
  }

  // The last column says whether a back button is expected on the second screen. In the second row
  // `headerLeft` draws nothing, so the button must be gone although there is a screen to go back
  // to.
  it.each<[string, object | undefined, boolean]>([
    ['gives a pushed screen the back button', undefined, true],
    ['lets a caller replace the left button, keeping its other options', { headerLeft: () => null, title: 'Mine' }, false],
  ])('%s', async (_name, screenOptions, back) => {
    // A back button needs a screen underneath, hence a stack of two screens, with the options set
    // on the navigator so that they reach both.
    render(
      <ThemeProvider scheme="light" name="personal">
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="First" component={First as never} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    await act(async () => {
      fireEvent.press(await screen.findByTestId('go'));
    });
    await screen.findByTestId('second');
    // Counts matches instead of using `queryByTestId`, which throws when more than one element has
    // the id.
    expect(screen.queryAllByTestId('navigation.back').length > 0).toBe(back);
  });
});

describe('the path operations of a screen', () => {
  // Both rows end on the same route; what differs is its params. Without a query they must be
  // undefined, so even an empty object fails the case.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['without parameters, adds no query', undefined, 'LoginScreen'],
    ['with parameters, as the innermost route’s', { errorCode: 'MI-0005' }, 'LoginScreen'],
  ])('reset to a path %s', async (_name, query, route) => {
    // A hook can run only while a component renders, so the screen hands its function out through
    // this variable and the test calls it afterwards, inside `act`.
    let reset: ReturnType<typeof usePathNavigation>['resetToPath'] | undefined;
    function Screen() {
      reset = usePathNavigation().resetToPath;
      return null;
    }
    const { navigation } = await renderSignInScreen(Screen as never);
    act(() => reset?.('/Login/LoginScreen', query));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: query });
  });
});

describe('the back-button interceptor', () => {
  it.each<[string, boolean, boolean]>([
    ['runs the handler of the focused screen and keeps the press', true, true],
    ['lets the press through without a handler', false, false],
  ])('%s', async (_name, withHandler, taken) => {
    // In place before the screen renders, so that it is there when the screen's effects run.
    const back = fakeBackButton();
    const handler = jest.fn();
    function Screen() {
      useNavBackInterceptor(withHandler ? handler : undefined);
      return null;
    }
    await renderSignInScreen(Screen as never);
    // `press` returns whether the press was taken: true with a handler, false without one.
    expect(back.press()).toBe(taken);
    expect(handler).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    back.restore();
  });

  it('leaves the press alone while another screen is focused', async () => {
    const back = fakeBackButton();
    const handler = jest.fn();
    function Screen() {
      useNavBackInterceptor(handler);
      return null;
    }
    const { navigation } = await renderSignInScreen(Screen as never);
    // Moves the focus to another route after the handler's screen has rendered; from then on a
    // press must not reach that handler.
    act(() => navigation.navigate('SignUp'));
    back.press();
    expect(handler).not.toHaveBeenCalled();
    back.restore();
  });
});

describe('the completion page', () => {
  // Returns a component, not an element, as `renderSignInScreen` expects. The props are spread
  // last, so a case can replace the default test id and subject.
  const page = (props: Partial<Parameters<typeof CompletionPageTemplate>[0]>) => () => <CompletionPageTemplate testID="page" subject="Done" {...props} />;

  it.each<[string, 'success' | 'error', string]>([
    ['an error page puts the error prefix before the number', 'error', 'Error code: MA-0005'],
    ['a success page shows the number alone', 'success', 'MA-0005'],
  ])('%s', async (_name, type, reference) => {
    await renderSignInScreen(page({ type, confirmationNumber: 'MA-0005' }) as never);
    expect(screen.getByTestId('page.number')).toHaveTextContent(reference);
  });

  it('puts the secondary buttons, in order, above the main one, and has no main button without a dismiss action', async () => {
    const first = jest.fn();
    await renderSignInScreen(page({ secondaryButtons: [{ buttonText: 'One', onPress: first }, { buttonText: 'Two', onPress: jest.fn() }] }) as never);
    // The pattern also matches `page.close`. With no `onDismiss` given, a list of exactly two ids
    // proves both the order of the secondary buttons and the absence of the main one.
    expect(screen.getAllByTestId(/^page\.(secondaryButtons\.\d|close)$/).map((button) => button.props.testID as string)).toEqual([
      'page.secondaryButtons.0',
      'page.secondaryButtons.1',
    ]);
    fireEvent.press(screen.getByTestId('page.secondaryButtons.0'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, boolean]>([
    ['dismisses on the back button by default', true, true],
    ['leaves the back button alone when told', false, false],
  ])('%s', async (_name, dismissOnNavBack, dismissed) => {
    const back = fakeBackButton();
    const onDismiss = jest.fn();
    await renderSignInScreen(page({ onDismiss, dismissOnNavBack, dismissButtonText: 'Done!' }) as never);
    expect(screen.getByTestId('page.close')).toHaveTextContent('Done!');
    expect(back.press()).toBe(dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    back.restore();
  });
});

describe('the loading web view', () => {
  // The load timeout is a matter of waiting, so the case moves the clock itself instead of
  // spending the seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the caller’s error page for a page that has not loaded in time, and loads it again on retry', async () => {
    await renderSignInScreen((() => (
      <LoadingWebView
        testID="web"
        source={{ uri: 'https://web.velmora.test/signUp?lang=en' }}
        allowedOrigins={['https://web.velmora.test']}
        loadTimeout={5}
        onRenderLoadError={(reset) => <PrimaryButton testID="retry" onPress={reset}>Retry</PrimaryButton>}
      />
    )) as never);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    // `loadTimeout` counts in seconds: 5 there is the 5000 ms advanced here. The async variant
    // also lets pending promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('web')).toBeOnTheScreen();
    // Read only after the retry, so that it is the handler of the web view now on screen and not
    // that of the load that timed out.
    const onLoad = screen.getByTestId('web').props.onLoad as () => void;
    act(() => onLoad());
    // Twice the timeout goes by after the load. A timer still running would bring the error page
    // back and fail the checks below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(screen.queryByTestId('retry')).toBeNull();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });
});

describe('the tagging values', () => {
  // The table works both ways, as a numeric enum does: `LoginPage` gives 1, and 17 gives
  // "ChangeTemporaryPassword". Its numbers have gaps, and 2 is one of them.
  it('numbers the use cases by name and names them by number', () => {
    expect([UCS_IDs.LoginPage, UCS_IDs.InitFailure, UCS_IDs[17], UCS_IDs[6]]).toEqual([1, 18, 'ChangeTemporaryPassword', 'PinChallengeError']);
    expect(Object.keys(UCS_IDs)).not.toContain('2');
  });

  // Five scores map to four levels, because 0 and 1 are both reported as "Weak".
  it.each([
    [0, 'Weak'],
    [1, 'Weak'],
    [2, 'Medium'],
    [3, 'Good'],
    [4, 'Strong'],
  ])('reports a password of strength %i as "%s"', (score, level) => {
    expect(getPasswordStrengthInteraction(score)).toBe(`Confirmation: Password set to ${level}`);
  });
});

describe('the new-password block', () => {
  // The block gets its form from `FormProvider`, not from props, so the harness must supply one
  // holding both password fields.
  function Block({ policy }: { policy: object }) {
    const methods = useForm({ defaultValues: { newPassword: '', newPasswordConfirmation: '' } });
    return (
      <FormProvider {...methods}>
        <PasswordValidation passwordPolicy={policy} onChangeScore={() => undefined} testID="pv" />
      </FormProvider>
    );
  }

  // `minSymbol` is 0 and gets no row, nor do `minLowerCase` and `minNumber`, which the policy
  // lacks; "spaces" is listed without being in it. "Abcdefghijkl" has 12 characters and one
  // capital, so it just meets both minimums.
  it('lists the policy’s requirements, leaves out a zero one, keeps "spaces", and ticks them as they are met', async () => {
    await renderSignInScreen((() => <Block policy={{ password: { complexity: { minLength: 12, minUpperCase: 1, minSymbol: 0 } } }} />) as never);
    const rows = () => screen.getAllByTestId(/^pv\.(minLength|minUpperCase|minLowerCase|minNumber|spaces|minSymbol)$/).map((row) => row.props.testID as string);
    expect(rows()).toEqual(['pv.minLength', 'pv.minUpperCase', 'pv.spaces']);
    expect(screen.getByTestId('pv.minLength.message')).toHaveTextContent('at least 12 characters');
    fireEvent.changeText(screen.getByTestId('pv.password'), 'Abcdefghijkl');
    expect(screen.getByTestId('pv.minUpperCase.message').props.accessibilityHint).toBe('requirement met');
  });

  // "password" has exactly the 8 characters required, so only its weakness can bring the advice.
  // The advice waits for the blur, and a strong password followed by another blur removes it.
  it('advises on a weak password that meets every requirement, when the field is left', async () => {
    await renderSignInScreen((() => <Block policy={{ password: { complexity: { minLength: 8 } } }} />) as never);
    fireEvent.changeText(screen.getByTestId('pv.password'), 'password');
    expect(screen.queryByTestId('pv.passwordAdviceAlert')).toBeNull();
    fireEvent(screen.getByTestId('pv.password'), 'blur');
    expect(screen.getByTestId('pv.passwordAdviceAlert')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('pv.password'), 'Correct-Horse-Battery-Staple-42');
    fireEvent(screen.getByTestId('pv.password'), 'blur');
    expect(screen.queryByTestId('pv.passwordAdviceAlert')).toBeNull();
  });
});

