import { type FeaturePackage, lazyScreen } from '@velmora/framework';

export const INVESTMENT_OPENING_ROUTE = 'investment';

/** The paths the opening's return screens answer. */
export const investmentOpeningLinking = {
  path: 'open-account',
  screens: { Investment: 'investment', Summary: 'summary', ExternalModuleError: 'external-module-error' },
};

/** The investment account opening until its package arrives: it sends the client through the tax and profile forms. */
export const investmentOpeningPlaceholderPackage: FeaturePackage = (assembler) => {
  const component = lazyScreen(() => import('./InvestmentOpeningStack').then((m) => m.InvestmentOpeningStack), 'InvestmentOpeningStack');
  assembler.registerRoute({ key: INVESTMENT_OPENING_ROUTE, component, linking: investmentOpeningLinking });
};
