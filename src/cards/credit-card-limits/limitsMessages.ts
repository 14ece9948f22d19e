/*
 * Pairs French and English texts for the credit limit flow and turns each pair into a formatter
 * that takes a key and, for some texts, values. The sets are built once, when the module loads,
 * and both languages of a set must carry the same keys. Refusal reasons take a longer path:
 * byReason writes a list of texts into one select pattern, and the errorCode given at format time
 * picks among them. The ineligible and unavailable sets are also exported whole, because analytics
 * needs their English text while the screen shows the current language.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The credit limit flow's texts, French first; every screen formats them in the current language.

const REASON = '{errorCode, select, ACCOUNT_NOT_IN_ORDER {0} ACCOUNT_OPENING_DATE_NOT_COMPLIANT {1} ACCOUNT_PARAMS_NOT_COMPLIANT {2} ACCOUNT_TECH_STATUS_NOT_COMPLIANT {3} CUSTOMER_STATUS_NOT_COMPLIANT {4} LAST_CL_INCREASE_DATE_NOT_COMPLIANT {5} other {6}}';
/**
 * Fills the numbered slots of REASON by position: texts[0] turns ACCOUNT_NOT_IN_ORDER {0} into
 * ACCOUNT_NOT_IN_ORDER {Your account is not in order}, and texts[6] becomes the other case, used
 * for any unlisted code. Seven texts are needed. With fewer, a slot keeps its bare number as its
 * text; an extra one finds no slot and is dropped. Texts must hold no braces, which would become
 * part of the pattern, and no dollar sequences such as $&, which String.replace expands in the
 * replacement.
 */
const byReason = (texts: readonly string[]) => texts.reduce((text, value, index) => text.replace(`{${index}}`, `{${value}}`), REASON);

/**
 * The French set goes through defineMessages and the English one is a plain object. A key added to
 * one has to be added to the other.
 */
const commonMessages = translate(
  defineMessages({ back: 'Retour', cardTitle: 'Carte de crédit', okLabel: 'OK', cancelLabel: 'Annuler', edit: 'Modifier' }),
  { back: 'Back', cardTitle: 'Credit card', okLabel: 'OK', cancelLabel: 'Cancel', edit: 'Edit' },
);
/**
 * Taken off its object and called as a bare function by the screens, for instance for the label of
 * their back button.
 */
export const formatCommonMessage = commonMessages.formatMessage;

/**
 * Titles and messages go in pairs: ErrorScreen shows the limits pair when there is no
 * pre-authorized limit and the generic pair otherwise. The refused text needs an errorType value;
 * INVALID_ACCOUNT, for example, gives the text about the account, and a type with no case of its
 * own falls to other.
 */
export const formatError = translate(
  defineMessages({
    genericTitle: 'La modification de limite est impossible pour le moment',
    genericMessage: 'Nous n’avons pas pu obtenir les renseignements de votre carte. Réessayez plus tard.',
    limitsTitle: 'Aucune limite préautorisée',
    limitsMessage: 'Cette carte n’a pas d’offre de limite préautorisée en ce moment. Vous pouvez demander une nouvelle limite depuis votre carte.',
    submitTitle: 'Votre demande n’a pas été envoyée',
    refused: '{errorType, select, UPDATE_LIMIT_REFUSED {La banque a refusé cette nouvelle limite.} INVALID_ACCOUNT {Ce compte ne permet pas de changer la limite.} other {Une erreur est survenue. Réessayez.}}',
  }),
  {
    genericTitle: 'The limit can’t be changed right now',
    genericMessage: 'We couldn’t get your card’s information. Please try again later.',
    limitsTitle: 'No pre-authorized limit',
    limitsMessage: 'This card has no pre-authorized limit offer right now. You can ask for a new limit from your card.',
    submitTitle: 'Your request was not sent',
    refused: '{errorType, select, UPDATE_LIMIT_REFUSED {The bank refused this new limit.} INVALID_ACCOUNT {This account doesn’t allow a limit change.} other {Something went wrong. Please try again.}}',
  },
).formatMessage;

