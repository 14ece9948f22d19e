/*
 * Supplies the French and English wording of the application's steps, from account usage to the
 * confirmation that the account is open. Most sets are built here by translate from two tables
 * with the same keys, while the family-situation and financial-profile ones are borrowed
 * ready-made. Codes such as the account type, the knowledge level or the document type enter as
 * select arguments and come out as words, with "other" taking whatever has no case. The summary
 * cards put back into words the answers given in earlier steps, so a change of wording in a step
 * may need the same change in its card.
 */
import { familySituationMessages, financialProfileMessages } from '@velmora/know-your-customer';
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Stands alone as a label, hence the capital in "Non enregistré"; inside a sentence the lower-case
 * selects further down are used instead. It is a whole message in itself, given as is to the
 * summary's accountTypeAcronym, and so needs an accountType when formatted.
 */
const ACCOUNT_FR = '{accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {Non enregistré} other {Compte de placement}}';
/**
 * Has no article, so TFSA gives "TFSA" and NON_REGISTERED gives "Non-registered"; a type without a
 * case reads "Investment account".
 */
const ACCOUNT_EN = '{accountType, select, RRSP {RRSP} TFSA {TFSA} FHSA {FHSA} NON_REGISTERED {Non-registered} other {Investment account}}';

/**
 * Errors come at two levels. The keys ending in ".error" are short hints about one control: the
 * box, the picker or the free-text field. The two alert texts speak for the whole step, one for a
 * missing confirmation and one for missing answers, and genericErrorMessage is for a technical
 * failure rather than a mistake by the client. The dots are part of flat key names, not a nesting.
 * The 80 characters are only announced here; nothing in this set limits the input, so the field's
 * own limit must agree with the spoken label.
 */
export const accountUsageFormatMessage = translate(
  defineMessages({
    title: 'Utilisation du compte',
    header: 'Comment utiliserez-vous ce compte?',
    pickerTitle: 'Choisissez une réponse',
    pickerOk: 'OK',
    pickerCancel: 'Annuler',
    otherInputTitle: 'Précisez',
    otherInputAccessibilityLabel: 'Précisez votre réponse, 80 caractères au plus',
    consent: 'Je confirme que mes réponses sont exactes et complètes.',
    consentAccessibilityLabel: 'Je confirme que mes réponses sont exactes et complètes. Case à cocher.',
    continue: 'Continuer',
    continueAccessibilityLabel: 'Continuer vers la prochaine étape',
    alertConsent: 'Vous devez confirmer que vos réponses sont exactes pour continuer.',
    alertGeneric: 'Vous devez répondre à toutes les questions pour continuer.',
    'consent.error': 'Cochez la case pour continuer.',
    'pickerField.error': 'Choisissez une réponse.',
    'answerTextField.error': 'Précisez votre réponse.',
    genericErrorMessage: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
  }),
  {
    title: 'Account usage',
    header: 'How will you use this account?',
    pickerTitle: 'Choose an answer',
    pickerOk: 'OK',
    pickerCancel: 'Cancel',
    otherInputTitle: 'Please specify',
    otherInputAccessibilityLabel: 'Please specify your answer, 80 characters at most',
    consent: 'I confirm that my answers are accurate and complete.',
    consentAccessibilityLabel: 'I confirm that my answers are accurate and complete. Checkbox.',
    continue: 'Continue',
    continueAccessibilityLabel: 'Continue to the next step',
    alertConsent: 'You must confirm that your answers are accurate to continue.',
    alertGeneric: 'You must answer every question to continue.',
    'consent.error': 'Tick the box to continue.',
    'pickerField.error': 'Choose an answer.',
    'answerTextField.error': 'Please specify your answer.',
    genericErrorMessage: 'A technical problem prevents us from processing your request. Please try again later.',
  },
);

/** A correction from the summary whose answer was lost. */
export const editOutcomeMessages = translate(
  defineMessages({
    editUnknown: 'Nous ne savons pas si votre modification a été enregistrée. Confirmez de nouveau : une modification déjà enregistrée ne sera pas faite deux fois.',
  }),
  {
    editUnknown: 'We don’t know whether your change was saved. Confirm again: a change already saved will not be made twice.',
  },
);

/**
 * Three questions, with the possible answers stored under keys that begin with their question's
 * key. emptyStateError is the hint for one unanswered question, screenError speaks for the step as
 * a whole, and backendError is for answers that could not be saved. The answers are plain texts,
 * not select cases, so the caller links each to the value it sends. documentsMessage repeats the
 * three document choices in the same words for the summary; change them together.
 */
