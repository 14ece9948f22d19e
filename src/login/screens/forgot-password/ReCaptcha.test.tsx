/*
 * Checks `ReCaptcha` from outside by reading the web view's props and playing the native side:
 * page messages go in through `onMessage`, and load requests through
 * `onShouldStartLoadWithRequest`. `show` renders the component with a chosen reachability and
 * locale and returns the helpers for this. The cases cover the message callbacks, the loading
 * cover, the load timeout, an offline device, and the language and origin given to the page.
 */
import { act, screen } from '@testing-library/react-native';

import { networkService } from '@velmora/login-foundation';
import { setLocale } from '@velmora/service-toolkit';

import { renderSignInScreen } from '../../testing/renderSignInScreen';
import { ReCaptcha, type ReCaptchaProps } from './ReCaptcha';

/**
 * The few web view props the tests read or call, typed by hand because the queried element's props
 * are untyped.
 */
type NativeView = {
  source: { html: string; baseUrl: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};

const PAGE = 'https://ca.velmora.mobile/';

function callbacks() {
  return { onLoaded: jest.fn(), onSuccess: jest.fn(), onError: jest.fn(), onExpired: jest.fn(), onDismiss: jest.fn() };
}

/**
 * Renders through the sign-in harness, with reachability set by an action. `visible` comes before
 * the spread, so a test may still override it.
 */
async function show(props: ReCaptchaProps, options: { offline?: boolean; locale?: 'fr-CA' } = {}) {
  const setUp = [networkService.actions.updateInternetReachability(!options.offline)];
  const rendered = await renderSignInScreen((() => <ReCaptcha visible {...props} />) as never, { setUp, locale: options.locale });
  // A function, so that each call reads the props of the latest render; handlers saved earlier
  // could belong to an older one.
  const view = () => screen.getByTestId('recaptcha').props as NativeView;
  const post = (message: string) => act(() => view().onMessage({ nativeEvent: { data: message, url: PAGE } }));
  // Announces the page's own top-frame load before any message is posted. Offline there is no page
  // to announce, so the step is left out.
  if (!options.offline) act(() => void view().onShouldStartLoadWithRequest({ url: PAGE, isTopFrame: true }));
  return { ...rendered, view, post };
}

// The locale is set outside the rendered tree, so the French case would otherwise leak into the
// tests after it.
afterEach(() => setLocale('en-CA'));

describe('the captcha view', () => {
  it('turns each page message into its callback, ignoring unknown types and texts that are not JSON', async () => {
    const handlers = callbacks();
    const { post } = await show(handlers);
    // The view is drawn before the test's reachability arrives.
    handlers.onError.mockClear();
    post(JSON.stringify({ type: 'onLoaded' }));
    post(JSON.stringify({ type: 'onSuccess', data: 'token-1' }));
    post(JSON.stringify({ type: 'onError', data: { code: 'x' } }));
    post(JSON.stringify({ type: 'onExpired' }));
    post(JSON.stringify({ type: 'onDismiss' }));
    post(JSON.stringify({ type: 'onSomething' }));
    // Two ways to be unreadable: this text makes `JSON.parse` throw, while `null` on the next line
    // parses well but is not a record. Neither may reach a callback.
    post('not json {');
    post('null');
    expect([handlers.onLoaded, handlers.onExpired, handlers.onDismiss].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    expect(handlers.onSuccess.mock.calls).toEqual([['token-1']]);
    expect(handlers.onError.mock.calls).toEqual([[{ code: 'x' }]]);
  });

  it('keeps the loading cover over the page until it says it is loaded', async () => {
    const { post } = await show(callbacks());
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    post(JSON.stringify({ type: 'onLoaded' }));
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });

  it('tells a page that has not loaded after 30 s as an error, rather than spinning on', async () => {
    // The fake clock must be in place before the render, or the load timer would start on the real
    // one.
    jest.useFakeTimers();
    try {
      const handlers = callbacks();
      await renderSignInScreen((() => <ReCaptcha visible {...handlers} />) as never, { setUp: [networkService.actions.updateInternetReachability(true)] });
      // A short advance lets the first render and the reachability action settle, so the early
      // offline error can be cleared below.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      handlers.onError.mockClear();
      await act(async () => {
        // The clock now stands at 29.1 s, still under the 30 s limit; the next advance takes it to
        // 31.1 s, past it.
        await jest.advanceTimersByTimeAsync(29_000);
      });
      expect(handlers.onError).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      // Exactly one call with an empty record, the same value as for an offline device.
      expect(handlers.onError.mock.calls).toEqual([[{}]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('fails at once on a device without internet', async () => {
    const handlers = callbacks();
    await show(handlers, { offline: true });
    expect(handlers.onError.mock.calls).toEqual([[{}]]);
  });

  it.each([
    ['en-CA', 'en'],
    ['fr-CA', 'fr'],
  ] as const)('in %s, asks the provider for its "%s" texts, lets only its host load, and claims the app’s domain', async (locale, language) => {
    const { view } = await show(callbacks(), { locale: locale === 'fr-CA' ? 'fr-CA' : undefined });
    expect(view().source.html).toContain(`hl=${language}`);
    expect(view().source.baseUrl).toBe('https://ca.velmora.mobile');
    // Another origin is refused in a sub-frame. The localhost address below passes because the
    // view allows the origin of the build settings' script URL, port included.
    expect(view().onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/', isTopFrame: false })).toBe(false);
    expect(view().onShouldStartLoadWithRequest({ url: 'http://localhost:8080/recaptcha/api2/bframe', isTopFrame: false })).toBe(true);
  });
});
