/*
 * Registers the card features with the assembler: the services first, then eight routes marked as
 * authenticated, then the links that open cards from the web. Each route joins a lazily loaded
 * screen to a linking object, which turns a path and its query into a screen and its params. The
 * linking objects and lazy screens are built once at import, while the registrations and the link
 * origins are worked out when the package is called.
 */
import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';

import { appLinkOrigins, CARD_APP_LINKS } from './appLinks';
import { CardRoute } from './constants';
import { parseTruth } from './linkParams';
import { registerCardsServices } from './services';

/**
 * lazyScreen gets a function, not a module, so the import starts only when that function is called
 * and the screens stay out of the package's own loading.
 */
const MyCardsNavigator = lazyScreen(() => import('./my-cards/MyCardsNavigator').then((m) => m.MyCardsNavigator), 'MyCardsNavigator');
const CreditCardLLSRoot = lazyScreen(() => import('./credit-card-lock-lost-stolen/CreditCardLLSRoot').then((m) => m.CreditCardLLSRoot), 'CreditCardLLSRoot');
const CreditCardLimitsNavigator = lazyScreen(
  () => import('./credit-card-limits/CreditCardLimitsNavigator').then((m) => m.CreditCardLimitsNavigator),
  'CreditCardLimitsNavigator',
);
const DebitCardNavigator = lazyScreen(() => import('./debit-card/DebitCardNavigator').then((m) => m.DebitCardNavigator), 'DebitCardNavigator');
const DebitCardOperationsNavigator = lazyScreen(() => import('./debit-card/DebitCardOperationsNavigator').then((m) => m.DebitCardOperationsNavigator), 'DebitCardOperationsNavigator');
const TravelNotificationNavigator = lazyScreen(() => import('./travel-notification/TravelNotificationNavigator').then((m) => m.TravelNotificationNavigator), 'TravelNotificationNavigator');
const CcoaRoot = lazyScreen(() => import('./credit-card-activation/CcoaRoot').then((m) => m.CcoaRoot), 'CcoaRoot');
const CreditCardNavigator = lazyScreen(() => import('./credit-card/CreditCardNavigator').then((m) => m.CreditCardNavigator), 'CreditCardNavigator');


/**
 * An empty path is the screen shown when nothing follows 'my-cards'; '*' takes any other
 * remainder, such as 'my-cards/other'.
 */
export const myCardsLinking = { path: 'my-cards', screens: { MyCards: '', MyCardsError: '*' } };
const creditCardLlsLinking = { path: 'credit-card-lls', screens: { Error: '*' } };
const debitCardLinking = { path: 'debit-card-ls', alias: ['d/manageDebitCard'] };
const debitCardOperationsLinking = { path: 'debit-card-operations', screens: { EditCardLimitsScreen: 'limits', GenericErrorScreen: '*' } };
const travelNotificationLinking = { path: 'travel-notification', screens: { Home: '', Error: '*' } };
/**
 * A query goes to LandingScreen, whose empty path matches, so the parser is needed on that screen
 * as well as on the route. The flow's root accepts only the boolean true, and the raw text 'true'
 * would not pass.
 */
const ccoaLinking = { path: CardRoute.Ccoa, parse: { authorizedUser: parseTruth }, screens: { LandingScreen: { path: '', parse: { authorizedUser: parseTruth } }, ErrorScreen: '*' } };
/**
 * Unparsed, isMultiCard would reach the screen as text, where even 'false' is truthy.
 */
export const creditCardLinking = { path: 'credit-card', alias: ['d/manageCreditCard'], parse: { isMultiCard: parseTruth }, screens: { Error: '*' } };

const creditCardLimitsLinking = { path: 'credit-card-limits', alias: ['d/modifyCreditCardLimits'], parse: { isFromBanner: parseTruth }, screens: { Error: '*' } };

/** The cards: every card of the client, the credit and debit card services behind them. */
export const cardsPackage: FeaturePackage = (assembler: Assembler) => {
  registerCardsServices(assembler);
  assembler.registerRoute({ key: CardRoute.MyCards, component: MyCardsNavigator, linking: myCardsLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.CreditCardLls, component: CreditCardLLSRoot, linking: creditCardLlsLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.CreditCard, component: CreditCardNavigator, linking: creditCardLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.CreditCardLimits, component: CreditCardLimitsNavigator, linking: creditCardLimitsLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.DebitCard, component: DebitCardNavigator, linking: debitCardLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.DebitCardOperations, component: DebitCardOperationsNavigator, linking: debitCardOperationsLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.TravelNotification, component: TravelNotificationNavigator, linking: travelNotificationLinking, isAuthenticated: true });
  assembler.registerRoute({ key: CardRoute.Ccoa, component: CcoaRoot, linking: ccoaLinking, isAuthenticated: true });
  const prefixes = appLinkOrigins();
  // One registration per link, all sharing the prefixes computed just above; the route name
  // becomes the key of its screens entry.
  for (const { path, route } of CARD_APP_LINKS) assembler.registerDeeplink({ prefixes, screens: { [route]: path } });
};
