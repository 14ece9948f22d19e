/*
 * Checks which scheme a socket address ends up with, by build kind and host, and how a configured
 * address is chosen over the fallback and stripped.
 */
import { socketAddress } from './socketAddress';

const globals = globalThis as unknown as { __DEV__: boolean };

describe('socketAddress', () => {
  const dev = globals.__DEV__;
  // The flag is global, so it is put back after each test to keep one case from deciding the next.
  afterEach(() => {
    globals.__DEV__ = dev;
  });

  it.each([
    ['a release build keeps wss', false, 'https://api.velmora.test/kolm/sockets', 'wss://api.velmora.test/kolm/sockets'],
    ['a release build turns ws into wss off loopback', false, 'http://api.velmora.test/chat', 'wss://api.velmora.test/chat'],
    ['a release build keeps ws for the local sandbox', false, 'http://localhost:8080/chat', 'ws://localhost:8080/chat'],
    ['a release build keeps ws for 127.0.0.1', false, 'ws://127.0.0.1:9/chat', 'ws://127.0.0.1:9/chat'],
    ['a release build keeps ws for [::1]', false, 'ws://[::1]:9/chat', 'ws://[::1]:9/chat'],
    ['a development build may use ws anywhere', true, 'http://10.0.2.2:8080/chat', 'ws://10.0.2.2:8080/chat'],
  ])('%s', (_case, development, fallback, expected) => {
    // socketAddress reads the flag on each call, so setting it just before the call is enough.
    globals.__DEV__ = development;
    expect(socketAddress(undefined, fallback)).toBe(expected);
  });

  it('prefers a configured address, without its query or fragment, and ignores a blank one', () => {
    globals.__DEV__ = false;
    expect(socketAddress(' wss://rt.velmora.test/n?token=abc#x ', 'https://api.velmora.test/n')).toBe('wss://rt.velmora.test/n');
    // Three spaces trim to nothing, so the fallback is used; it loses its query too, and https
    // becomes wss.
    expect(socketAddress('   ', 'https://api.velmora.test/n?token=abc')).toBe('wss://api.velmora.test/n');
  });
});
