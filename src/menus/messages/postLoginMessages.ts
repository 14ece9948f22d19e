/*
 * Holds the French and English texts of the signed-in sub-menus, one catalogue per screen or
 * alert. In each, defineMessages takes the French texts and translate adds the English ones under
 * the same keys, so a new or renamed key has to change in both maps. A row usually has two
 * entries, its title under a plain key and its second line under that key followed by Description.
 * The profile catalogue is the exception: apart from the testers' row it holds only descriptions,
 * and the matching titles are in mainMenuMessages.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The signed-in sub-menus: each row's title and the line under it.

export const profilePreferencesMessages = translate(
  defineMessages({
    personalInformationDescription: 'Langue, coordonnées, emploi et renseignements fiscaux',
    securityDescription: 'Courriel d’identification, mot de passe et modes de validation',
    settingsDescription: 'Affichage, notifications, limites et dépôts',
    privacyDescription: 'Consentements, données numériques et applications associées',
    testers: 'Outils des testeurs',
    testersDescription: 'Terrain d’essai des formulaires et appel du courriel',
  }),
  {
    personalInformationDescription: 'Language, contact, employment and tax information',
    securityDescription: 'Email ID, password and verification codes',
    settingsDescription: 'Display, notifications, limits and deposits',
    privacyDescription: 'Consents, digital data and connected applications',
    testers: 'Testers’ tools',
    testersDescription: 'Profile-form playground and the email caller',
  },
);

/**
 * Four title and description pairs. The line personalInformationDescription in the catalogue above
 * sums up these rows in the same order, language, contact, employment and tax, so adding or
 * removing a row here means rewording that summary in both languages. The key contactInformation,
 * for example, reads Coordonnées in French and Contact information in English.
 */
export const personalInformationMessages = translate(
  defineMessages({
    communicationLanguage: 'Langue de communication',
    communicationLanguageDescription: 'La langue de nos échanges avec vous',
    contactInformation: 'Coordonnées',
    contactInformationDescription: 'Adresse, numéros de téléphone et courriel',
    professionalSituation: 'Situation professionnelle',
    professionalSituationDescription: 'Votre emploi et votre employeur',
    taxInformation: 'Renseignements fiscaux',
    taxInformationDescription: 'Votre résidence fiscale',
  }),
  {
    communicationLanguage: 'Communication language',
    communicationLanguageDescription: 'The language we use with you',
    contactInformation: 'Contact information',
    contactInformationDescription: 'Address, phone numbers and email',
    professionalSituation: 'Employment',
    professionalSituationDescription: 'Your occupation and employer',
    taxInformation: 'Tax information',
    taxInformationDescription: 'Your tax residency',
  },
);

/**
 * The two biometrics texts are ICU select messages: the caller passes type, a platform name joined
 * to a sensor kind, and the exact, case-sensitive match picks the wording. AndroidFINGERPRINT
 * gives Fingerprint, iPadOSFACIAL_RECOGNITION gives Face ID, and an unlisted value falls to other
 * and gives Biometrics. Translate only the words inside the inner braces; the selectors must stay
 * identical in both languages, and other is mandatory. The pending alert's title has no full stop
 * because a separate description goes with it, while the modified alert is a complete sentence.
 */
