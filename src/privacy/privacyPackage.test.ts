/*
 * Runs the package against a recording assembler and compares the whole sequence, so a moved,
 * added or dropped registration fails. The login step does not pass through the assembler, so it
 * is read back from the login registry with getSteps.
 */
import type { Assembler } from '@velmora/framework';
import { clearSteps, getSteps } from '@velmora/login-foundation';

import { privacyPackage } from './privacyPackage';

/** An assembler that writes down what the package registers, in order. */
function recordingAssembler() {
  const calls: string[] = [];
  const assembler = {
    registerService: (service: { namespace: string }) => calls.push(`service ${service.namespace}`),
    registerFlags: (namespace: string) => calls.push(`flags ${namespace}`),
    // The intercept route is registered without a key, so it is recorded by its path.
    registerRoute: (route: { key?: string; path?: string }) => calls.push(`route ${route.key ?? route.path ?? ''}`),
  } as unknown as Assembler;
  return { assembler, calls };
}

describe('the privacy package', () => {
  // The step registry is shared by the module and would carry this step into a later test.
  afterEach(() => clearSteps());

  it('assembles the consent data first, in its order, then its own service, routes and login step', () => {
    const { assembler, calls } = recordingAssembler();
    // Nothing is awaited: the registrations must be done by the time the call returns.
    void privacyPackage(assembler);
    // The first seven entries come from consentPackage, the rest from privacyPackage itself.
    expect(calls).toEqual([
      'service consent.mcp',
      'service consent.openBanking',
      'service consent.prpIntercept',
      'service consent.kolm',
      'service consent.subsidiary-consolidation',
      'flags consent.mcp',
      'flags openBanking',
      'service mobilePrpService',
      'route privacy',
      'route mcp-consent-intercept',
      'route kolm-terms-and-conditions',
      'route ConsentSettingsScreen',
      'route ConsentScreen',
    ]);
    expect(getSteps().map(({ order, path, mandatory }) => ({ order, path, mandatory }))).toEqual([{ order: 11, path: 'mcp-consent-intercept/InterceptLanding', mandatory: false }]);
  });
});
