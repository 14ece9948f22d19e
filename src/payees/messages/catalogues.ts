/*
 * Holds the texts of the payee screens in French and English, grouped by the part of the package
 * that shows them. For each group, defineMessages takes the French texts, translate pairs them
 * with the English ones under the same keys, and the result's formatMessage is exported under a
 * name of its own for the screens to call. Texts that depend on a value use ICU message syntax, so
 * the caller passes the values with the key. The catalogues are also gathered in one object,
 * through which the test walks the keys and formats them in a named locale.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// Texts the catalogues give under more than one key: written once, each key keeps its own name.
const fr = {
  close: 'Fermer',
  pay: 'Payer',
  supplierGone: "Ce fournisseur n'est plus valide. Il sera bientôt supprimé automatiquement de votre liste.",
  tryAgainLater: 'Réessayez plus tard.',
  technicalProblem: 'Un problème technique nous empêche de traiter votre demande.',
  invalidReference: 'Vous devez entrer un numéro de référence valide.',
} as const;
/**
 * The keys don't mirror the French ones: here the technical problem and the advice to retry form
 * one sentence, while French keeps them as two constants. An English text that needs the problem
 * alone has to be written out, as addMessages does for its errorTitle.
 */
const en = {
  close: 'Close',
  pay: 'Pay',
  supplierGone: 'This supplier is no longer valid. It will soon be automatically removed from your list.',
  tryAgainLater: 'Please try again later.',
  technicalProblemTryLater: 'A technical problem prevents us from processing your request. Please try again later.',
  invalidReference: 'Verify that you entered the reference number correctly.',
} as const;

/**
 * Button words that belong to no single screen; the unavailable screen takes its close label from
 * here.
 */
const commonMessages = translate(defineMessages({ delete: 'Supprimer', cancel: 'Annuler', close: 'Fermer' }), { delete: 'Delete', cancel: 'Cancel', close: 'Close' });
/**
 * The function is taken off its catalogue and called on its own, so callers name a key without
 * knowing which catalogue holds it. The same holds for the other formatters below.
 */
export const formatCommonMessage = commonMessages.formatMessage;

/**
 * Both alerts choose their sentence from operation. With operation "add" and name "Hydro Lumina",
 * billerAlert gives "The bill Hydro Lumina has been added.", while billerAlertTagging gives the
 * same sentence without the name. An operation other than add or edit falls to the empty "other"
 * branch and gives an empty string, so a new operation needs a branch in both messages and both
 * languages.
 */
export const detailsMessages = translate(
  defineMessages({
    billerAlert: '{operation, select, add {La facture {name} a été ajoutée.} edit {La facture {name} a été modifiée.} other {}}',
    billerAlertTagging: '{operation, select, add {La facture a été ajoutée.} edit {La facture a été modifiée.} other {}}',
    warningOnlineUnavailable: fr.supplierGone,
    warningReferenceNumber:
      "Le numéro de référence entré pour ce fournisseur n'est pas valide. Supprimez cette facture et ajoutez-en une nouvelle pour pouvoir replanifier vos paiements à venir.",
    variableLabel: 'Variable',
    payLabel: fr.pay,
    editLabel: 'Modifier',
    deleteLabel: 'Supprimer',
    deletePopupTitle: 'Êtes-vous certain de vouloir supprimer cette facture?',
  }),
  {
    billerAlert: '{operation, select, add {The bill {name} has been added.} edit {The bill {name} has been modified.} other {}}',
    billerAlertTagging: '{operation, select, add {The bill has been added.} edit {The bill has been modified.} other {}}',
    warningOnlineUnavailable: en.supplierGone,
    warningReferenceNumber: 'The reference number for this supplier is not valid. Delete this bill and create a new one to reschedule your upcoming payments.',
    variableLabel: 'Unique',
    payLabel: en.pay,
    editLabel: 'Edit',
    deleteLabel: 'Delete',
    deletePopupTitle: 'Are you sure you want to delete this bill?',
  },
);
/**
 * billerAlert needs operation and name, billerAlertTagging needs operation alone, and the
 * remaining keys take no values.
 */
export const formatDetailsMessage = detailsMessages.formatMessage;

/**
 * The unknownOutcome texts are for a change whose answer was lost. They must not say that it
 * failed, because it may have been made: the client is sent to the list of bills before trying
 * again. The genericError texts carry no such warning, so the two cases can't share a message. The
 * unavailable screen draws featureUnavailable as its title and tryAgainLater as its text.
 */