export const securityHolderMessage = translate(
  defineMessages({
    title: 'Détenteur de titres',
    questionConsent: 'Acceptez-vous que vos nom, adresse et titres détenus soient communiqués aux émetteurs des titres?',
    questionConsentYes: 'Oui, j’accepte',
    questionConsentNo: 'Non, je refuse',
    questionSecurityHolderDoc: 'Quels documents destinés aux détenteurs de titres voulez-vous recevoir?',
    questionSecurityHolderDocAll: 'Tous les documents',
    questionSecurityHolderDocSpecific: 'Seulement les documents de procuration',
    questionSecurityHolderDocNone: 'Aucun document',
    questionElectronicDoc: 'Acceptez-vous de recevoir ces documents en format électronique?',
    questionElectronicDocYes: 'Oui, en format électronique',
    questionElectronicDocNo: 'Non, par la poste',
    learnMoreSummary: 'Ces choix s’appliquent à tous les titres détenus dans le compte.',
    learnMoreLabel: 'En savoir plus',
    continueButtonLabel: 'Continuer',
    continueButtonAccessibilityLabel: 'Continuer vers la prochaine étape',
    screenError: 'Vous devez répondre à toutes les questions pour continuer.',
    backendError: 'Un problème technique nous empêche d’enregistrer vos réponses. Réessayez plus tard.',
    emptyStateError: 'Choisissez une réponse.',
  }),
  {
    title: 'Security holder',
    questionConsent: 'Do you agree that your name, address and securities held be disclosed to the issuers of the securities?',
    questionConsentYes: 'Yes, I agree',
    questionConsentNo: 'No, I refuse',
    questionSecurityHolderDoc: 'Which security-holder documents do you want to receive?',
    questionSecurityHolderDocAll: 'All documents',
    questionSecurityHolderDocSpecific: 'Proxy documents only',
    questionSecurityHolderDocNone: 'No documents',
    questionElectronicDoc: 'Do you agree to receive these documents electronically?',
    questionElectronicDocYes: 'Yes, electronically',
    questionElectronicDocNo: 'No, by mail',
    learnMoreSummary: 'These choices apply to every security held in the account.',
    learnMoreLabel: 'Learn more',
    continueButtonLabel: 'Continue',
    continueButtonAccessibilityLabel: 'Continue to the next step',
    screenError: 'You must answer every question to continue.',
    backendError: 'A technical problem prevents us from saving your answers. Please try again later.',
    emptyStateError: 'Choose an answer.',
  },
);

/**
 * Longer explanation behind the step's learnMoreLabel. It names the same two decisions as the
 * questions, what is received and whether contact details are passed on, so it has to follow if
 * those questions change.
 */
export const securityHolderInfoModalMessage = translate(
  defineMessages({
    header: 'Détenteur de titres',
    closeButtonAccessibilityLabel: 'Fermer l’information sur le détenteur de titres',
    learnMore:
      'Les émetteurs des titres que vous détenez peuvent vous envoyer des documents : avis de convocation, circulaires de procuration, rapports annuels. Vous choisissez ici ce que vous recevez, et si vos coordonnées peuvent leur être communiquées.',
  }),
  {
    header: 'Security holder',
    closeButtonAccessibilityLabel: 'Close the security-holder information',
    learnMore:
      'The issuers of the securities you hold may send you documents: meeting notices, proxy circulars, annual reports. Here you choose what you receive, and whether your contact information may be given to them.',
  },
);

/**
 * This step names no beneficiary: the client only confirms having read how to do it, and the form
 * goes to the bank separately. checkboxError is the short hint for the box and alertErrorMessage
 * the full reason why the step cannot continue. The spoken download label announces the browser,
 * so the form must open there for it to be true. The form's address is not among these texts.
 */