/**
 * Position decides which code a text answers, so both lists follow the order of the cases in
 * REASON. LAST_CL_INCREASE_DATE_NOT_COMPLIANT is slot 5 and takes the sixth entry of each list.
 * Repeated titles are needed: slots 2 and 3 share one title but have different messages, and
 * removing the duplicate would shift every later reason by one.
 */
const ineligibleFr = {
  title: byReason([
    'Votre compte n’est pas en règle',
    'Votre compte est trop récent',
    'Votre compte ne permet pas d’augmentation',
    'Votre compte ne permet pas d’augmentation',
    'Une augmentation n’est pas possible',
    'Votre limite a été augmentée récemment',
    'Une augmentation n’est pas possible',
  ]),
  message: byReason([
    'Régularisez votre compte avant de demander une limite plus élevée.',
    'Vous pourrez demander une augmentation quand votre compte sera ouvert depuis plus longtemps.',
    'Les paramètres de votre compte ne permettent pas d’augmenter la limite.',
    'L’état de votre compte ne permet pas d’augmenter la limite en ce moment.',
    'Votre dossier ne permet pas d’augmenter la limite en ce moment. Appelez-nous pour en savoir plus.',
    'Vous pourrez demander une autre augmentation plus tard.',
    'Vous ne pouvez pas augmenter la limite de cette carte en ce moment.',
  ]),
};
/**
 * Must keep the same order as the French lists. The lists are plain string arrays, so two swapped
 * entries still compile and show the wrong reason in one language only. The message texts also
 * reach analytics through IneligibleScreen, so rewording one changes what is reported.
 */
const ineligibleEn = {
  title: byReason([
    'Your account is not in order',
    'Your account is too recent',
    'Your account doesn’t allow an increase',
    'Your account doesn’t allow an increase',
    'An increase isn’t possible',
    'Your limit was raised recently',
    'An increase isn’t possible',
  ]),
  message: byReason([
    'Bring your account up to date before asking for a higher limit.',
    'You can ask for an increase once your account has been open longer.',
    'Your account’s settings don’t allow a higher limit.',
    'Your account’s state doesn’t allow a higher limit right now.',
    'Your file doesn’t allow a higher limit right now. Call us to learn more.',
    'You can ask for another increase later.',
    'You can’t raise this card’s limit right now.',
  ]),
};
/**
 * Exported whole because IneligibleScreen formats the same message twice: in the current language
 * for the customer and with formatEnglishMessage for its tracking.
 */
export const ineligibleMessages = translate(defineMessages(ineligibleFr), ineligibleEn);
/**
 * Both keys, title and message, need the same errorCode value, or the heading and the explanation
 * would give different reasons.
 */
export const formatIneligibleMessage = ineligibleMessages.formatMessage;

/**
 * Short form texts speak of a change already made (previous limit, new limit), long form texts of
 * a request still being studied (current limit, requested limit). The increase and decrease keys
 * must stay equal to the change values, since ConfirmationScreen passes shown.change directly as
 * the key. confirmationNumberLabel ends with a space because the number is appended right after
 * it.
 */
export const formatConfirmationMessage = translate(
  defineMessages({
    shortFormTitle: 'Votre limite de crédit a été modifiée',
    shortFormMessage: 'Votre nouvelle limite s’applique dès maintenant.',
    longFormTitle: 'Votre demande a été envoyée',
    longFormMessage: 'Nous étudions votre demande et vous donnerons une réponse dans les prochains jours.',
    confirmationNumberLabel: 'Numéro de confirmation : ',
    typeOfChangeLabel: 'Type de modification',
    increase: 'Augmentation',
    decrease: 'Diminution',
    shortFormActualLimitTitle: 'Ancienne limite',
    longFormActualLimitTitle: 'Limite actuelle',
    shortFormNewLimitTitle: 'Nouvelle limite',
    longFormNewLimitTitle: 'Limite demandée',
  }),
  {
    shortFormTitle: 'Your credit limit has been changed',
    shortFormMessage: 'Your new limit applies right away.',
    longFormTitle: 'Your request has been sent',
    longFormMessage: 'We’re reviewing your request and will answer within a few days.',
    confirmationNumberLabel: 'Confirmation number: ',
    typeOfChangeLabel: 'Type of change',
    increase: 'Increase',
    decrease: 'Decrease',
    shortFormActualLimitTitle: 'Previous limit',
    longFormActualLimitTitle: 'Current limit',
    shortFormNewLimitTitle: 'New limit',
    longFormNewLimitTitle: 'Requested limit',
  },
).formatMessage;

