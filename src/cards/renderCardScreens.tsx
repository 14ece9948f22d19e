/*
 * Mounts card screens for tests on a store that is already signed in. The session packages are
 * listed ahead of the account and card ones, and signIn runs on the store before the first render,
 * so a screen never starts signed out.
 */
import { accountsPackage } from '@velmora/accounts';
import type { Assembler } from '@velmora/framework';
import { nextBestActionService } from '@velmora/next-best-action-mobile';
import { userService } from '@velmora/profile';

import { renderScreens } from '../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../test/signedIn';
import { registerCardsServices } from './services';

const cardsPackage = (assembler: Assembler) => {
  registerCardsServices(assembler);
  assembler.registerService(userService);
  assembler.registerService(nextBestActionService);
};

function Home() {
  return null;
}

/** Renders card screens above an empty home, signed in, with the services they read; for screen tests. */
export function renderCardScreens(screens: Parameters<typeof renderScreens>[0], locale: 'en-CA' | 'fr-CA') {
  // Screens are spread after Home, so a caller's own Home replaces the empty one.
  return renderScreens({ Home, ...screens }, { locale, packages: [authStatePackage, userSessionPackage, accountsPackage, cardsPackage], beforeRender: (store) => signIn(store) });
}
