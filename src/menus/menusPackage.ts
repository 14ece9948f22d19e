/*
 * Plugs the menus into the app by registering their routes and the banking-terms service with the
 * assembler. The screens sit behind dynamic imports, so registering a route does not load its
 * module. The service is imported directly, because the registration needs the object itself. The
 * testers' route is added only when the QA tools are enabled, so elsewhere it does not exist at
 * all.
 */
import { defaultScreenOptions } from '@velmora/design-system';
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { qaToolsEnabled } from '@velmora/platform';
import { MenuTransitionOptions } from '@velmora/service-toolkit';

import { mainMenuMessages } from './messages/mainMenuMessages';
import { TESTERS_ROUTE, testersLinking } from './post-login/testers/testersRoute';
import { bankingTermsService } from './services/bankingTermsService';

/**
 * The module is fetched when this function runs, not when the package is assembled. A static
 * import of the same navigator anywhere in the start-up code would undo that.
 */
const PreLoginMenuStackNavigator = lazyScreen(() => import('./pre-login/PreLoginMenuStackNavigator').then((module) => module.PreLoginMenuStackNavigator), 'PreLoginMenuStackNavigator');
const PostLoginMenuStackNavigator = lazyScreen(() => import('./post-login/PostLoginMenuStackNavigator').then((module) => module.PostLoginMenuStackNavigator), 'PostLoginMenuStackNavigator');
const TestersStack = lazyScreen(() => import('./post-login/testers/TestersStack').then((module) => module.TestersStack), 'TestersStack');
const TermsOfUseStackNavigator = lazyScreen(() => import('./conditions/TermsOfUseStackNavigator').then((module) => module.TermsOfUseStackNavigator), 'TermsOfUseStackNavigator');
const ProductsAndServices = lazyScreen(() => import('./products/ProductsAndServices').then((module) => module.ProductsAndServices), 'ProductsAndServices');

/** The menus: before sign-in, after it, the terms of use and the products; the terms are read from start-up. */
export const menusPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ path: 'PreLoginMenu', component: PreLoginMenuStackNavigator, options: MenuTransitionOptions });
  assembler.registerRoute({ path: 'PostLoginMenu', component: PostLoginMenuStackNavigator });
  assembler.registerRoute({ path: 'TermsOfUse', component: TermsOfUseStackNavigator });
  // The title is the language's at start-up.
  assembler.registerRoute({
    path: 'ProductsAndServices',
    component: ProductsAndServices,
    options: { ...defaultScreenOptions(), title: mainMenuMessages.formatMessage('productsAndServicesSubmenu'), headerShown: true },
  });
  // The app lifecycle lets the terms state outlive the screens that read it; TermsOfUseScreen and
  // its share button both rely on this service being registered.
  assembler.registerService(bankingTermsService, { lifecycle: 'app' });
  // Sandbox builds only: the profile-form playground and the e-mail caller with its return path.
  if (qaToolsEnabled()) assembler.registerRoute({ key: TESTERS_ROUTE, component: TestersStack, linking: testersLinking, isAuthenticated: true, inAppOnly: true });
};