const commonScreenMessages = translate(
  defineMessages({
    genericErrorTitle: 'Problème technique',
    genericErrorMessage: 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.',
    genericErrorButton: fr.close,
    featureUnavailable: 'Le paiement de facture est indisponible pour le moment',
    tryAgainLater: fr.tryAgainLater,
    notFoundTitle: 'Cette facture est introuvable',
    notFoundMessage: 'Elle a peut-être été supprimée. Consultez la liste de vos factures.',
    unknownOutcomeTitle: 'Nous ne pouvons pas confirmer la modification',
    unknownOutcomeMessage: 'La réponse de la banque a été perdue : la modification a peut-être été faite. Vérifiez la liste de vos factures avant de réessayer.',
  }),
  {
    genericErrorTitle: 'Technical problem',
    genericErrorMessage: en.technicalProblemTryLater,
    genericErrorButton: en.close,
    featureUnavailable: 'Bill payment is unavailable at the moment',
    tryAgainLater: en.tryAgainLater,
    notFoundTitle: 'This bill cannot be found',
    notFoundMessage: 'It may have been deleted. Check your list of bills.',
    unknownOutcomeTitle: 'We can’t confirm the change',
    unknownOutcomeMessage: 'The bank’s answer was lost, so the change may have been made. Check your list of bills before trying again.',
  },
);
export const formatCommonScreenMessage = commonScreenMessages.formatMessage;

/**
 * Search and add show the same title but keep separate keys, so one route's title can change
 * without touching the other's. The stack's navigator reads them while it draws.
 */
const screenTitles = translate(
  defineMessages({ searchScreen: 'Ajouter une facture', addScreen: 'Ajouter une facture', editScreen: 'Modifier une facture' }),
  { searchScreen: 'Add a bill', addScreen: 'Add a bill', editScreen: 'Edit a bill' },
);
export const formatScreenTitles = screenTitles.formatMessage;

/**
 * The limits of 2 and 50 characters are written into the texts, while the check itself is
 * searchTermRule's, so a changed limit has to be changed in both places and both languages. In
 * numberOfResults the exact cases =0 and =1 win over the plural categories: 0 gives "No result", 1
 * gives "1 result found" and 12 falls to "other" and gives "12 results found". noSearchDemoLink is
 * a path and not a text to show; it sits here because it differs by language.
 */
const searchMessages = translate(
  defineMessages({
    placeholder: 'Rechercher',
    tooShort: 'Vous devez entrer au moins 2 caractères.',
    tooLong: 'Vous devez entrer un maximum de 50 caractères.',
    noSpecialChars: 'Les caractères spéciaux ne sont pas acceptés.',
    add: 'Ajouter',
    numberOfResults: '{count, plural, =0 {Aucun résultat} =1 {1 résultat trouvé} other {{count} résultats trouvés}}',
    noSearchTitle: "Besoin d'aide pour trouver une facture?",
    noSearchDescription: 'Recherchez un fournisseur par son nom exact.',
    noSearchDemo: 'Voir la démo',
    noSearchDemoLink: '/fr/course/start/public-pay-bill-manage-payees-online/emulator-public-pay-bill-manage-payees-online/emulator',
    errorTitle: fr.technicalProblem,
    errorDescription: 'Réessayez un peu plus tard.',
    errorClose: fr.close,
  }),
  {
    placeholder: 'Search a supplier',
    tooShort: 'You must enter at least 2 characters.',
    tooLong: 'You must enter a maximum of 50 characters.',
    noSpecialChars: 'Special characters are not accepted.',
    add: 'Add',
    numberOfResults: '{count, plural, =0 {No result} =1 {1 result found} other {{count} results found}}',
    noSearchTitle: 'Need help to find a supplier?',
    noSearchDescription: 'Search suppliers by their exact name.',
    noSearchDemo: 'See demo',
    noSearchDemoLink: '/en/course/start/public-pay-bill-manage-payees-online/emulator-public-pay-bill-manage-payees-online/emulator',
    errorTitle: en.technicalProblemTryLater,
    errorDescription: en.tryAgainLater,
    errorClose: en.close,
  },
);
/**
 * The search screen's failure route draws its title, description and button from the three error
 * keys of this catalogue.
 */
export const formatSearchMessage = searchMessages.formatMessage;

/**
 * Three situations without rows have separate texts: no bill saved yet (emptyState), a search that
 * matches nothing (searchEmptyState) and bills that can't be had for now (errorState). Mixing them
 * up would tell a client with saved bills that there are none. In errorState the title holds the
 * advice to retry and the message says what is unavailable.
 */
