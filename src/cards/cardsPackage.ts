import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';

import { CardRoute } from './constants';
import { registerCardsServices } from './services';

const MyCardsNavigator = lazyScreen(() => import('./my-cards/MyCardsNavigator').then((m) => m.MyCardsNavigator), 'MyCardsNavigator');

export const myCardsLinking = { path: 'my-cards', screens: { MyCards: '', MyCardsError: '*' } };

/** The cards: every card of the client, the credit and debit card services behind them. */
export const cardsPackage: FeaturePackage = (assembler: Assembler) => {
  registerCardsServices(assembler);
  assembler.registerRoute({ key: CardRoute.MyCards, component: MyCardsNavigator, linking: myCardsLinking, isAuthenticated: true });
};
