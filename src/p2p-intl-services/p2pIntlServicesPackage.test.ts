import { setupAssembler } from '@velmora/framework';

import { p2pIntlServicesPackage } from './p2pIntlServicesPackage';

describe('the person-to-person services’ registration', () => {
  it('registers its services in order, each for the signed-in session, and nothing else', () => {
    const assembler = setupAssembler();
    void p2pIntlServicesPackage(assembler);
    const { services } = assembler.getConfig();
    expect(services.map((service) => service.namespace)).toEqual(['p2p-intl.addRecipientService', 'p2p-intl.recipientsService', 'p2p-intl.genericService', 'p2p-intl.transferService']);
    expect(services.every((service) => service.options === undefined)).toBe(true);
    expect(() => p2pIntlServicesPackage(assembler)).toThrow('Found duplicate registrations with namespace "p2p-intl.addRecipientService"');
  });
});
