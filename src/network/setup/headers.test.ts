/*
 * Exercises the header helpers directly, then checks how the legacy client's endpoint is joined
 * from the gateway address. The helper cases need no setup. The endpoint case puts the address in
 * the environment and loads the setup module anew, so that the build settings are read with that
 * address.
 */
import { formatScreenResolution } from '@velmora/platform';
import type * as Toolkit from '@velmora/service-toolkit';

import { disableLegacyGateway, idempotencyKey } from './headers';
import type * as Setup from './useAPI';

describe('the request header helpers', () => {
  it.each([
    [411.43, 891.43, '411x891'],
    [800, 1280, '800x1280'],
  ])('a screen of %p by %p layout units is %s', (width, height, expected) => {
    expect(formatScreenResolution(width, height)).toBe(expected);
  });

  it('gives a fresh v4 key to every request and a fixed gateway switch', () => {
    const keys = [idempotencyKey(), idempotencyKey()].map((record) => record['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).not.toBe(keys[0]);
    expect(disableLegacyGateway).toEqual({ 'X-Disable-Legacy': '1' });
  });

  it.each(['https://api.velmora.ca/', 'https://api.velmora.ca'])('the gateway %s gives one "/" before "kolm"', (gateway) => {
    process.env.EXPO_PUBLIC_API_GATEWAY_URL = gateway;
    try {
      // Both modules come from one isolated registry: the setup stores the endpoint in the toolkit
      // instance it loaded itself, which a toolkit imported at the top of the file would not show.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- fresh build settings for this gateway */
        const { setupLegacyAPIClient } = require('./useAPI') as typeof Setup;
        const { getDefaultEndpoint } = require('@velmora/service-toolkit') as typeof Toolkit;
        /* eslint-enable @typescript-eslint/no-require-imports */
        setupLegacyAPIClient({});
        expect(getDefaultEndpoint()).toBe('https://api.velmora.ca/kolm');
      });
    } finally {
      // A failure here must not hand this gateway to the tests that follow.
      delete process.env.EXPO_PUBLIC_API_GATEWAY_URL;
    }
  });
});
