import { getRouteName, setupAssembler } from '@velmora/framework';

import { p2pIntlScreensPackage } from './p2pIntlScreensPackage';

describe('the international sending screens’ registration', () => {
  it('registers the four services first, then the transfer route the transfers hub opens, with its path', () => {
    const assembler = setupAssembler();
    void p2pIntlScreensPackage(assembler);
    const { services, navigation } = assembler.getConfig();
    expect(services.map((service) => service.namespace)).toEqual([
      'p2p-intl.addRecipientService',
      'p2p-intl.recipientsService',
      'p2p-intl.genericService',
      'p2p-intl.transferService',
    ]);
    expect(navigation.routes.map(getRouteName)).toEqual(['P2PIntlCreateTransfer']);
    expect(navigation.routes[0]).toMatchObject({ isAuthenticated: true, linking: { path: 'p2p-intl/create-transfer', screens: { ErrorScreen: '*' } } });
  });
});
