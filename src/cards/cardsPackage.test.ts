import { getRouteName, isLazyScreen, setupAssembler } from '@velmora/framework';
import type { Flag } from '@velmora/platform';

import { cardsPackage } from './cardsPackage';
import { cardsServices } from './services/cardsServices';

describe('the cards package', () => {
  const assembled = () => {
    const assembler = setupAssembler();
    void cardsPackage(assembler);
    return assembler.getConfig();
  };

  it('registers its services for the signed-in session under the names other packages follow', () => {
    const { services } = assembled();
    expect(services.map((service) => service.namespace)).toEqual(['cards.creditCardService', 'cards.debitCardService', 'ccoa-ui']);
    expect(services.every((service) => service.options?.lifecycle === undefined)).toBe(true);
  });

  it('adds "creditCards.limits", on by default, to the shared "creditCards" set', () => {
    const { flags } = assembled();
    expect((flags.creditCards?.limits as Flag).isEnabled()).toBe(true);
  });

  it('opens My cards by its route and its path, loading its screens on first use', () => {
    const { routes } = assembled().navigation;
    expect(routes.map(getRouteName)).toEqual(['my-cards']);
    expect(routes[0]).toMatchObject({ linking: { path: 'my-cards', screens: { MyCards: '', MyCardsError: '*' } } });
    expect(isLazyScreen(routes[0]!.component)).toBe(true);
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
