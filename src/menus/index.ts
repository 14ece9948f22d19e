// The menus: the one before sign-in, its rows and links.
export { MainMenuItem, type MainMenuItemProps } from './components/MainMenuItem';
export { MenuFooter } from './components/MenuFooter';
export { menusPackage } from './menusPackage';
export { openLink } from './openLink';
export { defaultCTAProps, defaultPageLoadProps, defaultProps } from './tagging';