/**
 * The double asterisks in message are Markdown bold, so it needs a component that renders
 * Markdown; plain text would show the asterisks. Both languages stress the same words.
 */
export const formatPreauthorizationMessage = translate(
  defineMessages({
    formTitle: 'Limite préautorisée',
    approvedTitle: 'Votre nouvelle limite préautorisée',
    actualLimitTitle: 'Limite actuelle',
    message: 'En continuant, votre limite passe **tout de suite** au montant préautorisé.',
    continue: 'Accepter la nouvelle limite',
  }),
  {
    formTitle: 'Pre-authorized limit',
    approvedTitle: 'Your new pre-authorized limit',
    actualLimitTitle: 'Current limit',
    message: 'If you continue, your limit changes **right away** to the pre-authorized amount.',
    continue: 'Accept the new limit',
  },
).formatMessage;

/**
 * Key names spell out the case they serve: first is the choice of direction, second the choice of
 * amount, followed by the direction, whether a pre-authorized limit exists and the form type. The
 * two increase alerts differ: increaseAlertMessage is about reaching the pre-authorized limit,
 * longFormIncreaseAlertMessage about the highest limit offered for the card. As firstMessage holds
 * Markdown bold, it needs the same rendering as the pre-authorization message.
 */
export const formatModifyLimitsMessage = translate(
  defineMessages({
    pageTitle: 'Limite de crédit',
    amountTooHigh: 'Ce montant dépasse la limite préautorisée.',
    formError: 'Corrigez les champs en erreur pour continuer.',
    continue: 'Continuer',
    firstTitle: 'Que voulez-vous faire?',
    firstMessage: 'Choisissez d’**augmenter** ou de **diminuer** votre limite.',
    increaseLabel: 'Augmenter',
    decreaseLabel: 'Diminuer',
    increaseAlertTitle: 'Aucune augmentation possible',
    increaseAlertMessage: 'Votre limite atteint déjà votre limite préautorisée.',
    secondTitleIncreaseNoPreauthorization: 'Choisissez votre nouvelle limite',
    secondMessageIncreaseShortForm: 'Vous pouvez aller jusqu’à votre limite préautorisée sans autre renseignement.',
    secondMessageIncreaseNoPreauthorizationLongForm: 'Dites-nous la limite voulue et parlez-nous de votre situation financière.',
    secondTitleIncreasePreauthorization: 'Demandez plus que votre limite préautorisée',
    secondMessageIncreasePreauthorizationLongForm: 'Au-delà de votre limite préautorisée, nous avons besoin de renseignements sur votre situation financière.',
    amountBelowPreauthorization: 'Ce montant est sous votre limite préautorisée.',
    wantHigherLimitLabel: 'Je veux une limite plus élevée',
    decreaseAlertTitle: 'Aucune diminution possible',
    decreaseAlertMessage: 'Votre limite est déjà au minimum permis.',
    secondTitleDecrease: 'Choisissez votre nouvelle limite',
    secondMessageDecrease: 'La nouvelle limite doit être plus basse que la limite actuelle.',
    bottomMessageDecrease: 'Une limite plus basse s’applique dès maintenant.',
    longFormAlertTitle: 'Limite maximale atteinte',
    longFormIncreaseAlertMessage: 'Votre limite est déjà la plus élevée offerte pour cette carte.',
    longFormDelay: 'Une réponse vous sera donnée dans les prochains jours.',
  }),
  {
    pageTitle: 'Credit limit',
    amountTooHigh: 'This amount is above the pre-authorized limit.',
    formError: 'Fix the fields in error to continue.',
    continue: 'Continue',
    firstTitle: 'What would you like to do?',
    firstMessage: 'Choose to **increase** or **decrease** your limit.',
    increaseLabel: 'Increase',
    decreaseLabel: 'Decrease',
    increaseAlertTitle: 'No increase possible',
    increaseAlertMessage: 'Your limit already reaches your pre-authorized limit.',
    secondTitleIncreaseNoPreauthorization: 'Choose your new limit',
    secondMessageIncreaseShortForm: 'You can go up to your pre-authorized limit without giving more information.',
    secondMessageIncreaseNoPreauthorizationLongForm: 'Tell us the limit you want and about your financial situation.',
    secondTitleIncreasePreauthorization: 'Ask for more than your pre-authorized limit',
    secondMessageIncreasePreauthorizationLongForm: 'Above your pre-authorized limit, we need information about your financial situation.',
    amountBelowPreauthorization: 'This amount is below your pre-authorized limit.',
    wantHigherLimitLabel: 'I want a higher limit',
    decreaseAlertTitle: 'No decrease possible',
    decreaseAlertMessage: 'Your limit is already at the lowest allowed.',
    secondTitleDecrease: 'Choose your new limit',
    secondMessageDecrease: 'The new limit must be lower than the current limit.',
    bottomMessageDecrease: 'A lower limit applies right away.',
    longFormAlertTitle: 'Highest limit reached',
    longFormIncreaseAlertMessage: 'Your limit is already the highest offered for this card.',
    longFormDelay: 'You’ll get an answer within a few days.',
  },
).formatMessage;

