/*
 * Pairs the French and English texts of the account summary and its tab bar, logout question and
 * calculation sheet. Each French catalogue goes through defineMessages, then translate joins it to
 * an English one with the same keys, so a key is added, renamed or removed on both sides together.
 * The object exported at the end spreads the summary's own catalogue and hangs the smaller ones on
 * it, the tab labels behind a function. The stack's screen list imports summaryMessages directly,
 * without those extra members.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import type { TabName } from '../navigation/routeNames';

// The summary's own texts: greeting, banners, product cards, help sheet and the closing cards.
const summaryFr = defineMessages({
  cancel: 'Annuler',
  'cancel.alert.title': 'Voulez-vous quitter?',
  'cancel.alert.message': 'Les renseignements entrés ne seront pas enregistrés.',
  'cancel.alert.abord': 'Rester',
  'cancel.alert.confirm': 'Quitter',
  goodMorning: 'Bonjour',
  goodAfternoon: 'Bon après-midi',
  goodEvening: 'Bonsoir',
  help: 'Aide',
  'biometrics.updatedPassword': 'Votre mot de passe a été modifié.',
  degradedModeWarningTitle: 'Certaines informations sont indisponibles',
  degradedModeWarningMessage:
    'Un problème technique nous empêche d’afficher toutes vos informations. Les soldes et les transactions récentes peuvent ne pas être à jour.',
  investmentsDownTitle: 'Vos placements sont indisponibles',
  investmentsDownText: 'Un problème technique nous empêche d’afficher vos comptes de placement pour le moment. Réessayez plus tard.',
  passwordUpdated: 'Votre mot de passe a été modifié. Pensez à réactiver la connexion par {biometryType, select, FaceID {Face ID} TouchID {Touch ID} other {biométrie}}.',
  biometricsDisabled:
    'La connexion par {biometryType, select, FaceID {Face ID} TouchID {Touch ID} other {biométrie}} a été désactivée à la suite de la modification de votre mot de passe.',
  updateYourPreferences: 'Mettre à jour mes préférences',
  error: 'Un problème technique nous empêche d’afficher vos comptes.',
  investmentConsentWarning: 'Certains de vos comptes de placement ne sont pas affichés, faute de votre consentement au regroupement de vos comptes.',
  investmentConsentWarningLink: 'Gérer mes consentements',
  refresh: 'Actualiser',
  chatBot: 'Une question?',
  chatBotDescription: 'Notre assistant virtuel vous répond 24/7, en quelques secondes.',
  chatBotButton: 'Poser une question',
  contactUs: 'Nous joindre',
  contactUsDescription: 'Écrivez-nous, prenez rendez-vous ou appelez-nous.',
  contactUsButton: 'Nous joindre',
  'banking.title': 'Comptes bancaires',
  'creditCard.title': 'Cartes de crédit',
  'lineOfCredit.title': 'Marges de crédit',
  'omnaris.title': 'Omnaris',
  'detail.title': 'Détails',
  total: 'Total',
  'investment.title': 'Placements',
  isPartials: 'Certains de vos placements ne peuvent pas être affichés pour le moment.',
  'investment.item.title':
    '{subType, select, VLM {Banque Velmora} QTW {Banque Velmora Épargne et Placements} VOTX {Courtage direct} KRV {Financière Banque Velmora} GP4730 {Gestion Privée 4730} ZUF {Fiducie} other {Placements}}',
  totalCad: 'Total CAD',
  totalUsd: 'Total USD',
  'refresh.accessibilityLabel': 'Actualiser les soldes',
  refreshErrorMessage: 'Les soldes n’ont pas pu être actualisés.',
  'mortgage.title': 'Prêts hypothécaires',
  'loan.title': 'Prêts personnels',
  'hidden.accounts.label': '{nbrOfAccounts, plural, one {# compte masqué} other {# comptes masqués}}',
  'manage.overview.accounts.label': 'Gérer l’affichage de mes comptes',
  openAccountButton: 'Ajouter un produit',
  multicard: 'Multicarte',
  helpChatBot: 'Poser une question à l’assistant virtuel',
  helpContactUs: 'Nous joindre',
  helpMakeAppointment: 'Prendre rendez-vous',
});

/**
 * Placeholders must keep the names they have in French, because callers pass one set of values
 * whatever the language. The plural forms may differ: 1 gives "1 hidden account" and 3 gives "3
 * hidden accounts", while 0 takes the plural in English but the singular in French. The biometric
 * fallback is capitalised in biometricsDisabled, where it opens the sentence, and lower case in
 * passwordUpdated, where it falls inside one. An unlisted subType ends on the "other" branch,
 * "Investments".
 */