const hubMessages = translate(
  defineMessages({
    title: 'Factures',
    tabTitleBillCreditors: 'Fournisseurs',
    tabTitlePayaments: 'Historique',
    subtitleBillCreditors: 'Mes fournisseurs',
    add: 'Ajouter',
    addBillCreditorAccessibilityLabel: 'Ajouter une facture',
    manage: 'Gérer',
    manageBillCreditorsAccessibilityLabel: 'Gérer mes fournisseurs',
    searchBillCreditor: 'Rechercher un fournisseur',
    emptyStateTitle: "Vous n'avez pas encore ajouté de facture",
    emptyStateMessage: 'Payez vos fournisseurs en ajoutant une facture.',
    searchEmptyStateTitle: 'Aucun résultat trouvé',
    searchEmptyStateMessage: "Vérifiez l'information entrée et essayez à nouveau.",
    errorStateTitle: fr.tryAgainLater,
    errorStateMessage: 'Les factures ne sont pas disponibles pour le moment',
  }),
  {
    title: 'Bills',
    tabTitleBillCreditors: 'Suppliers',
    tabTitlePayaments: 'History',
    subtitleBillCreditors: 'My suppliers',
    add: 'Add',
    addBillCreditorAccessibilityLabel: 'Add a bill',
    manage: 'Manage',
    manageBillCreditorsAccessibilityLabel: 'Manage my suppliers',
    searchBillCreditor: 'Search for a supplier',
    emptyStateTitle: 'You do not have any bills yet',
    emptyStateMessage: 'Pay your suppliers by adding a bill.',
    searchEmptyStateTitle: 'No results found',
    searchEmptyStateMessage: 'Review the details of your search and try again.',
    errorStateTitle: en.tryAgainLater,
    errorStateMessage: 'Bills are currently unavailable',
  },
);
export const formatHubMessage = hubMessages.formatMessage;

/**
 * The dots are part of flat key names and don't nest, which is why the keys are quoted; callers
 * pass the whole string. The note about a supplier that is no longer valid shares its constant
 * with warningOnlineUnavailable in the details, so the list and the details keep the same wording.
 */
const listItemMessages = translate(
  defineMessages({
    'billpay.button.pay': fr.pay,
    'billpay.button.details': 'Voir les détails',
    'billpay.note.supplierNotAvailable': fr.supplierGone,
  }),
  {
    'billpay.button.pay': en.pay,
    'billpay.button.details': 'See details',
    'billpay.note.supplierNotAvailable': en.supplierGone,
  },
);
export const formatListItem = listItemMessages.formatMessage;

/**
 * The limit is not written into the text: the caller passes it as maximum, and 30 gives "You've
 * reached the maximum number of 30 saved bills." The description takes no value.
 */
const maxBillCreditorsMessages = translate(
  defineMessages({
    'billpay.maxAddedBills.title': 'Vous avez atteint la limite de {maximum} factures enregistrées.',
    'billpay.maxAddedBills.description': 'Pour en ajouter une autre, vous devez en retirer une de votre liste.',
  }),
  {
    'billpay.maxAddedBills.title': "You've reached the maximum number of {maximum} saved bills.",
    'billpay.maxAddedBills.description': 'To add another bill, please delete one from the list.',
  },
);
export const formatMaxBillCreditorsMessage = maxBillCreditorsMessages.formatMessage;

/**
 * A deletion is confirmed from here with the bill's name, since billerAlert in the details
 * catalogue has no text for it. The failure message speaks of the upcoming payments as well as the
 * bill.
 */
const alertMessages = translate(
  defineMessages({
    billCreditorDeleteConfirmation: 'La facture {name} a été supprimée.',
    billCreditorDeleteErrorTitle: 'Une erreur est survenue',
    billCreditorDeleteErrorMessage: "La facture et les paiements à venir n'ont pas pu être supprimés.",
  }),
  {
    billCreditorDeleteConfirmation: 'The bill {name} was deleted.',
    billCreditorDeleteErrorTitle: 'An error occurred',
    billCreditorDeleteErrorMessage: 'The bill and upcoming payments could not be deleted.',
  },
);
export const formatAlertMessage = alertMessages.formatMessage;

/**
 * The two accessibility texts name the kind of field after its title, as a spoken label needs. The
 * English errorTitle is written out because the shared constant already ends with the advice to
 * retry, which errorDescription gives here.
 */
const addMessages = translate(
  defineMessages({
    billerLabel: 'Fournisseur',
    extraInfoTitle: 'Informations supplémentaires',
    referenceNumberTitle: 'Numéro de référence',
    referenceNumberAccessibility: 'Numéro de référence, Saisie de texte',
    variableReferenceNumberDescription: "Puisque le numéro de référence est variable, vous devez l'ajouter au moment de payer la facture.",
    descriptionTitle: 'Description',
    descriptionAccessibility: 'Description, Saisie de texte',
    descriptionDescription: "Une description permet de différencier vos factures d'un même fournisseur.",
    optionalLabel: 'Facultatif',
    continue: 'Continuer',
    errorTitle: fr.technicalProblem,
    errorDescription: fr.tryAgainLater,
  }),
  {
    billerLabel: 'Supplier',
    extraInfoTitle: 'Additional information',
    referenceNumberTitle: 'Reference number',
    referenceNumberAccessibility: 'Reference number, Text input',
    variableReferenceNumberDescription: 'Since each reference number is unique, you must add it each time you pay this supplier.',
    descriptionTitle: 'Description',
    descriptionAccessibility: 'Description, Text input',
    descriptionDescription: 'When you have multiple bills from the same supplier, specify what the bill is about.',
    optionalLabel: 'Optional',
    continue: 'Continue',
    errorTitle: 'A technical problem prevents us from processing your request.',
    errorDescription: en.tryAgainLater,
  },
);
export const formatAddMessage = addMessages.formatMessage;

