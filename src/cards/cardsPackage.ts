import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';

import { appLinkOrigins, CARD_APP_LINKS } from './appLinks';
import { CardRoute } from './constants';
import { registerCardsServices } from './services';

const MyCardsNavigator = lazyScreen(() => import('./my-cards/MyCardsNavigator').then((m) => m.MyCardsNavigator), 'MyCardsNavigator');
const CreditCardLLSRoot = lazyScreen(() => import('./credit-card-lls/CreditCardLLSRoot').then((m) => m.CreditCardLLSRoot), 'CreditCardLLSRoot');
const CreditCardLimitsNavigator = lazyScreen(
  () => import('./credit-card-limits/CreditCardLimitsNavigator').then((m) => m.CreditCardLimitsNavigator),
  'CreditCardLimitsNavigator',
);
const CreditCardNavigator = lazyScreen(() => import('./credit-card/CreditCardNavigator').then((m) => m.CreditCardNavigator), 'CreditCardNavigator');

/** Only the text "true" is true. */
export const parseTruth = (value: string): boolean => value === 'true';

export const myCardsLinking = { path: 'my-cards', screens: { MyCards: '', MyCardsError: '*' } };
export const creditCardLlsLinking = { path: 'credit-card-lls', screens: { Error: '*' } };
export const creditCardLinking = { path: 'credit-card', alias: ['d/manageCreditCard'], parse: { isMultiCard: parseTruth }, screens: { Error: '*' } };

export const creditCardLimitsLinking = { path: 'credit-card-limits', alias: ['d/modifyCreditCardLimits'], parse: { isFromBanner: parseTruth }, screens: { Error: '*' } };

/** The cards: every card of the client, the credit and debit card services behind them. */
export const cardsPackage: FeaturePackage = (assembler: Assembler) => {
  registerCardsServices(assembler);
  assembler.registerRoute({ key: CardRoute.MyCards, component: MyCardsNavigator, linking: myCardsLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.CreditCardLls, component: CreditCardLLSRoot, linking: creditCardLlsLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.CreditCard, component: CreditCardNavigator, linking: creditCardLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.CreditCardLimits, component: CreditCardLimitsNavigator, linking: creditCardLimitsLinking, isAuthenticated: true });
  const prefixes = appLinkOrigins();
  for (const { path, route } of CARD_APP_LINKS) assembler.registerDeeplink({ prefixes, screens: { [route]: path } });
};