export const summaryMessages = translate(summaryFr, {
  cancel: 'Cancel',
  'cancel.alert.title': 'Do you want to leave?',
  'cancel.alert.message': 'The information you entered will not be saved.',
  'cancel.alert.abord': 'Stay',
  'cancel.alert.confirm': 'Leave',
  goodMorning: 'Good morning',
  goodAfternoon: 'Good afternoon',
  goodEvening: 'Good evening',
  help: 'Help',
  'biometrics.updatedPassword': 'Your password has been changed.',
  degradedModeWarningTitle: 'Some information is unavailable',
  degradedModeWarningMessage:
    'A technical problem prevents us from displaying all of your information. Balances and recent transactions may not be up to date.',
  investmentsDownTitle: 'Your investments are unavailable',
  investmentsDownText: 'A technical problem prevents us from displaying your investment accounts right now. Please try again later.',
  passwordUpdated: 'Your password has been changed. Remember to turn {biometryType, select, FaceID {Face ID} TouchID {Touch ID} other {biometric}} sign-in back on.',
  biometricsDisabled: '{biometryType, select, FaceID {Face ID} TouchID {Touch ID} other {Biometric}} sign-in was turned off because your password was changed.',
  updateYourPreferences: 'Update my preferences',
  error: 'A technical problem prevents us from displaying your accounts.',
  investmentConsentWarning: 'Some of your investment accounts are not shown because you have not consented to grouping your accounts.',
  investmentConsentWarningLink: 'Manage my consents',
  refresh: 'Refresh',
  chatBot: 'Have a question?',
  chatBotDescription: 'Our virtual assistant answers you 24/7, in seconds.',
  chatBotButton: 'Ask a question',
  contactUs: 'Contact us',
  contactUsDescription: 'Write to us, book an appointment or call us.',
  contactUsButton: 'Contact us',
  'banking.title': 'Bank accounts',
  'creditCard.title': 'Credit cards',
  'lineOfCredit.title': 'Lines of credit',
  'omnaris.title': 'Omnaris',
  'detail.title': 'Details',
  total: 'Total',
  'investment.title': 'Investments',
  isPartials: 'Some of your investments cannot be displayed right now.',
  'investment.item.title':
    '{subType, select, VLM {Velmora Bank} QTW {Velmora Bank Savings and Investments} VOTX {Direct Brokerage} KRV {Velmora Bank Financial} GP4730 {Private Banking 4730} ZUF {Trust} other {Investments}}',
  totalCad: 'Total CAD',
  totalUsd: 'Total USD',
  'refresh.accessibilityLabel': 'Refresh the balances',
  refreshErrorMessage: 'The balances could not be refreshed.',
  'mortgage.title': 'Mortgages',
  'loan.title': 'Personal loans',
  'hidden.accounts.label': '{nbrOfAccounts, plural, one {# hidden account} other {# hidden accounts}}',
  'manage.overview.accounts.label': 'Manage how my accounts are displayed',
  openAccountButton: 'Add a product',
  multicard: 'Multicard',
  helpChatBot: 'Ask the virtual assistant',
  helpContactUs: 'Contact us',
  helpMakeAppointment: 'Make an appointment',
});

/**
 * The keys are the tabs' route names themselves, since tabNavigatorMessages passes the TabName it
 * receives straight to formatMessage. Renaming a tab's route therefore means renaming its key here
 * and in the English texts.
 */
const tabsFr = defineMessages({
  AccountSummaryTab: 'Accueil',
  TransfersTab: 'Virements',
  BillsTab: 'Factures',
  MenuTab: 'Menu',
});

/**
 * Kept private to the module and reached through tabNavigatorMessages. The order of the entries
 * has no effect on the tab bar, which follows the order of the Tabs.Screen elements in RootTabs.
 */
const tabs = translate(tabsFr, {
  AccountSummaryTab: 'Home',
  TransfersTab: 'Transfers',
  BillsTab: 'Bills',
  MenuTab: 'Menu',
});

/**
 * The title carries the whole question, because the alert is opened with an empty message. The two
 * answers must therefore read as replies to it: "cancel" is the no that keeps the session,
 * "continue" the yes that signs out.
 */
const logoutFr = defineMessages({
  title: 'Voulez-vous vraiment vous déconnecter?',
  cancel: 'Non',
  continue: 'Oui',
});

/**
 * The back button's test compares these words exactly, with "No" as the first button and "Yes" as
 * the second, so a change of wording has to be made there too.
 */
const logoutAlertMessages = translate(logoutFr, {
  title: 'Are you sure you want to log out?',
  cancel: 'No',
  continue: 'Yes',
});

/**
 * The description tells clients how the totals are made: balances are added per currency and
 * hidden accounts are left out. If that calculation changes, this text has to change with it. The
 * link's wording repeats 'manage.overview.accounts.label' of the summary catalogue but is a
 * separate entry, so the two are edited together to stay alike.
 */
const assetsLiabilitiesAboutFr = defineMessages({
  title: 'Détails du calcul',
  description:
    'Votre bilan additionne les soldes de tous les comptes affichés dans votre sommaire, par devise. Les comptes que vous avez masqués n’y sont pas comptés.',
  link: 'Gérer l’affichage de mes comptes',
  assetsTitle: 'Actifs',
  assetsDescription: 'Ce que vous avez : vos comptes bancaires et vos **placements**.',
  liabilitiesTitle: 'Passifs',
  liabilitiesDescription: 'Ce que vous devez : vos **cartes de crédit**, marges de crédit et prêts.',
});

/**
 * The double asterisks belong to the strings and mark the same terms as in French: investments
 * among the assets, credit cards among the liabilities. Keep them in pairs when rewording.
 */
const assetsLiabilitiesAboutMessages = translate(assetsLiabilitiesAboutFr, {
  title: 'About the calculation',
  description:
    'Your overview adds up the balances of every account shown on your summary, by currency. Accounts you have hidden are not counted.',
  link: 'Manage how my accounts are displayed',
  assetsTitle: 'Assets',
  assetsDescription: 'What you have: your bank accounts and your **investments**.',
  liabilitiesTitle: 'Liabilities',
  liabilitiesDescription: 'What you owe: your **credit cards**, lines of credit and loans.',
});

/** The summary's catalogue, with its members for the tab labels, the logout question and the calculation sheet. */
export const accountSummaryMessages = {
  ...summaryMessages,
  // A function rather than a catalogue, so the label is looked up at the moment of the call:
  // 'BillsTab' gives "Bills" in English and "Factures" in French. It comes after the spread, so it
  // would win over a summary text of the same name.
  tabNavigatorMessages: (tab: TabName) => tabs.formatMessage(tab),
  logoutAlertMessages,
  assetsLiabilitiesAboutMessages,
};
