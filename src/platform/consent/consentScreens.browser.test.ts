import type * as ConsentScreensModule from './consentScreens.web';
import type { ConsentScreen } from './types';

// Every copy of the layer's module (one a fresh page) draws through the same mock.
const mockDraw = jest.fn();
jest.mock('./consentLayer.web', () => ({
  drawConsentScreens: (...args: unknown[]) => {
    mockDraw(...args);
  },
}));

type Screens = typeof ConsentScreensModule;

/** A fresh page: the module's own state (whether the first screen is drawn) starts anew. */
function page() {
  let screens: Screens | undefined;
  jest.isolateModules(() => {
    screens = jest.requireActual<Screens>('./consentScreens.web');
  });
  mockDraw.mockClear();
  const ask = (screen: ConsentScreen) => screens!.showConsentScreens({ screen, purposes: { monitoring: false, analytics: false }, onChoice: jest.fn(), onShown: jest.fn(), onHidden: jest.fn() });
  const shown = () => mockDraw.mock.calls.map(([, request]) => (request as { screen: ConsentScreen }).screen);
  return { ask, shown, firstScreenDrawn: screens!.consentScreensMayDraw };
}

// The layer's code arrives a few turns of the promise queue after it is asked for.
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('when the consent screens are drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a first launch notice until the first screen is drawn, and opens the preferences at once', async () => {
    const { ask, shown, firstScreenDrawn } = page();
    ask('notice');
    ask('preferences');
    await settle();
    expect(shown()).toEqual(['preferences']);

    firstScreenDrawn();
    await settle();
    expect(shown()).toEqual(['preferences', 'notice']);

    // Drawn once: its fallback finds nothing left; a notice asked after the first screen comes at once.
    jest.runAllTimers();
    ask('notice');
    await settle();
    expect(shown()).toEqual(['preferences', 'notice', 'notice']);
  });

  it('draws the notice anyway when the first screen never says it is drawn', async () => {
    const { ask, shown } = page();
    ask('notice');
    await settle();
    expect(shown()).toEqual([]);
    jest.runAllTimers();
    await settle();
    expect(shown()).toEqual(['notice']);
  });
});