export const beneficiariesFormatMessage = translate(
  defineMessages({
    header: 'Bénéficiaire',
    subtitle: 'Désigner un bénéficiaire',
    text: 'Pour désigner un bénéficiaire de votre compte, remplissez le formulaire et remettez-le à la banque. Vous pourrez le faire après l’ouverture du compte.',
    downloadForm: 'Télécharger le formulaire de désignation',
    downloadFormAccessibilityLabel: 'Télécharger le formulaire de désignation de bénéficiaire, s’ouvre dans le navigateur',
    consentText: 'J’ai pris connaissance de la façon de désigner un bénéficiaire.',
    checkboxError: 'Cochez la case pour continuer.',
    alertErrorMessage: 'Vous devez confirmer avoir pris connaissance de la désignation de bénéficiaire pour continuer.',
    continueButton: 'Continuer',
    continueButtonAccessibilityLabel: 'Continuer vers la prochaine étape',
  }),
  {
    header: 'Beneficiary',
    subtitle: 'Naming a beneficiary',
    text: 'To name a beneficiary of your account, fill out the form and give it to the bank. You can do so after the account is opened.',
    downloadForm: 'Download the designation form',
    downloadFormAccessibilityLabel: 'Download the beneficiary designation form, opens in the browser',
    consentText: 'I have read how to name a beneficiary.',
    checkboxError: 'Tick the box to continue.',
    alertErrorMessage: 'You must confirm that you have read how to name a beneficiary to continue.',
    continueButton: 'Continue',
    continueButtonAccessibilityLabel: 'Continue to the next step',
  },
);

/**
 * consentDescription and personalInvestmentAccountAgreement work as a pair. The blank in the first
 * bears the name of the second key, but formatting does not look it up: the agreement is formatted
 * first with accountType, then its text is passed in as the value. For TFSA the bullet reads "the
 * personal investment account agreement (TFSA)". The agreement keeps its own select because it
 * sits inside parentheses and needs "non-registered" in lower case, where accountTypeAcronym shows
 * "Non-registered". The line breaks and dashes form a Markdown list.
 */
export const summaryFormatMessage = translate(
  defineMessages({
    header: 'Sommaire',
    almostThere: 'Vous y êtes presque!',
    verifyInformation: 'Vérifiez vos renseignements avant d’ouvrir le compte.',
    newAccount: 'Nouveau compte',
    accountTypeTitle: 'Type de compte',
    accountTypeAcronym: ACCOUNT_FR,
    accountTypeLong:
      '{accountType, select, RRSP {Régime enregistré d’épargne-retraite} TFSA {Compte d’épargne libre d’impôt} FHSA {Compte d’épargne libre d’impôt pour l’achat d’une première propriété} NON_REGISTERED {Compte non enregistré} other {Compte de placement}}',
    investorProfileLabel: 'Profil d’investisseur',
    personalInformationText: 'Renseignements personnels',
    firstAndLastName: 'Prénom et nom',
    dateOfBirth: 'Date de naissance',
    socialInsuranceNumber: 'Numéro d’assurance sociale',
    contactInformationText: 'Coordonnées',
    principalResidence: 'Résidence principale',
    phoneNumber: 'Numéro de téléphone',
    communicationEmail: 'Courriel de communication',
    edit: 'Modifier',
    accessibilityLabelAddress: 'Modifier la résidence principale',
    accessibilityLabelPhone: 'Modifier le numéro de téléphone',
    accessibilityLabelEmail: 'Modifier le courriel de communication',
    accountUsage: 'Utilisation du compte',
    editAccountUsageAccessibilityLabel: 'Modifier l’utilisation du compte',
    holderAndBeneficiaryTitle: 'Titulaire et bénéficiaire du compte',
    holderAndBeneficiaryResponse: 'Vous êtes le seul titulaire et bénéficiaire du compte.',
    consent: 'Consentement',
    consentDescription: 'En ouvrant le compte, vous acceptez :\n\n- {personalInvestmentAccountAgreement}\n- les frais et conditions du produit choisi.',
    personalInvestmentAccountAgreement: 'la convention de compte de placement personnel ({accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {non enregistré} other {placement}})',
    openAccountButton: 'Ouvrir le compte',
    openAccountButtonAccessibilityLabel: 'Ouvrir le compte et envoyer la demande',
  }),
  {
    header: 'Summary',
    almostThere: 'You’re almost there!',
    verifyInformation: 'Check your information before opening the account.',
    newAccount: 'New account',
    accountTypeTitle: 'Account type',
    accountTypeAcronym: ACCOUNT_EN,
    accountTypeLong:
      '{accountType, select, RRSP {Registered Retirement Savings Plan} TFSA {Tax-Free Savings Account} FHSA {First Home Savings Account} NON_REGISTERED {Non-registered account} other {Investment account}}',
    investorProfileLabel: 'Investor profile',
    personalInformationText: 'Personal information',
    firstAndLastName: 'First and last name',
    dateOfBirth: 'Date of birth',
    socialInsuranceNumber: 'Social insurance number',
    contactInformationText: 'Contact information',
    principalResidence: 'Principal residence',
    phoneNumber: 'Phone number',
    communicationEmail: 'Communication email',
    edit: 'Edit',
    accessibilityLabelAddress: 'Edit the principal residence',
    accessibilityLabelPhone: 'Edit the phone number',
    accessibilityLabelEmail: 'Edit the communication email',
    accountUsage: 'Account usage',
    editAccountUsageAccessibilityLabel: 'Edit the account usage',
    holderAndBeneficiaryTitle: 'Account holder and beneficiary',
    holderAndBeneficiaryResponse: 'You are the account’s only holder and beneficiary.',
    consent: 'Consent',
    consentDescription: 'By opening the account, you accept:\n\n- {personalInvestmentAccountAgreement}\n- the fees and terms of the chosen product.',
    personalInvestmentAccountAgreement: 'the personal investment account agreement ({accountType, select, RRSP {RRSP} TFSA {TFSA} FHSA {FHSA} NON_REGISTERED {non-registered} other {investment}})',
    openAccountButton: 'Open the account',
    openAccountButtonAccessibilityLabel: 'Open the account and send the application',
  },
);

