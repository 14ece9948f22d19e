import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { MenuTransitionOptions } from '@velmora/service-toolkit';

const PreLoginMenuStackNavigator = lazyScreen(() => import('./pre-login/PreLoginMenuStackNavigator').then((module) => module.PreLoginMenuStackNavigator), 'PreLoginMenuStackNavigator');

/** The menus: the welcome and sign-in screens open the one before sign-in. */
export const menusPackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ path: 'PreLoginMenu', component: PreLoginMenuStackNavigator, options: MenuTransitionOptions });
};
