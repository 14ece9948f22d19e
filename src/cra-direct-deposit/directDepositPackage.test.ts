/*
 * Runs the package against a real assembler and checks the configuration that results: its
 * service, its flags and its routes. Each test assembles afresh, so no registration carries over.
 */
import { getRouteName, setupAssembler } from '@velmora/framework';
import type { Flag } from '@velmora/platform';

import { directDepositPackage } from './directDepositPackage';

describe('the direct-deposit package', () => {
  // The result is discarded with void because the package registers everything synchronously,
  // before getConfig reads it.
  const assembled = () => {
    const assembler = setupAssembler();
    void directDepositPackage(assembler);
    return assembler.getConfig();
  };

  it('registers its service for the signed-in session and its three flags, off until the bank says otherwise', () => {
    const { services, flags } = assembled();
    expect(services.map((service) => [service.namespace, service.options?.lifecycle])).toEqual([['directDepositService', undefined]]);
    expect(Object.entries(flags.directDeposit ?? {}).map(([name, flag]) => [name, (flag as Flag).isEnabled()])).toEqual([
      ['enabled', false],
      ['cra', false],
      ['rq', false],
    ]);
  });

  it('registers one lazy root three times: by its key with the settings path, by its path, and by the legacy links’ path', () => {
    const routes = assembled().navigation.routes as { linking?: unknown; component?: { preload?: unknown } }[];
    expect(routes.map((route) => [getRouteName(route as never), route.linking])).toEqual([
      ['@vdr-kolm/cra-direct-deposit', { path: 'settings/direct-deposit' }],
      ['cra-direct-deposit', undefined],
      ['craDirectDeposit', undefined],
    ]);
    // A Set compares by identity, so a size of 1 proves the three routes share one lazy component;
    // a lazyScreen call per route would give 3.
    expect(new Set(routes.map((route) => route.component)).size).toBe(1);
    expect(typeof routes[0]?.component?.preload).toBe('function');
  });
});
