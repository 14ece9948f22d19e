import { type FeaturePackage, getRouteName, lazyScreen } from '@velmora/framework';

const DisplayPreferencesStack = lazyScreen(() => import('./DisplayPreferencesStack').then((m) => m.DisplayPreferencesStack), 'PostLoginMenu');

/**
 * The display preferences of the post-login menu until the menus package exists: the route
 * "PostLoginMenu" with its screen "DisplayPreferences", which shows what the consolidation settings
 * just changed and leads to them. Left out when a package registers the route.
 */
export const displayPreferencesPlaceholderPackage: FeaturePackage = (assembler) => {
  if (assembler.getConfig().navigation.routes.map(getRouteName).includes('PostLoginMenu')) return;
  assembler.registerRoute({ key: 'PostLoginMenu', component: DisplayPreferencesStack, linking: { path: 'menu/display-preferences', screens: { DisplayPreferences: '' } } });
};
