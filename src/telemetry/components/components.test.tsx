/*
 * Renders the tagging components in small trees and checks what reaches analytics, read back from
 * the platform's telemetry recorder. Fake screens move the focus by hand and a fake clock starting
 * at 0 moves time, so the step times, load times and debounced sends come out exact. A page state
 * is recorded only once the debounce delay has passed, so the tests call `settle` before they read
 * states, while actions can be read straight after a render.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode, useLayoutEffect } from 'react';

import { Text } from '@velmora/design-system';
import { telemetryRecorder } from '@velmora/platform';

import { TaggingForm } from './TaggingForm';
import { TaggingStep } from './TaggingStep';
import { TrackAction } from './TrackAction';
import { TrackingTimer } from './TrackingTimer';
import { STATE_DEBOUNCE_DELAY, TrackState } from './TrackState';

type Sent = Record<string, string>;
/**
 * The calls of one kind in the order they were sent, each flattened to its data plus the event's
 * name. The name is spread last, so it wins over a `name` in the data.
 */
const sent = (call: 'trackState' | 'trackAction') =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === call)
    .map(({ args: [name, data] }): Sent => ({ ...(data as Sent), name: name as string }));

function fakeScreen(initiallyFocused = false) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const move = (type: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks `isFocused` gets the
      // new answer.
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  return {
    navigation,
    focus: () => move('focus'),
    blur: () => move('blur'),
    Screen: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets a pending page state go out. It also moves the clock by 100 ms, which counts in the times
 * the tests expect.
 */
const settle = () => wait(STATE_DEBOUNCE_DELAY);

beforeEach(() => {
  // `Date.now()` follows the fake timers, so a form rendered at once has a form time of 0.
  jest.useFakeTimers({ now: 0 });
  telemetryRecorder.reset();
});
afterEach(() => jest.useRealTimers());

describe('a tagged form of three screens', () => {
  // The steps start at 0, 2100, 3200 and 4000 ms: each wait plus the 100 ms of `settle`. The
  // differences are the expected 2.1s, 1.1s and 0.8s, each told by the step that follows. The
  // second visit to B keeps id 2 and names C as the step before.
  it('numbers its steps, tells each state the step before it and the time spent there, and finds a step again', () => {
    const [a, b, c] = [fakeScreen(), fakeScreen(), fakeScreen()];
    const step = (name: string, { Screen }: ReturnType<typeof fakeScreen>) => (
      <Screen>
        <TaggingStep stepName={name}>
          <TrackState />
          <Text>{`${name} content`}</Text>
        </TaggingStep>
      </Screen>
    );
    render(
      <TaggingForm formId="transfer" eventSource="mobile">
        {step('A', a)}
        {step('B', b)}
        {step('C', c)}
      </TaggingForm>,
    );
    // No screen has had the focus yet, so no step has an index and none draws its content.
    expect(screen.queryByText('A content')).toBeNull();

    a.focus();
    settle();
    wait(2000);
    a.blur();
    b.focus();
    settle();
    wait(1000);
    b.blur();
    c.focus();
    // The focus and the new previous step each ask for a send; both fall within the delay, so one
    // state goes out, with the later context.
    settle();
    wait(700);
    c.blur();
    b.focus();
    settle();

    // A step keeps its index after a blur, so its content stays drawn under the later screens.
    expect(screen.getByText('A content')).toBeOnTheScreen();
    expect(sent('trackState').map(({ stepName, stepId, eventId, timeOnStep }) => [stepName, stepId, eventId, timeOnStep])).toEqual([
      ['A', '1', 'FS-transfer', undefined],
      ['B', '2', 'ST-transfer', 'A:2.1s'],
      ['C', '3', 'ST-transfer', 'B:1.1s'],
      ['B', '2', 'ST-transfer', 'C:0.8s'],
    ]);
  });

  // The form time is 0 and the last step gets the focus at 100 + 4000 ms, hence 4.1s.
  it('gives the last step the time since the form was first shown, and no other step', () => {
    const [amount, done] = [fakeScreen(true), fakeScreen()];
    render(
      <TaggingForm formId="transfer">
        <amount.Screen>
          <TaggingStep stepName="amount">
            <TrackState />
          </TaggingStep>
        </amount.Screen>
        <done.Screen>
          <TaggingStep stepName="done" stepType="last">
            <TrackState />
          </TaggingStep>
        </done.Screen>
      </TaggingForm>,
    );
    settle();
    wait(4000);
    amount.blur();
    done.focus();
    settle();
    expect(sent('trackState').map(({ eventId, timeToComplete }) => [eventId, timeToComplete])).toEqual([
      ['FS-transfer', undefined],
      ['FC-transfer', '4.1s'],
    ]);
  });
});

describe('TaggingStep', () => {
  // Counts the commits of the tree below, and when the content under test first reached the screen.
  function commitWatch() {
    const seen = { commits: 0, drawnAt: undefined as number | undefined };
    const Drawn = () => {
      useLayoutEffect(() => {
        // Layout effects of the content run before the Profiler above reports the same commit, so
        // content drawn in the first commit notes 0. Later commits cannot overwrite it, since 0 is
        // not nullish.
        seen.drawnAt ??= seen.commits;
      }, []);
      return null;
    };
    const Watch = ({ children }: { children: ReactNode }) => (
      <Profiler id="watch" onRender={() => void (seen.commits += 1)}>
        {children}
      </Profiler>
    );
    return { seen, Drawn, Watch };
  }

  // Without a navigation context the step counts as focused from the start. In a form `peekStep`
  // gives 0 because no step is recorded yet; outside one the default context gives 0. Both lead to
  // step id 1 before any effect has run.
  it.each([
    ['the first step of a form', true],
    ['a lone step', false],
  ])('draws %s in its first pass', (_name, inForm) => {
    const { seen, Drawn, Watch } = commitWatch();
    const step = (
      <TaggingStep stepName="welcome" formId="login">
        <Drawn />
        <TrackState />
      </TaggingStep>
    );
    render(<Watch>{inForm ? <TaggingForm formId="login">{step}</TaggingForm> : step}</Watch>);
    settle();
    expect(seen.drawnAt).toBe(0);
    expect(sent('trackState').map(({ stepId, eventId }) => [stepId, eventId])).toEqual([['1', 'FS-login']]);
  });

  // React runs a child's effects before its parent's, so the inner step would be recorded first
  // and become number 1. It waits until the outer step passes down that it is recorded, and then
  // takes index 1, which is id 2.
  it('numbers a step drawn inside another after it, each told once', () => {
    render(
      <TaggingForm formId="apply">
        <TaggingStep stepName="outer">
          <TrackAction type="outerShown" />
          <TaggingStep stepName="inner">
            <TrackAction type="innerShown" />
            <Text>inner content</Text>
          </TaggingStep>
        </TaggingStep>
      </TaggingForm>,
    );
    settle();
    expect(screen.getByText('inner content')).toBeOnTheScreen();
    expect(sent('trackAction').map(({ name, stepName, stepId }) => [name, stepName, stepId])).toEqual([
      [expect.stringContaining('outerShown'), 'outer', '1'],
      [expect.stringContaining('innerShown'), 'inner', '2'],
    ]);
  });

  it('waits for the form to record a step reached after another before drawing it', () => {
    const [first, second] = [fakeScreen(true), fakeScreen()];
    const { seen, Drawn, Watch } = commitWatch();
    render(
      <TaggingForm formId="transfer">
        <first.Screen>
          <TaggingStep stepName="amount">
            <Text>amount content</Text>
          </TaggingStep>
        </first.Screen>
        <second.Screen>
          <Watch>
            <TaggingStep stepName="review">
              <Drawn />
              <TrackState />
            </TaggingStep>
          </Watch>
        </second.Screen>
      </TaggingForm>,
    );
    settle();
    // Taken before the focus moves: content drawn in the very commit that brings the focus would
    // note this same number. A greater one proves that a commit without the content came first,
    // while the step was waiting for its index.
    const before = seen.commits;
    first.blur();
    second.focus();
    settle();
    expect(seen.drawnAt).toBeGreaterThan(before);
    expect(sent('trackState').map(({ stepName, stepId }) => [stepName, stepId])).toEqual([['review', '2']]);
  });

  it('shows its content outside a form, as the first step', () => {
    render(
      <TaggingStep stepName="lone" formId="help">
        <TrackState />
        <Text>lone content</Text>
      </TaggingStep>,
    );
    settle();
    expect(screen.getByText('lone content')).toBeOnTheScreen();
    expect(sent('trackState')).toEqual([expect.objectContaining({ stepId: '1', eventId: 'FS-help' })]);
  });
});

describe('TrackState', () => {
  // The balance changes from 1 to 2 in the background and is not sent then. The return of focus
  // sends one state, which makes two in all.
  it('sends nothing while its screen is in the background, and sends on return', () => {
    const home = fakeScreen(true);
    const tree = (balance: number) => (
      <home.Screen>
        <TrackState formId="summary" stepName="home" dependencies={[balance]} />
      </home.Screen>
    );
    const { rerender } = render(tree(1));
    settle();
    home.blur();
    rerender(tree(2));
    settle();
    expect(sent('trackState')).toHaveLength(1);
    home.focus();
    settle();
    expect(sent('trackState')).toHaveLength(2);
  });

  // The three renders happen at the same fake time, so they share one delay and only balance 3
  // goes out. The fourth is still waiting when the tree unmounts, and the count stays at 1.
  it('sends a burst of changes once, with the last context, and drops a send its screen did not live to make', () => {
    const tree = (balance: number) => <TrackState formId="summary" balance={balance} dependencies={(context) => [context.balance]} />;
    const { rerender, unmount } = render(tree(1));
    rerender(tree(2));
    rerender(tree(3));
    settle();
    expect(sent('trackState').map(({ balance }) => balance)).toEqual(['3']);
    rerender(tree(4));
    unmount();
    settle();
    expect(sent('trackState')).toHaveLength(1);
  });
});

describe('TrackAction', () => {
  // An error in the context wins over the given type: `formLaunch` with a technical error is sent
  // as `pageError`. `clickCTA` is left for when neither is there.
  it.each([
    ['a validation error', { formError: 'amount' }, 'formError'],
    ['a technical error over a given type', { type: 'formLaunch', technicalError: 'E1' }, 'pageError'],
    ['a given type', { type: 'formLaunch' }, 'formLaunch'],
    ['nothing special', {}, 'clickCTA'],
  ])('names the action after %s', (_, props, name) => {
    render(<TrackAction formId="f" {...props} />);
    expect(sent('trackAction').map((action) => action.name)).toEqual([name]);
  });

  // The second render repeats `amount`, an equal dependency, and sends nothing; `date` sends again
  // although the screen never has the focus.
  it('sends once when shown, again on each dependency change, even in the background', () => {
    const background = fakeScreen(false);
    const tree = (field: string) => (
      <background.Screen>
        <TrackAction formError={field} dependencies={[field]} />
      </background.Screen>
    );
    const { rerender } = render(tree('amount'));
    rerender(tree('amount'));
    rerender(tree('date'));
    expect(sent('trackAction').map(({ formError }) => formError)).toEqual(['amount', 'date']);
  });
});

describe('TrackingTimer', () => {
  const timed = (finished: boolean) => (
    <TrackingTimer finished={finished} timeout={5000}>
      <TrackState formId="statements" />
      <Text>loaded</Text>
    </TrackingTimer>
  );

  // The second column is when the data arrives, in ms: `undefined` means never, and 0 means it is
  // there at the first render, so neither branch below runs.
  it.each<[string, number | undefined, string, string | undefined]>([
    ['runs out after its time-out', undefined, '5s', 'true'],
    ['stops when the data has loaded', 1200, '1.2s', undefined],
    ['measures nothing when the data is there from the start', 0, '0s', undefined],
  ])('%s', (_, finishedAt, loadTime, loadTimeout) => {
    const { rerender } = render(timed(finishedAt === 0));
    if (finishedAt) {
      wait(finishedAt);
      expect(screen.queryByText('loaded')).toBeNull();
      rerender(timed(true));
    } else if (finishedAt === undefined) {
      // One millisecond short of the 5000 ms time-out the content is still held back; the next one
      // releases it.
      wait(4999);
      expect(screen.queryByText('loaded')).toBeNull();
      wait(1);
    }
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    settle();
    // The load time was fixed when the content was released, so the 100 ms of `settle` is not in
    // it: 1200 ms stays 1.2s.
    expect(sent('trackState').map((state) => [state.loadTime, state.loadTimeout])).toEqual([[loadTime, loadTimeout]]);
  });
});