export const signInAndSecurityMessages = translate(
  defineMessages({
    alertloginEmailModified: 'Votre courriel d’identification a été modifié.',
    alertloginEmailPending: 'Votre courriel d’identification a été modifié',
    alertloginEmailPendingDescription: 'Vous devrez entrer un code de validation lors de votre prochaine connexion pour confirmer votre nouveau courriel.',
    biometrics:
      '{type, select, AndroidFINGERPRINT {Empreinte digitale} AndroidFACIAL_RECOGNITION {Reconnaissance faciale} iOSFINGERPRINT {Touch ID} iOSFACIAL_RECOGNITION {Face ID} iPadOSFINGERPRINT {Touch ID} iPadOSFACIAL_RECOGNITION {Face ID} other {Biométrie}}',
    biometricsDescription:
      '{type, select, AndroidFINGERPRINT {Connectez-vous avec votre empreinte digitale} AndroidFACIAL_RECOGNITION {Connectez-vous avec votre visage} iOSFINGERPRINT {Connectez-vous avec Touch ID} iOSFACIAL_RECOGNITION {Connectez-vous avec Face ID} iPadOSFINGERPRINT {Connectez-vous avec Touch ID} iPadOSFACIAL_RECOGNITION {Connectez-vous avec Face ID} other {Connectez-vous avec la biométrie de votre appareil}}',
    editEmail: 'Courriel d’identification',
    editEmailDescription: 'Le courriel avec lequel vous vous connectez',
    editPassword: 'Mot de passe',
    editPasswordDescription: 'Changez votre mot de passe',
    activateVerificationCode: 'Codes de validation',
    activateVerificationCodeDescription: 'Vos modes de réception des codes',
  }),
  {
    alertloginEmailModified: 'Your email ID has been changed.',
    alertloginEmailPending: 'Your email ID has been changed',
    alertloginEmailPendingDescription: 'You will need to enter a verification code the next time you sign in to confirm your new email.',
    biometrics:
      '{type, select, AndroidFINGERPRINT {Fingerprint} AndroidFACIAL_RECOGNITION {Face recognition} iOSFINGERPRINT {Touch ID} iOSFACIAL_RECOGNITION {Face ID} iPadOSFINGERPRINT {Touch ID} iPadOSFACIAL_RECOGNITION {Face ID} other {Biometrics}}',
    biometricsDescription:
      '{type, select, AndroidFINGERPRINT {Sign in with your fingerprint} AndroidFACIAL_RECOGNITION {Sign in with your face} iOSFINGERPRINT {Sign in with Touch ID} iOSFACIAL_RECOGNITION {Sign in with Face ID} iPadOSFINGERPRINT {Sign in with Touch ID} iPadOSFACIAL_RECOGNITION {Sign in with Face ID} other {Sign in with your device’s biometrics}}',
    editEmail: 'Email ID',
    editEmailDescription: 'The email you sign in with',
    editPassword: 'Password',
    editPasswordDescription: 'Change your password',
    activateVerificationCode: 'Verification codes',
    activateVerificationCodeDescription: 'How you receive your codes',
  },
);

/**
 * The summary privacyDescription in the profile catalogue names the first three subjects here,
 * consents, digital data and connected applications; the request for a copy of one's information
 * appears only in this catalogue. The typographic apostrophes let the French texts sit in
 * single-quoted strings without escapes.
 */
export const privacySettingsMessages = translate(
  defineMessages({
    privacyParameters: 'Paramètres de confidentialité',
    privacyParametersDescription: 'Vos consentements auprès de la Banque',
    digitalDataCollection: 'Collecte de données numériques',
    digitalDataCollectionDescription: 'Ce que l’application peut recueillir',
    myAccountsApplications: 'Applications associées',
    myAccountsApplicationsDescription: 'Les applications qui accèdent à vos comptes',
    managePersonalInformation: 'Accès à mes renseignements personnels',
    managePersonalInformationDescription: 'Demandez une copie de vos renseignements',
  }),
  {
    privacyParameters: 'Privacy settings',
    privacyParametersDescription: 'Your consents with the Bank',
    digitalDataCollection: 'Digital data collection',
    digitalDataCollectionDescription: 'What the app may collect',
    myAccountsApplications: 'Connected applications',
    myAccountsApplicationsDescription: 'The applications that access your accounts',
    managePersonalInformation: 'Access to my personal information',
    managePersonalInformationDescription: 'Ask for a copy of your information',
  },
);

/**
 * Six pairs, which settingsDescription condenses to display, notifications, limits and deposits;
 * the word deposits covers the last two rows, and the statements row is not named there. The first
 * French title is in double quotes because it contains a straight apostrophe. ICU syntax gives
 * that character a meaning next to a brace, but before a letter, as here, it is plain text.
 */
export const settingsMessages = translate(
  defineMessages({
    displayPreferences: "Préférences d'affichage",
    displayPreferencesDescription: 'Comptes affichés et regroupement des filiales',
    notifications: 'Notifications',
    notificationsDescription: 'Les alertes de vos comptes',
    debitCardLimit: 'Limites de la carte de débit',
    debitCardLimitDescription: 'Vos limites de retrait et d’achat',
    statementsAndDocuments: 'Relevés et documents',
    statementsAndDocumentsDescription: 'Relevés en ligne ou papier',
    interacAutodeposit: 'Dépôt automatique Interac',
    interacAutodepositDescription: 'Recevez vos virements sans question',
    craDirectDeposit: 'Dépôt direct de l’ARC',
    craDirectDepositDescription: 'Vos paiements du gouvernement dans votre compte',
  }),
  {
    displayPreferences: 'Display preferences',
    displayPreferencesDescription: 'Accounts shown and subsidiaries consolidation',
    notifications: 'Notifications',
    notificationsDescription: 'Your account alerts',
    debitCardLimit: 'Debit card limits',
    debitCardLimitDescription: 'Your withdrawal and purchase limits',
    statementsAndDocuments: 'Statements and documents',
    statementsAndDocumentsDescription: 'Online or paper statements',
    interacAutodeposit: 'Interac Autodeposit',
    interacAutodepositDescription: 'Receive your transfers without a question',
    craDirectDeposit: 'CRA direct deposit',
    craDirectDepositDescription: 'Your government payments into your account',
  },
);

