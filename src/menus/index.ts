// The menus: before sign-in and after it, the conditions and the terms of use.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

export { MainMenuItem, type MainMenuItemProps } from './components/MainMenuItem';
export { MenuFooter } from './components/MenuFooter';
export { CommonMenuStackScreens, DIDOMI_SHOW_PREFERENCES, FORMAT, PostLoginMenuStackScreens, PreLoginMenuStackScreens } from './constants';
export { menusPackage } from './menusPackage';
export { openLink } from './openLink';
export { bankingTermsService } from './services/bankingTermsService';
export { defaultCTAProps, defaultPageLoadProps, defaultProps } from './tagging';

/** The signed-in menu tab's screen, fetched when the tab is first opened. */
export const loadPostLoginMenuScreen = (): Promise<ComponentType<{ navigation: NavigationProp<ParamListBase> }>> => import('./post-login/PostLoginMenuScreen').then((module) => module.PostLoginMenuScreen);
