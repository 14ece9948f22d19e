/*
 * Assembles the app once, then follows each legacy link through parsing and route-state creation,
 * so the route name it yields can be checked against those really registered.
 */
import { createRouteState, parseLegacyDeeplink } from '@velmora/login';

import { assembleApp } from './testing/assembledApp';

// The government direct deposit's ways in: the settings path, and the legacy app links that lead to "/craDirectDeposit".
describe('the direct deposit in the assembled app', () => {
  let routes: Set<string>;
  let valid: (path: string) => boolean;
  beforeAll(async () => {
    ({ routes, valid } = await assembleApp());
  });

  it('answers the settings path, which the more-options sheet, the menu, offers and the chatbot open', () => {
    expect(valid('/settings/direct-deposit')).toBe(true);
  });

  it.each(['vlmmobile://d/CRADirectDeposit', 'https://velmora.ca/d/directDeposit'])('leads the legacy link %s to a registered route', (link) => {
    const record = parseLegacyDeeplink(link);
    const state = createRouteState(record!.path);
    expect(state?.routes.map((route) => route.name)).toEqual(['craDirectDeposit']);
    expect(routes.has('craDirectDeposit')).toBe(true);
    // The hyphenated name must be registered too, although the links' state names only
    // `craDirectDeposit`.
    expect(routes.has('cra-direct-deposit')).toBe(true);
  });
});
