/*
 * Drives lazy screens with module fetches that the tests settle by hand, so each state between
 * request and arrival can be looked at. The drawing tests go through the loading shell, the error
 * shell with its retry and way back, and the arrived screen. The later ones check what waits for
 * screens on show: first the promise that they are drawn, then the prefetch queue. The error
 * handler and the prefetch list live in the module under test and are shared by all the tests
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_LOADING_SPINNER_DELAY_MS, Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RouteRecord } from '../types';
import { lazyScreen, prefetchNextScreens, prefetchRoutes, prefetchWhenIdle, setScreenLoadErrorHandler, whenScreensDrawn } from './lazyScreen';

type Props = { greeting: string };

function Hello({ greeting }: Props) {
  return <Text testID="hello">{greeting}</Text>;
}

/** A module fetch that the test settles. */
function fetcher() {
  // One entry per call of the loader, filled synchronously, so after a retry `last()` settles the
  // newest fetch and not the failed one. It needs at least one call to have been made.
  const calls: { resolve: (screen: typeof Hello) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, last: () => calls[calls.length - 1]! };
}

const reported: unknown[][] = [];
beforeEach(() => {
  // Emptied in place, since the handler and the tests hold the same array.
  reported.length = 0;
  setScreenLoadErrorHandler((...args) => reported.push(args));
});
// Only the spinner test fakes the timers; restoring them here covers it even when an expectation
// fails midway.
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('stands in with the loading shell, a spinner only after a moment, then draws the screen with its props', async () => {
    jest.useFakeTimers();
    const { load, last } = fetcher();
    const Lazy = lazyScreen(load, 'Hello');
    await renderWithProviders(<Lazy greeting="Bonjour" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The spinner depends on a timer, so faked time moves by exactly the delay while the fetch
    // stays pending.
    act(() => jest.advanceTimersByTime(SCREEN_LOADING_SPINNER_DELAY_MS));
    expect(screen.getByRole('progressbar', { name: 'Loading, please wait' })).toBeTruthy();
    await act(async () => last().resolve(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Bonjour');
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    // The screen asks for its module while rendering and again in its effect; both calls share one
    // pending promise, hence one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error shell when the fetch fails, reports it once, and fetches again on retry', async () => {
    const { load, last } = fetcher();
    const Lazy = lazyScreen(load, 'Hello');
    await renderWithProviders(<Lazy greeting="Hi" />);
    const failure = new Error('Loading module /_expo/static/js/web/Hello.js failed.');
    await act(async () => last().reject(failure));
    expect(screen.getByTestId('screenLoadFailure')).toHaveTextContent(/This page could not be loaded\./);
    // Both the render and the effect see the rejection, but the render's call swallows it and only
    // the effect's reports it.
    expect(reported).toEqual([[failure, 'Hello']]);
    // The error shell is itself a new render, and it must not fetch: while a failure is held, only
    // the retry starts another attempt.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('screenLoadFailure.retry'));
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // The retry clears the failure, and the render that follows calls the loader at once: one
    // failed fetch plus this one makes two.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hi');
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['a screen to go back to', true, 1],
    ['none', false, 0],
  ] as const)('offers a way back from the error shell when there is %s', async (_case, canGoBack, buttons) => {
    const { load, last } = fetcher();
    const Lazy = lazyScreen<Props & { navigation: { canGoBack: () => boolean; goBack: () => void } }>(load, 'Hello');
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    await renderWithProviders(<Lazy greeting="Hi" navigation={navigation} />);
    await act(async () => last().reject(new Error('offline')));
    // The back button is drawn only if the navigation prop says it can go back; with canGoBack
    // false there are 0 buttons, though goBack exists.
    expect(screen.queryAllByTestId('screenLoadFailure.back')).toHaveLength(buttons);
    if (buttons) {
      expect(screen.getByTestId('screenLoadFailure.back')).toHaveTextContent('Back');
      fireEvent.press(screen.getByTestId('screenLoadFailure.back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('says so in French', async () => {
    const { load, last } = fetcher();
    const Lazy = lazyScreen<Props & { navigation: { canGoBack: () => boolean; goBack: () => void } }>(load);
    await renderWithProviders(<Lazy greeting="Salut" navigation={{ canGoBack: () => true, goBack: () => undefined }} />, { locale: 'fr-CA', scheme: 'dark' });
    await act(async () => last().reject(new Error('offline')));
    expect(screen.getByTestId('screenLoadFailure')).toHaveTextContent(/Cette page n’a pas pu être chargée\./);
    expect(screen.getByTestId('screenLoadFailure.retry')).toHaveTextContent('Réessayer');
    expect(screen.getByTestId('screenLoadFailure.back')).toHaveTextContent('Retour');
  });

  it('draws the module in every copy on show once it arrives, fetched once, a copy closed meanwhile left out', async () => {
    const { load, last } = fetcher();
    const Lazy = lazyScreen(load, 'Hello');
    const view = await renderWithProviders(
      <>
        <Lazy greeting="one" />
        <Lazy greeting="two" />
        <Lazy greeting="closed" />
      </>,
    );
    // Leaving out the third copy unmounts it before the module arrives, which ends its
    // subscription and its wait.
    view.rerender(
      <>
        <Lazy greeting="one" />
        <Lazy greeting="two" />
      </>,
    );
    await act(async () => last().resolve(Hello));
    const drawn = screen.getAllByTestId('hello');
    expect(drawn).toHaveLength(2);
    expect(drawn[0]).toHaveTextContent('one');
    expect(drawn[1]).toHaveTextContent('two');
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every caller, and a preloaded screen draws at once', async () => {
    const { load, last } = fetcher();
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    const second = Lazy.preload();
    // Asking for the module is not enough: it counts as loaded only once the fetch has resolved.
    expect(Lazy.isLoaded()).toBe(false);
    last().resolve(Hello);
    // The second call came while the first was pending and got the same promise, so one resolve
    // settles both.
    await expect(Promise.all([first, second])).resolves.toEqual([Hello, Hello]);
    expect(Lazy.isLoaded()).toBe(true);
    await renderWithProviders(<Lazy greeting="Hey" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hey');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const { load, last } = fetcher();
    const Lazy = lazyScreen(load);
    const failed = Lazy.preload();
    last().reject(new Error('offline'));
    // A direct caller of preload gets the rejection itself. Waiting for it here matters: the
    // pending promise is cleared on failure, and a call made earlier would have joined the failed
    // fetch.
    await expect(failed).rejects.toThrow('offline');
    const again = Lazy.preload();
    last().resolve(Hello);
    await expect(again).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('whenScreensDrawn', () => {
  it.each([
    { outcome: 'arrives', settle: (call: ReturnType<ReturnType<typeof fetcher>['last']>) => call.resolve(Hello) },
    { outcome: 'fails', settle: (call: ReturnType<ReturnType<typeof fetcher>['last']>) => call.reject(new Error('offline')) },
  ])('waits while a screen on show waits for its module, until it $outcome', async ({ settle }) => {
    const first = fetcher();
    const second = fetcher();
    const One = lazyScreen(first.load, 'One');
    const Two = lazyScreen(second.load, 'Two');
    await renderWithProviders(
      <>
        <One greeting="un" />
        <Two greeting="deux" />
      </>,
    );
    const drawn = jest.fn();
    // Not awaited, as it cannot resolve until the second screen's fetch is settled further down.
    void whenScreensDrawn().then(drawn);
    await act(async () => first.last().resolve(Hello));
    // Two screens were waiting and one has arrived, so one is still counted and the listeners stay
    // uncalled.
    expect(drawn).not.toHaveBeenCalled();
    // A failure ends the wait too: switching to the error shell runs the effect's cleanup, which
    // takes the screen off the waiting set.
    await act(async () => settle(second.last()));
    expect(drawn).toHaveBeenCalled();
    // Nothing on its way: at once.
    await expect(whenScreensDrawn()).resolves.toBeUndefined();
  });
});

describe('the prefetch', () => {
  // Lets the prefetch take its next step.
  const turn = () => act(async () => undefined);

  it('fetches the screens named for it in their order, then those of the routes marked for it, one at a time, and swallows failures', async () => {
    const next = fetcher();
    const after = fetcher();
    const marked = fetcher();
    const unmarked = fetcher();
    prefetchWhenIdle(lazyScreen(next.load), lazyScreen(after.load));
    const routes: RouteRecord[] = [
      { path: 'Cards', component: lazyScreen(unmarked.load) },
      { path: 'account-summary', component: lazyScreen(marked.load), prefetch: true },
      { path: 'Eager', component: Hello as RouteRecord['component'], prefetch: true },
    ];
    // Left running while the fetches are settled one by one. The queue first awaits the screens on
    // show, even when none is waiting, so no loader has been called until the next turn.
    const done = prefetchRoutes(routes);
    await turn();
    // The second loader stays at 0 calls until the first fetch settles, which shows that the
    // fetches never overlap.
    expect([next.load.mock.calls.length, after.load.mock.calls.length]).toEqual([1, 0]);
    await act(async () => next.last().resolve(Hello));
    expect([after.load.mock.calls.length, marked.load.mock.calls.length]).toEqual([1, 0]);
    await act(async () => after.last().resolve(Hello));
    expect(marked.load).toHaveBeenCalledTimes(1);
    await act(async () => marked.last().reject(new Error('offline')));
    await expect(done).resolves.toBeUndefined();
    // Cards is lazy but not marked. Eager is marked but has no preload, so it is passed over
    // instead of failing the queue.
    expect(unmarked.load).not.toHaveBeenCalled();
  });

  it('waits while a screen on show waits for its module: what a tap fetches goes first', async () => {
    const tapped = fetcher();
    const next = fetcher();
    const Tapped = lazyScreen(tapped.load, 'Tapped');
    // The prefetch list is never emptied, so the previous test's two screens still stand before
    // this one. Both ended loaded there, so they resolve at once without a fetch; one left
    // unloaded would hold up this queue.
    prefetchWhenIdle(lazyScreen(next.load));
    // Drawn before the prefetch starts, so that its wait is already counted when the queue first
    // checks.
    await renderWithProviders(<Tapped greeting="tap" />);
    const done = prefetchNextScreens();
    await turn();
    expect(next.load).not.toHaveBeenCalled();
    await act(async () => tapped.last().resolve(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('tap');
    // Drawing the tapped screen ends its wait, which releases the queue within the same act.
    expect(next.load).toHaveBeenCalledTimes(1);
    next.last().resolve(Hello);
    await expect(done).resolves.toBeUndefined();
  });
});
