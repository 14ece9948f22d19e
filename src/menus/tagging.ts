// The analytics values of the menus.

export const defaultProps = { formId: 'main-menu', eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' } as const;
export const defaultCTAProps = { ucsId: 'UCS-main-menu-CCTA', ucsState: 'non-pv', eventName: 'clickCTA', eventId: 'CCTA-main-menu' } as const;
export const defaultPageLoadProps = { ucsId: 'UCS-main-menu-PL', ucsState: 'pv', eventName: 'pageLoad', eventId: 'PL-main-menu' } as const;
export const ACTIONS_CLICK_CTA = 'clickCTA';

export const PRELOGIN_MENU_UCS_IDs = { MainMenu: 1, TermsAndConditions: 2, 1: 'MainMenu', 2: 'TermsAndConditions' } as const;
export const preLoginMenuProps = { flowId: 'pre-login-menu' } as const;

const PRE_LOGIN_STEP = { stepName: 'PreLoginMainMenu', pageName: 'mobile:personal:main-menu:PreLoginMainMenu' } as const;
export const mainMenuPreLoginProps = { ...defaultProps, ...defaultPageLoadProps, ...preLoginMenuProps, ...PRE_LOGIN_STEP };

const preLoginClick = (interaction: string) => ({ ...defaultProps, ...preLoginMenuProps, ...defaultCTAProps, ...PRE_LOGIN_STEP, interaction });
export const signUpAction = preLoginClick('Sign Up Personal Account');
export const signUpBusinessAccountAction = preLoginClick('Sign Up / In Business Account');
export const votqDirectAction = preLoginClick('votqDirect');
export const velmoraBankFinancialAction = preLoginClick('velmoraBankFinancial');
export const privateBankingAction = preLoginClick('privateBanking');
export const manageDigitalDataAction = preLoginClick('Manage my Digital Data');
export const conditionsAndInformationsAction = preLoginClick('Conditions & Informations');
export const contactUsAction = preLoginClick('Contact Us');
