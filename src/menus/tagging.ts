// The analytics values of the menus.

import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/**
 * The base is spread last, so its value would win over formId if it had that key.
 */
export const defaultProps = { formId: 'main-menu', ...PERSONAL_TAGGING_BASE } as const;
/**
 * The shared values of a click, as defaultPageLoadProps holds those of a page load; ucsState is
 * 'non-pv' here and 'pv' there.
 */
export const defaultCTAProps = { ucsId: 'UCS-main-menu-CCTA', ucsState: 'non-pv', eventName: 'clickCTA', eventId: 'CCTA-main-menu' } as const;
export const defaultPageLoadProps = { ucsId: 'UCS-main-menu-PL', ucsState: 'pv', eventName: 'pageLoad', eventId: 'PL-main-menu' } as const;
export const ACTIONS_CLICK_CTA = 'clickCTA';

/**
 * Can be read both ways: MainMenu gives 1, and 1 gives 'MainMenu'. A new entry needs both
 * directions.
 */
export const PRELOGIN_MENU_UCS_IDs = { MainMenu: 1, TermsAndConditions: 2, 1: 'MainMenu', 2: 'TermsAndConditions' } as const;
export const preLoginMenuProps = { flowId: 'pre-login-menu' } as const;

/**
 * Shared by the page load and the clicks of the signed-out menu, so that both report the same step
 * and page.
 */
const PRE_LOGIN_STEP = { stepName: 'PreLoginMainMenu', pageName: 'mobile:personal:main-menu:PreLoginMainMenu' } as const;
/**
 * Later spreads win, so the step and flow set here override equal keys from the defaults.
 */
export const mainMenuPreLoginProps = { ...defaultProps, ...defaultPageLoadProps, ...preLoginMenuProps, ...PRE_LOGIN_STEP };

/**
 * Builds a whole click record from one text: 'Contact Us' gives eventId 'CCTA-main-menu', flowId
 * 'pre-login-menu', and interaction 'Contact Us'.
 */
const preLoginClick = (interaction: string) => ({ ...defaultProps, ...preLoginMenuProps, ...defaultCTAProps, ...PRE_LOGIN_STEP, interaction });
/**
 * The texts passed here and below are recorded values, not labels: rewording one changes what
 * analytics receives.
 */
export const signUpAction = preLoginClick('Sign Up Personal Account');
export const signUpBusinessAccountAction = preLoginClick('Sign Up / In Business Account');
export const votqDirectAction = preLoginClick('votqDirect');
export const velmoraBankFinancialAction = preLoginClick('velmoraBankFinancial');
export const privateBankingAction = preLoginClick('privateBanking');
export const manageDigitalDataAction = preLoginClick('Manage my Digital Data');
export const conditionsAndInformationsAction = preLoginClick('Conditions & Informations');
export const contactUsAction = preLoginClick('Contact Us');

// The signed-in main menu.
export const taggingProps = { eventId: 'PL-main-menu', ucsId: 'UCS-main-menu-PL', stepName: 'PostLoginMainMenu' } as const;
/**
 * Its flowId and stepName equal those in mainMenuClick, so a click can be matched to its page
 * load. Keep the two in step.
 */
export const mainMenuPostLoginTaggingProps = { ...defaultProps, ...defaultPageLoadProps, flowId: 'main-menu', stepName: 'PostLoginMainMenu' };
/**
 * Records a form launch and not a click, under the flow 'post-login-menu' where the menu's own
 * records use 'main-menu'.
 */
export const chatbotTaggingProps = {
  ...defaultProps,
  flowId: 'post-login-menu',
  ucsId: 'UCS-Chatbot-FL',
  ucsState: 'non-pv',
  stepName: 'PostLoginMainMenu',
  eventName: 'formLaunch',
  eventId: 'FL-Chatbot',
};
/**
 * Unlike preLoginClick, this sets no pageName of its own.
 */
const mainMenuClick = (interaction: string) => ({ ...defaultProps, ...defaultCTAProps, flowId: 'main-menu', stepName: 'PostLoginMainMenu', interaction });
export const profileAndPreferencesActionProps = mainMenuClick('Profile and Preferences');
export const myCards = mainMenuClick('Click: To My Cards');
export const documentAndStatementActionProps = mainMenuClick('Documents and Statements');
export const productsAndServicesActionProps = mainMenuClick('Products and Services');
/**
 * Written out in full without defaultProps, so a change to the shared sets does not reach it. It
 * reports the dashboard as its page.
 */
export const myOffersActionProps = {
  ucsId: 'ucs-offers-CCTA',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  eventId: 'CCTA-offers',
  interaction: 'Click: Offers and Advice',
  pageName: 'mobile:personal:dashboard',
  lob: 'personal',
} as const;
/**
 * A function because the interaction varies with the caller. Like myOffersActionProps, it spreads
 * none of the shared sets, so its values have to be maintained here.
 */
export const populatePostLoginMenuTrackActions = (interaction: string) => ({
  ucsId: 'ucs-main-menu-CCTA',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  eventId: 'CCTA-main-menu',
  interaction,
  formId: 'main-menu',
  lob: 'personal',
  stepName: 'PostLoginMainMenu',
});

// The signed-in sub-menus: a step record per screen, a click record per tracked row.
const step = (stepName: string) => ({ ...defaultProps, ...defaultPageLoadProps, stepName });
/**
 * The key is recorded as it stands, so click('privacy') gives 'Click: privacy' whatever the
 * display language. No flowId or stepName is added, unlike in mainMenuClick.
 */
const click = (titleKey: string) => ({ ...defaultProps, ...defaultCTAProps, interaction: `Click: ${titleKey}` });
export const profileAndPreferencesTaggingProps = step('ProfilePreferences');
export const personalInformationsTaggingProps = step('PersonalInformation');
export const signInIDScreenTaggingProps = step('Security');
export const securityAndConnectionsTaggingProps = step('Security');
export const privacyTaggingProps = step('PrivacySettings');
export const settingsTaggingProps = step('Settings');
export const displayPreferencesProps = step('DisplayPreferences');
export const documentsAndStatementsTaggingProps = step('DocumentsAndStatements');
/**
 * Only the interaction text, not a complete record like the constants around it.
 */
export const ACTION_INTERACTIONS = { BIOMETRIC_SETTINGS: 'Click: Biometrics' } as const;
export const personalInformationActionProps = click('personalInformation');
export const securityAndConnectionsActionProps = click('security');
export const settingsAndPreferencesActionProps = click('settings');
export const confidentialityActionProps = click('privacy');
export const managePersonalInformationActionProps = click('managePersonalInformation');
export const accountsSettingsActionProps = click('displayPreferences');
export const manageDebitCardActionProps = click('debitCardLimit');
