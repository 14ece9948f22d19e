import type { ComponentType } from 'react';

import { accountSummaryPackage } from '@velmora/account-summary';
import { accountsPackage } from '@velmora/accounts';
import type { FeatureList } from '@velmora/framework';
import { nextBestActionPackage } from '@velmora/next-best-action-mobile';
import { transactionsApi, transactionsPackage } from '@velmora/transactions';

import { renderScreens,type ScreensOptions } from './navigation';
import { authStatePackage, signIn, userSessionPackage } from './signedIn';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare the props their navigator gives them
type AnyScreen = ComponentType<any>;

/** The packages a signed-in screen of the account summary needs: the accounts, their history, the summary's services and the offers. */
export const SIGNED_IN_PACKAGES: FeatureList = [authStatePackage, userSessionPackage, accountsPackage, transactionsPackage, accountSummaryPackage, nextBestActionPackage];

/**
 * Renders signed-in screens over the real services (against the sandbox bank of `useBankSession`,
 * signed in as one of its demo clients), the first screen shown first.
 */
export async function renderSignedIn(screens: Record<string, AnyScreen>, options: ScreensOptions & { user?: { firstName?: string; lastName?: string } } = {}) {
  const { user, ...rest } = options;
  return renderScreens(screens, {
    packages: SIGNED_IN_PACKAGES,
    ...rest,
    beforeRender: (store) => signIn(store, user),
    // The history cache keeps unused entries on a timer: it goes with the test.
    afterUnmount: (store) => store.dispatch(transactionsApi.util.resetApiState()),
  });
}
