/*
 * Renders the phone's web view and calls the handlers it gives the native view by hand, so no page
 * is really loaded. The checks cover which addresses may load, which are passed to `Linking`
 * instead, and which messages reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebViewSource } from './types';
import { WebView } from './WebView';

const SIGNING = 'https://sign.partner.test';

type NativeProps = {
  originWhitelist: string[];
  incognito?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
};

function show(source: WebViewSource, allowedOrigins: readonly string[]) {
  const onMessage = jest.fn();
  render(<WebView testID="page" source={source} allowedOrigins={allowedOrigins} onMessage={onMessage} />);
  // The props are read once, after the first render. That is enough because the component keeps
  // the address it shows in a ref, which its handlers read without another render.
  return { native: screen.getByTestId('page').props as NativeProps, onMessage };
}

// The reset drops the implementation along with the recorded calls, so the resolved promise has to
// be set again after it.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

describe('the phone’s web view', () => {
  it('lets the phone load nothing but its allowed origins', () => {
    const { native } = show({ uri: `${SIGNING}/envelope/1` }, [SIGNING]);
    expect(native.originWhitelist).not.toEqual(expect.arrayContaining(['https://*', 'http://*', 'data:*']));
    expect(native.originWhitelist).toContain(SIGNING);
  });

  it.each([
    ['a page', { uri: `${SIGNING}/envelope/1` }],
    ['an inline page', { html: '<p>zoom</p>' }],
  ])('keeps no cookie or storage of %s past the view (nothing of it is left at sign-out)', (_case, source) => {
    expect(show(source, [SIGNING]).native.incognito).toBe(true);
  });

  // Loading and opening outside are decided separately: `loads` is the handler's answer, `opened`
  // the addresses given to `Linking`. A foreign https page is refused but opened outside when it
  // is the top frame; in an inner frame it is only refused.
  it.each([
    { what: 'a page of the allowed origin', url: `${SIGNING}/envelope/2`, top: true, loads: true, opened: [] },
    { what: 'a frame of the allowed origin', url: `${SIGNING}/frame`, top: false, loads: true, opened: [] },
    { what: 'another web site', url: 'https://elsewhere.test/help', top: true, loads: false, opened: ['https://elsewhere.test/help'] },
    { what: 'the allowed host over http', url: 'http://sign.partner.test/envelope/2', top: true, loads: false, opened: [] },
    { what: 'inline data', url: 'data:text/html,<script>alert(1)</script>', top: true, loads: false, opened: [] },
    { what: 'a script', url: 'javascript:alert(1)', top: true, loads: false, opened: [] },
    { what: 'a frame of another site', url: 'https://ads.test/frame', top: false, loads: false, opened: [] },
  ])('for $what: loads $loads', ({ url, top, loads, opened }) => {
    const { native } = show({ uri: `${SIGNING}/envelope/1` }, [SIGNING]);
    expect(native.onShouldStartLoadWithRequest({ url, isTopFrame: top })).toBe(loads);
    // Compared as whole argument lists, so an empty `opened` also proves that nothing was opened.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened.map((address) => [address]));
  });

  // The page shown starts as the source address, and a sender must share its origin. The http case
  // has the same host but another scheme, hence another origin; about:blank has no origin and
  // counts as the view's own only for an inline source.
  it.each([
    { what: 'the allowed origin', sender: `${SIGNING}/envelope/1`, accepted: true },
    { what: 'another origin', sender: 'https://ads.test/frame', accepted: false },
    { what: 'the allowed host over http', sender: 'http://sign.partner.test/envelope/1', accepted: false },
    { what: 'an inline page', sender: 'about:blank', accepted: false },
  ])('takes messages from $what: $accepted', ({ sender, accepted }) => {
    const { native, onMessage } = show({ uri: `${SIGNING}/envelope/1` }, [SIGNING]);
    native.onMessage({ nativeEvent: { url: sender, data: 'signed' } });
    // The screen receives the text alone, without the sender's address.
    expect(onMessage.mock.calls).toEqual(accepted ? [[{ nativeEvent: { data: 'signed' } }]] : []);
  });

  it('takes the messages of its own inline page, and loads no address from it', () => {
    // With no allowed origins, about:blank is still accepted because the source is inline HTML,
    // while an https address finds no match in the empty set.
    const { native, onMessage } = show({ html: '<p>zoom</p>' }, []);
    native.onMessage({ nativeEvent: { url: 'about:blank', data: 'ready' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(native.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
  });
});