/**
 * Here currentLimit is a bare label with no slot for a value. The card section's key of the same
 * name includes the amount, so the two formatters can't be swapped.
 */
export const formatSummaryMessage = translate(
  defineMessages({
    pageTitle: 'Résumé',
    changeLabel: 'Modification',
    currentLimit: 'Limite actuelle',
    newLimit: 'Nouvelle limite',
    financialTitle: 'Votre situation financière',
    submit: 'Envoyer la demande',
  }),
  {
    pageTitle: 'Summary',
    changeLabel: 'Change',
    currentLimit: 'Current limit',
    newLimit: 'New limit',
    financialTitle: 'Your financial situation',
    submit: 'Send the request',
  },
).formatMessage;

/**
 * Callers must supply the values under these exact names: step for roundingExplanation,
 * stepperMinimum and stepperMaximum for both minMax texts. With 500 and 10000 as text, minMax
 * gives "Between 500 and 10000". The patterns ask for no currency format, so an amount that needs
 * one has to be formatted before it is passed.
 */
export const formatStepperMessage = translate(
  defineMessages({
    newLimitTitle: 'Nouvelle limite',
    placeholder: 'Montant',
    roundingHappened: 'Le montant a été arrondi.',
    roundingExplanation: 'Le montant est arrondi au multiple de {step} le plus proche.',
    minMax: 'Entre {stepperMinimum} et {stepperMaximum}',
    minMaxAccessibilityLabel: 'Montant entre {stepperMinimum} et {stepperMaximum}',
  }),
  {
    newLimitTitle: 'New limit',
    placeholder: 'Amount',
    roundingHappened: 'The amount was rounded.',
    roundingExplanation: 'The amount is rounded to the nearest multiple of {step}.',
    minMax: 'Between {stepperMinimum} and {stepperMaximum}',
    minMaxAccessibilityLabel: 'Amount between {stepperMinimum} and {stepperMaximum}',
  },
).formatMessage;

/**
 * Each of the three texts needs an amount value, already formatted as currency if it is to show
 * that way. The French ones put a space before the colon, as French typography wants.
 */
export const formatCreditCardSectionMessage = translate(
  defineMessages({ currentBalance: 'Solde actuel : {amount}', currentLimit: 'Limite actuelle : {amount}', preauthorizedLimit: 'Limite préautorisée : {amount}' }),
  { currentBalance: 'Current balance: {amount}', currentLimit: 'Current limit: {amount}', preauthorizedLimit: 'Pre-authorized limit: {amount}' },
).formatMessage;