/**
 * "Occupation" is the same word in both languages, so the equal titles are not a forgotten
 * translation.
 */
export const occupationMessage = translate(
  defineMessages({
    title: 'Occupation',
    edit: 'Modifier',
    editAccessibilityLabel: 'Modifier l’occupation',
    occupationInformationMessage: 'Votre occupation nous aide à vous offrir des placements qui vous conviennent.',
  }),
  { title: 'Occupation', edit: 'Edit', editAccessibilityLabel: 'Edit the occupation', occupationInformationMessage: 'Your occupation helps us offer investments that suit you.' },
);

// The family-situation and financial-profile cards say what the client-profile summary's cards say.
export const familySituationMessage = familySituationMessages;
/**
 * Both names point to the very objects exported by the client-profile package, not to copies. A
 * change of wording there shows here at once, and a key removed there disappears for the summary
 * too; a text meant for this summary alone would need a set of its own.
 */
export const financialProfileMessage = financialProfileMessages;

/**
 * The bank's codes never reach the client: LIMI reads "Limited", SUFF "Sufficient" and EXTE
 * "Extensive". Any other code reads "Not specified", so a newly added level would look like a
 * missing answer until it gets a case in both languages.
 */
export const investorKnowledgeMessage = translate(
  defineMessages({
    title: 'Connaissances en placement',
    edit: 'Modifier',
    editAccessibilityLabel: 'Modifier les connaissances en placement',
    value: '{code, select, LIMI {Limitées} SUFF {Suffisantes} EXTE {Étendues} other {Non précisées}}',
  }),
  { title: 'Investment knowledge', edit: 'Edit', editAccessibilityLabel: 'Edit the investment knowledge', value: '{code, select, LIMI {Limited} SUFF {Sufficient} EXTE {Extensive} other {Not specified}}' },
);

/**
 * booleanValue serves both yes-or-no answers and has a case only for true, so whatever else is
 * passed reads "No"; it cannot tell a refusal from a question left unanswered. receivingValue
 * behaves likewise: ALL and PROCURATION have their own wording and the rest reads "No documents".
 * The values here are codes, while securityHolderMessage holds the same choices as separate texts.
 */
export const documentsMessage = translate(
  defineMessages({
    title: 'Documents du détenteur de titres',
    edit: 'Modifier',
    editAccessibilityLabel: 'Modifier les choix du détenteur de titres',
    sharingLabel: 'Communication de vos coordonnées aux émetteurs',
    receivingLabel: 'Documents à recevoir',
    receivingOnlineLabel: 'Réception en format électronique',
    booleanValue: '{value, select, true {Oui} other {Non}}',
    receivingValue: '{value, select, ALL {Tous les documents} PROCURATION {Seulement les documents de procuration} other {Aucun document}}',
  }),
  {
    title: 'Security-holder documents',
    edit: 'Edit',
    editAccessibilityLabel: 'Edit the security-holder choices',
    sharingLabel: 'Your contact information given to issuers',
    receivingLabel: 'Documents to receive',
    receivingOnlineLabel: 'Received electronically',
    booleanValue: '{value, select, true {Yes} other {No}}',
    receivingValue: '{value, select, ALL {All documents} PROCURATION {Proxy documents only} other {No documents}}',
  },
);