/**
 * The limits of 80 and 20 characters are part of the texts and must follow the rules that choose
 * these keys. A reference number refused for its words and one refused for its length read the
 * same on purpose of the shared constant, so the client can't tell the two apart from the message.
 */
const addErrorMessages = translate(
  defineMessages({
    descriptionTooLong: 'La description ne peut pas contenir plus de 80 caractères.',
    referenceNumberTooLong: 'Le numéro de référence ne peut pas contenir plus de 20 caractères.',
    securityWordDescription: 'Vous devez entrer une description contenant des mots différents.',
    securityWordReferenceNumber: fr.invalidReference,
    referenceNumberWrongLength: fr.invalidReference,
    noReferenceNumber: 'Vous devez entrer un numéro de référence.',
    specialCharacters: 'Vous ne pouvez pas entrer de caractères spéciaux.',
  }),
  {
    descriptionTooLong: 'The description cannot contain more than 80 characters.',
    referenceNumberTooLong: 'The reference number cannot contain more than 20 characters.',
    securityWordDescription: 'You must enter a description that contains different words.',
    securityWordReferenceNumber: en.invalidReference,
    referenceNumberWrongLength: en.invalidReference,
    noReferenceNumber: 'You must enter a reference number.',
    specialCharacters: 'You cannot use special characters.',
  },
);
export const formatAddMessageError = addErrorMessages.formatMessage;

/**
 * The refusal's type picks the sentence, and branch names must match it exactly, case included.
 * DUPLICATE_DESCRIPTION and DUPLICATE_BILL_ALIAS_NAME_ERROR are two types with one wording, so an
 * edit to one belongs in the other too. A type without a branch, such as SOMETHING_ELSE, gives the
 * general technical problem instead of failing. The apostrophe in "n'accepte" is plain text; in
 * this syntax one placed right before a brace would quote the brace and break the branch.
 */
const buisnessErrorMessages = translate(
  defineMessages({
    buisnessError:
      "{type, select, DUPLICATE_BILL_REFERENCE_NUMBER_ERROR {Une facture existe déjà pour ce fournisseur avec le même numéro de référence.} DUPLICATE_DESCRIPTION {Une facture existe déjà pour ce fournisseur avec la même description.} DUPLICATE_BILL_ALIAS_NAME_ERROR {Une facture existe déjà pour ce fournisseur avec la même description.} BILLER_NOT_EXISTS {Vous ne pouvez pas payer ce fournisseur à partir de votre application mobile Banque Velmora, car il n'accepte plus les paiements en ligne.} other {Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.}}",
  }),
  {
    buisnessError:
      "{type, select, DUPLICATE_BILL_REFERENCE_NUMBER_ERROR {A bill already exists for this supplier with the same reference number.} DUPLICATE_DESCRIPTION {A bill already exists for this supplier with the same description.} DUPLICATE_BILL_ALIAS_NAME_ERROR {A bill already exists for this supplier with the same description.} BILLER_NOT_EXISTS {You cannot make payments to this supplier from your Velmora Bank app because they no longer accept online payments. } other {A technical problem prevents us from processing your request. Please try again later.}}",
  },
);
/**
 * Callers pass the refusal's type as it is, known or not, since the "other" branch takes the rest.
 */
export const formatBuisnessErrorMessage = buisnessErrorMessages.formatMessage;

/**
 * The edit form's delete label has its own catalogue, so its wording can part from the same word
 * in the common and details ones.
 */
const editMessages = translate(defineMessages({ deleteLabel: 'Supprimer' }), { deleteLabel: 'Delete' });
export const formatEditMessage = editMessages.formatMessage;

/** Every catalogue of the package, for the test that formats them all. */
export const CATALOGUES = {
  commonMessages,
  detailsMessages,
  commonScreenMessages,
  screenTitles,
  searchMessages,
  hubMessages,
  listItemMessages,
  maxBillCreditorsMessages,
  alertMessages,
  addMessages,
  addErrorMessages,
  buisnessErrorMessages,
  editMessages,
};