/**
 * Each field has a Title and a Placeholder; only income, assets and liabilities add a Note. French
 * uses the same words for the title and placeholder of the business name, but English doesn't, so
 * the two keys can't be merged. longFormTitle also exists in the confirmation set with another
 * text, so the choice of formatter matters as much as the key.
 */
export const formatAdditionalInformationMessage = translate(
  defineMessages({
    longFormTitle: 'Renseignements supplémentaires',
    reasonTitle: 'Raison de la demande',
    reasonPlaceholder: 'Choisir une raison',
    employmentStatusTitle: 'Situation d’emploi',
    employmentStatusPlaceholder: 'Choisir une situation',
    educationalInstitutionTitle: 'Établissement d’enseignement',
    educationalInstitutionPlaceholder: 'Nom de l’établissement',
    businessNameTitle: 'Nom de l’entreprise',
    businessNamePlaceholder: 'Nom de l’entreprise',
    occupationTitle: 'Profession',
    occupationPlaceholder: 'Votre profession',
    annualIncomeTitle: 'Revenu annuel brut',
    annualIncomePlaceholder: '0',
    annualIncomeNote: 'Avant impôts, de toutes sources.',
    revenueSourceTitle: 'Source de revenus',
    revenueSourcePlaceholder: 'Choisir une source',
    employerNameTitle: 'Nom de l’employeur',
    employerNamePlaceholder: 'Nom de l’employeur',
    residenceStatusTitle: 'Situation de logement',
    residenceStatusPlaceholder: 'Choisir une situation',
    financialAssetsTitle: 'Actifs',
    financialAssetsPlaceholder: 'Choisir une valeur',
    financialAssetsNote: 'Épargne, placements et biens.',
    financialLiabilitiesTitle: 'Dettes',
    financialLiabilitiesPlaceholder: 'Choisir une valeur',
    financialLiabilitiesNote: 'Prêts, hypothèques et soldes de cartes.',
  }),
  {
    longFormTitle: 'More information',
    reasonTitle: 'Reason for the request',
    reasonPlaceholder: 'Choose a reason',
    employmentStatusTitle: 'Employment status',
    employmentStatusPlaceholder: 'Choose a status',
    educationalInstitutionTitle: 'School',
    educationalInstitutionPlaceholder: 'Name of the school',
    businessNameTitle: 'Business name',
    businessNamePlaceholder: 'Name of the business',
    occupationTitle: 'Occupation',
    occupationPlaceholder: 'Your occupation',
    annualIncomeTitle: 'Gross annual income',
    annualIncomePlaceholder: '0',
    annualIncomeNote: 'Before taxes, from every source.',
    revenueSourceTitle: 'Source of revenue',
    revenueSourcePlaceholder: 'Choose a source',
    employerNameTitle: 'Employer’s name',
    employerNamePlaceholder: 'Name of the employer',
    residenceStatusTitle: 'Residence status',
    residenceStatusPlaceholder: 'Choose a status',
    financialAssetsTitle: 'Assets',
    financialAssetsPlaceholder: 'Choose a value',
    financialAssetsNote: 'Savings, investments and property.',
    financialLiabilitiesTitle: 'Liabilities',
    financialLiabilitiesPlaceholder: 'Choose a value',
    financialLiabilitiesNote: 'Loans, mortgages and card balances.',
  },
).formatMessage;

/**
 * Kept whole for limitsTagging, which asks it for the English featureUnavailable text. Rewording
 * that text in English therefore changes the reported technicalError too.
 */
export const unavailableMessages = translate(
  defineMessages({ featureUnavailable: 'La modification de limite de crédit n\'est pas disponible pour le moment', tryAgainLater: 'Réessayez un peu plus tard.' }),
  { featureUnavailable: 'Credit limit change is currently unavailable', tryAgainLater: 'Please try again later.' },
);
/**
 * Gives the same two texts in the current language, for display rather than for tracking.
 */
export const formatMessageUnavailableScreen = unavailableMessages.formatMessage;

/**
 * A set of one text; its formatter still takes the key, debitCardLabel.
 */
export const formatMessageCardsSelection = translate(defineMessages({ debitCardLabel: 'Carte de débit' }), { debitCardLabel: 'Debit card' }).formatMessage;
