/*
 * Runs the package's registration on a fresh assembler and checks what the configuration then
 * holds. The first suite covers order, options and the refusal of a repeated registration; the
 * second feeds plain actions to the registered reducers and compares states by identity, not by
 * content.
 */
import { setupAssembler } from '@velmora/framework';

import { p2pIntlServicesPackage } from './p2pIntlServicesPackage';
import { transferService } from './transfers/transferService';

describe('the person-to-person services’ registration', () => {
  it('registers its services in order, each for the signed-in session, and nothing else', () => {
    const assembler = setupAssembler();
    void p2pIntlServicesPackage(assembler);
    const { services } = assembler.getConfig();
    expect(services.map((service) => service.namespace)).toEqual(['p2p-intl.addRecipientService', 'p2p-intl.recipientsService', 'p2p-intl.genericService', 'p2p-intl.transferService']);
    expect(services.every((service) => service.options === undefined)).toBe(true);
    // The second run on the same assembler stops at its first registration, so the message names
    // the first namespace of the list above.
    expect(() => p2pIntlServicesPackage(assembler)).toThrow('Found duplicate registrations with namespace "p2p-intl.addRecipientService"');
  });
});

describe('the services’ state as actions pass', () => {
  const reducers = () => {
    const assembler = setupAssembler();
    void p2pIntlServicesPackage(assembler);
    return assembler.getConfig().services.map((service) => [service.namespace, service.reducer!] as const);
  };

  it.each(reducers())('%s keeps the very same state for an action of another package', (_namespace, reducer) => {
    const state = reducer(undefined, { type: '' });
    expect(reducer(state, { type: 'accounts/GET_ACCOUNTS_REQUEST' })).toBe(state);
  });

  it('changes only the part an action is for', () => {
    const [, reducer] = reducers().find(([namespace]) => namespace === 'p2p-intl.transferService')!;
    const state = reducer(undefined, { type: '' }) as Record<string, unknown>;
    const next = reducer(state, transferService.actions.getLimits()) as Record<string, unknown>;
    // Parts are compared by reference, so a part rebuilt with equal content would be listed here
    // as well.
    expect(Object.keys(state).filter((key) => state[key] !== next[key])).toEqual(['limits']);
  });
});
