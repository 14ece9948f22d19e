/*
 * Runs cardsPackage against an assembler from the framework and checks the configuration that
 * comes out: services, flags, routes, link prefixes and screens. The assembled helper builds a new
 * configuration at each call, so a test sees the result of a single run of the package. The path
 * table then hands that link configuration to React Navigation's own path parser, which shows
 * nested paths, aliases and query parsing working together. Origin rules are checked directly
 * through appLinkOrigins and again through EXPO_PUBLIC_QA_TOOLS, the one piece of global state
 * changed here.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getRouteName, isLazyScreen, setupAssembler } from '@velmora/framework';
import type { Flag } from '@velmora/platform';

import { appLinkOrigins } from './appLinks';
import { cardsPackage } from './cardsPackage';
import { cardsServices } from './services/cardsServices';

describe('the cards package', () => {
  // The configuration is read straight after the call, without waiting for what the package
  // returns, so everything it registers must be registered synchronously to be seen here.
  const assembled = () => {
    const assembler = setupAssembler();
    void cardsPackage(assembler);
    return assembler.getConfig();
  };

  it('registers its services for the signed-in session under the names other packages follow', () => {
    const { services } = assembled();
    // toEqual compares the whole list in order, so a service added, renamed or moved fails here
    // until the list follows.
    expect(services.map((service) => service.namespace)).toEqual(['cards.creditCardService', 'cards.debitCardService', 'cards.travelNotificationService', 'ccoa-ui']);
    expect(services.every((service) => service.options?.lifecycle === undefined)).toBe(true);
  });

  it('adds "creditCards.limits", on by default, to the shared "creditCards" set', () => {
    const { flags } = assembled();
    expect((flags.creditCards?.limits as Flag).isEnabled()).toBe(true);
  });

  it('opens its routes by name and path, parsing only "true" as true, and loads their screens on first use', () => {
    const { routes } = assembled().navigation;
    // The order matters beyond this line: the checks below pick routes by index, 0 for my-cards up
    // to 7 for ccoa-ui.
    expect(routes.map(getRouteName)).toEqual(['my-cards', 'credit-card-lls', 'credit-card', 'credit-card-limits', 'debit-card-ls', 'debit-card-operations', 'travel-notification', 'ccoa-ui']);
    // toMatchObject looks only at the keys given, so a linking object may also hold parse
    // functions, which are called on their own below.
    expect(routes[0]).toMatchObject({ linking: { path: 'my-cards', screens: { MyCards: '', MyCardsError: '*' } } });
    expect(routes[1]).toMatchObject({ linking: { path: 'credit-card-lls', screens: { Error: '*' } } });
    expect(routes[2]).toMatchObject({ linking: { path: 'credit-card', alias: ['d/manageCreditCard'], screens: { Error: '*' } } });
    expect(routes[4]).toMatchObject({ linking: { path: 'debit-card-ls', alias: ['d/manageDebitCard'] } });
    expect(routes[5]).toMatchObject({ linking: { path: 'debit-card-operations', screens: { EditCardLimitsScreen: 'limits', GenericErrorScreen: '*' } } });
    expect(routes[6]).toMatchObject({ linking: { path: 'travel-notification', screens: { Home: '', Error: '*' } } });
    expect(routes[7]).toMatchObject({ linking: { path: 'ccoa-ui', screens: { LandingScreen: { path: '' }, ErrorScreen: '*' } } });
    const authorized = (routes[7]!.linking as { parse: Record<string, (value: string) => unknown> }).parse;
    expect(['true', 'True', ''].map(authorized.authorizedUser!)).toEqual([true, false, false]);
    const parse = (routes[2]!.linking as { parse: Record<string, (value: string) => unknown> }).parse;
    expect(['true', 'True', '1', ''].map(parse.isMultiCard!)).toEqual([true, false, false, false]);
    expect(routes[3]).toMatchObject({ linking: { path: 'credit-card-limits', alias: ['d/modifyCreditCardLimits'], screens: { Error: '*' } } });
    const limitsParse = (routes[3]!.linking as { parse: Record<string, (value: string) => unknown> }).parse;
    expect(['true', 'True', '1', ''].map(limitsParse.isFromBanner!)).toEqual([true, false, false, false]);
    expect(routes.every((route) => isLazyScreen(route.component))).toBe(true);
  });

  it('opens the three card links on each of the five secure origins', () => {
    const { linking } = assembled().navigation;
    // The count depends on the environment the run starts with: the test near the end gets one
    // prefix with EXPO_PUBLIC_QA_TOOLS empty and five with '1'.
    expect(linking.prefixes).toHaveLength(5);
    expect(linking.prefixes.every((origin) => origin.startsWith('https://'))).toBe(true);
    // The package registers one deeplink for each card link; the assembler is expected to merge
    // them into a single screens map.
    expect(linking.config.screens).toMatchObject({
      'debit-card-ls': { path: 'debit-card-ls', alias: ['d/manageDebitCard'] },
      'credit-card': { path: 'credit-card', alias: ['d/manageCreditCard'] },
      'credit-card-limits': { path: 'credit-card-limits', alias: ['d/modifyCreditCardLimits'] },
    });
  });

  // Each row gives a path and the part of the first route it must produce. A query stays on the
  // route when no inner screen matches, as with 'credit-card?isMultiCard=true', but goes to
  // LandingScreen for 'ccoa-ui', because that screen's empty path matches.
  it.each([
    ['d/manageCreditCard', { name: 'credit-card' }],
    ['d/manageDebitCard', { name: 'debit-card-ls' }],
    ['debit-card-operations/limits', { name: 'debit-card-operations', state: { routes: [{ name: 'EditCardLimitsScreen' }] } }],
    ['debit-card-operations/other', { name: 'debit-card-operations', state: { routes: [{ name: 'GenericErrorScreen' }] } }],
    ['travel-notification/anything', { name: 'travel-notification', state: { routes: [{ name: 'Error' }] } }],
    ['ccoa-ui?authorizedUser=true', { name: 'ccoa-ui', state: { routes: [{ name: 'LandingScreen', params: { authorizedUser: true } }] } }],
    ['credit-card?isMultiCard=true', { name: 'credit-card', params: { isMultiCard: true } }],
    ['credit-card?isMultiCard=True', { name: 'credit-card', params: { isMultiCard: false } }],
    ['credit-card/anything', { name: 'credit-card', state: { routes: [{ name: 'Error' }] } }],
    ['d/modifyCreditCardLimits', { name: 'credit-card-limits' }],
    ['credit-card-limits?isFromBanner=true&accountKey=CC-OPEN', { name: 'credit-card-limits', params: { isFromBanner: true, accountKey: 'CC-OPEN' } }],
    ['credit-card-limits?isFromBanner=True', { name: 'credit-card-limits', params: { isFromBanner: false } }],
    ['credit-card-limits/anything', { name: 'credit-card-limits', state: { routes: [{ name: 'Error' }] } }],
  ])('opens "%s" as %j', (path, route) => {
    const { config } = assembled().navigation.linking;
    expect(getStateFromPath(path, config as never)?.routes[0]).toMatchObject(route);
  });

  // A setting is split at its commas and loses its http entries. Without one, the domain passed in
  // gets its www host, plus four test hosts when the test build flag is true.
  it.each<[string, string | undefined, boolean, string[]]>([
    ['a listed setting', 'https://a.example, https://b.example', false, ['https://a.example', 'https://b.example']],
    ['a setting with an insecure origin left out', 'http://a.example,https://b.example', false, ['https://b.example']],
    ['no setting, in a testers’ build', undefined, true, ['https://www.bank.test', 'https://qa1.bank.test', 'https://qa2.bank.test', 'https://uat.bank.test', 'https://dev.bank.test']],
    ['no setting, in a client’s build: no test host', undefined, false, ['https://www.bank.test']],
  ])('takes the link origins from %s', (_case, setting, testBuild, origins) => {
    expect(appLinkOrigins(setting, 'bank.test', testBuild)).toEqual(origins);
  });

  it.each<[string, string, string[]]>([
    ['a client’s build', '', ['https://www.velmora.ca']],
    ['a testers’ build', '1', ['https://www.velmora.ca', 'https://qa1.velmora.ca', 'https://qa2.velmora.ca', 'https://uat.velmora.ca', 'https://dev.velmora.ca']],
  ])('in %s, registers its card links on the test hosts only there', (_case, tools, prefixes) => {
    const saved: string | undefined = process.env.EXPO_PUBLIC_QA_TOOLS as string | undefined;
    // Set before assembled() runs, since the package works out its prefixes while it is being
    // called.
    process.env.EXPO_PUBLIC_QA_TOOLS = tools;
    try {
      expect(assembled().navigation.linking.prefixes).toEqual(prefixes);
    } finally {
      // Assigning undefined to process.env would store the text 'undefined', so a variable that
      // was not set has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_QA_TOOLS;
      else process.env.EXPO_PUBLIC_QA_TOOLS = saved;
    }
  });

  it('lets card screens reach the services and constants through one door', () => {
    expect(cardsServices).toMatchObject({
      CardStatusType: { ACTIVE: 'ACTIVE', LOSTSTOLEN: 'LOSTSTOLEN', PAUSED: 'PAUSED' },
      DebitCardErrorType: { ADDRESS_CHANGED: 'ADDRESS_CHANGED', NO_DEBITCARD_FOUND: 'NO_DEBITCARD_FOUND' },
      CREDIT_CARD: 'CREDIT_CARD',
    });
    expect(cardsServices.isLimitsError({ __typename: 'GetCreditLimitError' })).toBe(true);
    expect(cardsServices.isIncreaseAllowed({ increaseAllowed: true })).toBe(true);
  });
});
