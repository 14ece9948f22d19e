/*
 * Drives the press guard through real controls, with fake timers standing in for the time between
 * taps. renderFlow uses a real stack navigator to test arrival and focus; renderForm keeps two
 * controls on one screen to test the spot left by a press. Each returns a list of the presses that
 * got through, in order, and a dropped press leaves no entry. The guard must be switched on before
 * anything is rendered, because a control decides whether it is arriving when it is first drawn.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { TouchableText } from '../typography/TouchableText';
import { ARRIVAL_GUARD_MS, setArrivalGuard } from './pressGuard';
import { PrimaryButton } from './PrimaryButton';

const Stack = createStackNavigator();

/** A step whose Continue opens a review whose Send sits where Continue was, as in the money flows. */
function renderFlow() {
  const pressed: string[] = [];
  function Step() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <PrimaryButton
        testID="continue"
        onPress={() => {
          pressed.push('continue');
          navigation.navigate('Review');
        }}
      >
        Continue
      </PrimaryButton>
    );
  }
  function Review() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <PrimaryButton onPress={() => pressed.push('send')}>Send</PrimaryButton>
        <TouchableText
          onPress={() => {
            pressed.push('edit');
            navigation.goBack();
          }}
        >
          Edit
        </TouchableText>
      </>
    );
  }
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Step" component={Step} />
        <Stack.Screen name="Review" component={Review} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // This is the live array, not a copy, so presses made after the return show up in it.
  return pressed;
}

/** A form whose Add draws its error lines, which push the box down to where Add was pressed. */
function renderForm() {
  const pressed: string[] = [];
  renderWithTheme(
    <>
      <PrimaryButton onPress={() => pressed.push('add')}>Add</PrimaryButton>
      <TouchableText onPress={() => pressed.push('box')}>Box</TouchableText>
    </>,
  );
  return pressed;
}

type Point = { x: number; y: number };

/** A finger's tap at a point of the window; a key's press has none, nor any press-in. */
function tap(name: 'Add' | 'Box', at: Point | undefined) {
  const control = screen.getByRole(name === 'Box' ? 'link' : 'button', { name });
  // The press-in gives the guard its point and settles whether the press may act. Without it the
  // guard falls back on open(), which does not look at the spot.
  if (at) fireEvent(control, 'pressIn', { nativeEvent: { pageX: at.x, pageY: at.y } });
  fireEvent.press(control);
}

const press = (name: string) => fireEvent.press(screen.getByRole(name === 'Edit' ? 'link' : 'button', { name }));
/**
 * The event carries no coordinates, so this settles whether the press may act but leaves no spot.
 */
const pressIn = (name: string) => fireEvent(screen.getByRole('button', { name }), 'pressIn', {});
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('a press acts only on the screen where it began', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The guard starts at 0 under test. Setting it also forgets the last press and its spot, so no
    // case inherits them from the one before.
    setArrivalGuard(ARRIVAL_GUARD_MS);
  });
  afterEach(() => {
    setArrivalGuard(0);
    jest.useRealTimers();
  });

  // With no earlier press the last press time is minus infinity, so the first screen never counts
  // as arriving.
  it('lets the first screen, which no press drew, take a press at once', () => {
    const pressed = renderFlow();
    press('Continue');
    expect(pressed).toEqual(['continue']);
  });

  // Send is first drawn right after Continue is pressed, so it waits 400 ms: a press at 0 or 120
  // is dropped, one at 400 finds the timer run out.
  it.each([
    ['the second tap of a double tap', 120, ['continue']],
    ['a mouse double click', 0, ['continue']],
    ['a tap once the review has arrived', ARRIVAL_GUARD_MS, ['continue', 'send']],
  ])('on a review that a press drew, %s', async (_, after, expected) => {
    const pressed = renderFlow();
    press('Continue');
    await wait(after);
    press('Send');
    expect(pressed).toEqual(expected);
  });

  it('drops a press that began before the review arrived, though it ends after', async () => {
    const pressed = renderFlow();
    press('Continue');
    await wait(120);
    // The verdict is taken here, at 120 ms, and kept: the release comes at 520 ms, when a fresh
    // press would pass, and is still dropped.
    pressIn('Send');
    await wait(ARRIVAL_GUARD_MS);
    press('Send');
    expect(pressed).toEqual(['continue']);
  });

  // Continue was never unmounted, so it is the focus event of its screen, coming just after the
  // Edit press, that holds it. The dropped press at 120 ms does not restart the wait.
  it('holds a screen that a press brings back to the top, as one newly drawn', async () => {
    const pressed = renderFlow();
    press('Continue');
    await wait(ARRIVAL_GUARD_MS);
    press('Edit');
    await wait(120);
    press('Continue');
    expect(pressed).toEqual(['continue', 'edit']);
    await wait(ARRIVAL_GUARD_MS);
    press('Continue');
    expect(pressed).toEqual(['continue', 'edit', 'continue']);
  });

  // Distance decides here: a tap at y 640 is 120 away from this point, beyond the slop of 24. The
  // spot lasts the smaller of 400 and 300 ms, so it is hot at 120 and cold at 400.
  const ADD = { x: 180, y: 760 };
  it.each([
    ['another control that came under the finger takes no second tap', 'Box', ADD, 120, ['add']],
    ['another control away from where the press was takes a tap', 'Box', { x: 180, y: 640 }, 120, ['add', 'box']],
    ['another control there takes a tap once the moment has passed', 'Box', ADD, ARRIVAL_GUARD_MS, ['add', 'box']],
    ['the control pressed takes its own second tap', 'Add', ADD, 120, ['add', 'add']],
    ['another control takes a key’s press, which has no point', 'Box', undefined, 120, ['add', 'box']],
  ] as const)('after a press, %s', async (_, second, at, after, expected) => {
    const pressed = renderForm();
    tap('Add', ADD);
    await wait(after);
    tap(second, at);
    expect(pressed).toEqual(expected);
  });

  it('takes no press on a screen that another covers', async () => {
    const pressed = renderFlow();
    press('Continue');
    // No arrival is running after this wait, so the press is refused because the step's screen is
    // not focused.
    await wait(ARRIVAL_GUARD_MS);
    // The step is still drawn beneath the review.
    fireEvent.press(screen.getByTestId('continue', { includeHiddenElements: true }));
    expect(pressed).toEqual(['continue']);
  });
});