/**
 * Only the card's frame is worded here; the residency shown in it has to come from the caller.
 */
export const taxesMessage = translate(
  defineMessages({ title: 'Résidence fiscale', edit: 'Modifier', editAccessibilityLabel: 'Modifier la résidence fiscale' }),
  { title: 'Tax residency', edit: 'Edit', editAccessibilityLabel: 'Edit the tax residency' },
);

/**
 * Continuing counts as confirming the details on file, which the spoken label says outright while
 * the visible button says only "Continue". Keep that difference, as a screen-reader user hears the
 * label in place of the button's text.
 */
export const profileSummary = translate(
  defineMessages({
    header: 'Coordonnées',
    title: 'Vos coordonnées sont-elles à jour?',
    subheader: 'Vérifiez les coordonnées que nous avons à votre dossier. Modifiez-les au besoin avant de continuer.',
    continue: 'Continuer',
    accessibilityLabelContinue: 'Confirmer les coordonnées et continuer',
  }),
  {
    header: 'Contact information',
    title: 'Is your contact information up to date?',
    subheader: 'Check the contact information we have on file. Edit it if needed before you continue.',
    continue: 'Continue',
    accessibilityLabelContinue: 'Confirm the contact information and continue',
  },
);

/**
 * Three different selects meet here. accountType completes the opening sentence; investmentType
 * separates QTW, which speaks of portfolio units and an investor profile, from the rest, which
 * speaks of a first contribution and a saver profile; documentType names each signed document.
 * That last one nests its own argument inside "other", so an unknown code such as ABC reads
 * "Document ABC" rather than hiding what it is, and the spoken label adds ", share the PDF". The
 * two document selects must stay alike, or the name heard will differ from the name seen.
 */
export const confirmationFormatMessage = translate(
  defineMessages({
    confirmation: 'Votre {accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {compte non enregistré} other {compte de placement}} est ouvert!',
    accountNumber: 'Numéro de compte : {accountNumber}',
    contributeInformation: 'Vous pouvez maintenant cotiser',
    contributeInformation2:
      '{investmentType, select, QTW {Achetez des parts de portefeuille dès maintenant à partir de l’aperçu de vos comptes.} other {Faites une première cotisation dès maintenant à partir de l’aperçu de vos comptes.}}',
    signedDocumentSectionTitle: 'Vos documents signés',
    signedDocumentSectionDescription:
      '{investmentType, select, QTW {Conservez une copie de la convention et de votre profil d’investisseur.} other {Conservez une copie de la convention et de votre profil d’épargnant.}}',
    signedDocumentFilename: '{documentType, select, OCI {Convention de compte} KYC {Profil d’investisseur} other {Document {documentType}}}',
    signedDocumentAccessibilityLabel: '{documentType, select, OCI {Convention de compte} KYC {Profil d’investisseur} other {Document {documentType}}}, partager le PDF',
    closeButton: 'Fermer',
    closeButtonAccessibilityLabel: 'Fermer et revenir à l’aperçu de vos comptes',
  }),
  {
    confirmation: 'Your {accountType, select, RRSP {RRSP} TFSA {TFSA} FHSA {FHSA} NON_REGISTERED {non-registered account} other {investment account}} is open!',
    accountNumber: 'Account number: {accountNumber}',
    contributeInformation: 'You can now contribute',
    contributeInformation2:
      '{investmentType, select, QTW {Buy portfolio units now from your accounts overview.} other {Make a first contribution now from your accounts overview.}}',
    signedDocumentSectionTitle: 'Your signed documents',
    signedDocumentSectionDescription:
      '{investmentType, select, QTW {Keep a copy of the agreement and of your investor profile.} other {Keep a copy of the agreement and of your saver profile.}}',
    signedDocumentFilename: '{documentType, select, OCI {Account agreement} KYC {Investor profile} other {Document {documentType}}}',
    signedDocumentAccessibilityLabel: '{documentType, select, OCI {Account agreement} KYC {Investor profile} other {Document {documentType}}}, share the PDF',
    closeButton: 'Close',
    closeButtonAccessibilityLabel: 'Close and return to your accounts overview',
  },
);