/**
 * These rows detail the displayPreferences entry of the settings catalogue, whose description
 * mentions the accounts shown and the subsidiaries. The subsidiaries row speaks of gathering
 * accounts in the overview, bilan in French, and the consent alerts below use the same two words,
 * so a change of term belongs in both catalogues.
 */
export const displayPreferencesMessages = translate(
  defineMessages({
    accountDisplay: 'Affichage des comptes',
    accountDisplayDescription: 'Choisissez les comptes affichés',
    transactionOptions: 'Options de transaction',
    transactionOptionsDescription: 'Les comptes de vos virements et paiements',
    subsidiariesInformation: 'Comptes des filiales',
    subsidiariesInformationDescription: 'Regroupez vos comptes de placement dans votre bilan',
  }),
  {
    accountDisplay: 'Account display',
    accountDisplayDescription: 'Choose the accounts shown',
    transactionOptions: 'Transaction options',
    transactionOptionsDescription: 'The accounts of your transfers and payments',
    subsidiariesInformation: 'Subsidiary accounts',
    subsidiariesInformationDescription: 'Gather your investment accounts in your overview',
  },
);

/**
 * The accepting and refusing texts need a value from the caller, and the placeholder must keep its
 * name in both languages; the generic text takes none. With the value ABC, the English acceptance
 * reads: Subsidiary accounts from ABC will be added to your overview within 2 business days.
 * Accepting announces a change to come, while refusing reports one already made. The delay of 2
 * days is plain text in the accepting and generic messages, so changing it means editing four
 * strings.
 */
export const consentAlertMessages = translate(
  defineMessages({
    successAccepting: 'Les comptes des filiales {value} seront ajoutés à votre bilan d’ici 2 jours ouvrables.',
    successRefusing: 'Les comptes des filiales {value} ont été retirés de votre bilan.',
    successGeneric: 'Vos modifications seront effectuées à votre bilan d’ici 2 jours ouvrables.',
    krv: 'Financière Banque Velmora (KRV)',
    votx: 'Banque Velmora Courtage direct (VOTQ)',
  }),
  {
    successAccepting: 'Subsidiary accounts from {value} will be added to your overview within 2 business days.',
    successRefusing: 'Subsidiary accounts from {value} have been removed from your overview.',
    successGeneric: 'Your changes will be made to your overview within 2 business days.',
    krv: 'Velmora Bank Financial (VKR)',
    votx: 'Velmora Bank Direct Brokerage (VOTR)',
  },
);

/**
 * These rows are about consulting documents, unlike the similarly named statementsAndDocuments row
 * in the settings catalogue, which is about receiving statements online or on paper. The title for
 * documents and statements is not here but in mainMenuMessages, under
 * documentsAndStatementsSubmenu.
 */
export const documentsAndStatementsMessages = translate(
  defineMessages({
    eStatements: 'Relevés électroniques',
    eStatementsDescription: 'Consultez et cherchez vos relevés',
    taxSlips: 'Feuillets fiscaux',
    taxSlipsDescription: 'Vos feuillets pour la déclaration de revenus',
    documentExchange: 'Échange de documents',
    documentExchangeDescription: 'Les documents échangés avec votre conseiller',
  }),
  {
    eStatements: 'eStatements',
    eStatementsDescription: 'View and search your statements',
    taxSlips: 'Tax slips',
    taxSlipsDescription: 'Your slips for your tax return',
    documentExchange: 'Document exchange',
    documentExchangeDescription: 'The documents exchanged with your advisor',
  },
);

/** The testers' screen, drawn in sandbox builds only. */
export const testersMessages = translate(
  defineMessages({
    playground: 'Terrain d’essai des formulaires de profil',
  }),
  {
    playground: 'Profile-form playground',
  },
);
