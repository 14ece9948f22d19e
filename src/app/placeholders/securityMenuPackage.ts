import { type FeaturePackage, lazyScreen } from '@velmora/framework';

const MenuStack = lazyScreen(() => import('./SecurityMenuStack').then((m) => m.MenuStack), 'MenuStack');

/**
 * The sign-in and security screen of the post-login menu until the menus package exists: the route
 * "Menu" with its screen "Security", the entries to the authentication factors and the login e-mail
 * change, and the notice after a change of the login e-mail.
 */
export const securityMenuPlaceholderPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ path: 'Menu', component: MenuStack });
};
