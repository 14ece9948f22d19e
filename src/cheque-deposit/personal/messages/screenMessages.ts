/*
 * Holds the French and English texts of the deposit screens, one catalogue per screen or notice.
 * In each, the first table is French and the second gives the English text under the same keys.
 * Some texts are ICU message patterns: the caller passes values by name, and the pattern picks the
 * wording or formats the number or date for the locale. Renaming a placeholder therefore means
 * changing both languages and the callers together.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The error text is chosen by the type of failure passed in: "amountOverLimit" has its own
 * sentence, and any other value, such as "amountRequired", takes the "other" branch. A new type
 * thus gets the general sentence until it is given a branch in both languages.
 */
export const amountInputMessages = translate(
  defineMessages({
    TITLE: 'Montant à déposer',
    DESCRIPTION: "Chèques en dollars canadiens provenant d'une institution financière canadienne seulement.",
    INFO_TITLE: 'Informations importantes',
    NEXT: 'Continuer',
    'amount.error':
      '{type, select, amountOverLimit {Le montant dépasse la limite de dépôt autorisée.} other {Vous devez entrer un montant identique à celui indiqué sur le chèque.}}',
  }),
  {
    TITLE: 'Amount to deposit',
    DESCRIPTION: 'CAD cheques from a Canadian financial institution only.',
    INFO_TITLE: 'Important information',
    NEXT: 'Continue',
    'amount.error':
      '{type, select, amountOverLimit {The amount surpasses the authorized deposit limit.} other {You must enter an amount identical to the one indicated on the cheque.}}',
  },
);

/**
 * The retake and captureError texts take their side and code as they are given. With "Front of
 * cheque" as the side, the English label reads "Take the photo again: Front of cheque", so the
 * side has to be in the client's language already.
 */
export const picturesMessages = translate(
  defineMessages({
    TITLE: 'Prise de photos',
    DESCRIPTION: "Assurez-vous d'être à un endroit bien éclairé. Posez le chèque sur une surface de couleur différente du chèque.",
    NEXT: 'Continuer',
    FRONT_CHEQUE_TITLE: 'Devant du chèque',
    BACK_CHEQUE_TITLE: 'Arrière du chèque',
    takeChequePictureError: "Vous devez cliquer sur les icônes pour prendre une photo du devant et de l'arrière de votre chèque.",
    retake: 'Reprendre la photo : {side}',
    captureError: 'La photo n’a pas pu être prise. Reprenez-la. (Code : {code})',
  }),
  {
    TITLE: 'Photos',
    DESCRIPTION: 'Make sure you take the photo in a well-lit area and place the cheque on a different colored surface than your cheque.',
    NEXT: 'Continue',
    FRONT_CHEQUE_TITLE: 'Front of cheque',
    BACK_CHEQUE_TITLE: 'Back of cheque',
    takeChequePictureError: 'You must click on the icons to take a picture of the front and back of your cheque.',
    retake: 'Take the photo again: {side}',
    captureError: 'The photo could not be taken. Please take it again. (Code: {code})',
  },
);

export const verifyAmountMessages = translate(
  defineMessages({
    TITLE: 'Vérifiez le montant entré',
    EXPLANATION: 'Le montant entré et le montant capturé sur le chèque sont différents.',
    NEXT: 'Continuer',
    ENTERED_LABEL: 'Montant entré',
    CAPTURED_LABEL: 'Montant capturé',
  }),
  {
    TITLE: 'Verify the amount entered',
    EXPLANATION: 'The amount entered and the amount captured on the cheque are different.',
    NEXT: 'Continue',
    ENTERED_LABEL: 'Amount entered',
    CAPTURED_LABEL: 'Amount captured',
  },
);

/**
 * Here the amount is a bare placeholder without a currency style, unlike the amounts in the
 * summary and the confirmation, so the caller has to pass text that is already formatted, such as
 * "$1,250.00".
 */
export const amountOptionsMessages = translate(
  defineMessages({
    amountOptionsTitle: 'Que voulez-vous faire?',
    optionEntered: 'Utiliser le montant entré ({amount})',
    optionEnteredDescription: 'Le montant que vous avez entré sera déposé.',
    optionEdit: 'Modifier le montant',
    optionError: 'Vous devez sélectionner une option.',
  }),
  {
    amountOptionsTitle: 'What do you want to do?',
    optionEntered: 'Use the amount entered ({amount})',
    optionEnteredDescription: 'The amount you entered will be deposited.',
    optionEdit: 'Edit the amount',
    optionError: 'You must select an option.',
  },
);

export const accountSelectionMessages = translate(
  defineMessages({
    TITLE: 'Sélectionner un compte',
    NO_VALID_ACCOUNT_TITLE: 'Aucun compte valide',
    NO_VALID_ACCOUNT_MESSAGE:
      'Vous n’avez pas de compte valide pour effectuer un dépôt de chèque. Vous devez ouvrir un compte pour continuer.',
  }),
  {
    TITLE: 'Select an account',
    NO_VALID_ACCOUNT_TITLE: 'No valid account',
    NO_VALID_ACCOUNT_MESSAGE: 'You don’t have a valid account to make a cheque deposit. You must open an account to continue.',
  },
);

/**
 * The hold description first selects on units, then on the plural of count, whose value replaces
 * the # sign. DAY with 5 gives "5 business days" and WEEK with 1 gives "1 week"; a missing or
 * different unit gives "later" and never reads count. The plural follows each language's own rule:
 * 0 is singular in French and plural in English. The hold title needs a number, which the pattern
 * formats as currency.
 */
export const summaryMessages = translate(
  defineMessages({
    TITLE: 'Sommaire',
    VERIFY: 'Vérifiez votre dépôt',
    AMOUNT: 'Montant',
    ACCOUNT: 'Compte',
    PICTURES: 'Photos',
    MODIFY: 'Modifier',
    CONFIRM: 'Confirmer',
    holdPolicyTitle: '{amount, number, currency} disponible dès maintenant',
    holdPolicyDescription:
      '{units, select, DAY {Le reste sera disponible dans {count, plural, one {# jour ouvrable} other {# jours ouvrables}}.} WEEK {Le reste sera disponible dans {count, plural, one {# semaine} other {# semaines}}.} other {Le reste sera disponible plus tard.}}',
    holdPolicyDetails: 'Politique de retenue de fonds',
  }),
  {
    TITLE: 'Summary',
    VERIFY: 'Verify your deposit',
    AMOUNT: 'Amount',
    ACCOUNT: 'Account',
    PICTURES: 'Photos',
    MODIFY: 'Modify',
    CONFIRM: 'Confirm',
    holdPolicyTitle: '{amount, number, currency} available immediately',
    holdPolicyDescription:
      '{units, select, DAY {The rest will be available in {count, plural, one {# business day} other {# business days}}.} WEEK {The rest will be available in {count, plural, one {# week} other {# weeks}}.} other {The rest will be available later.}}',
    holdPolicyDetails: 'Hold policy',
  },
);

/**
 * These bullets explain holds in general and take no values. The third relies on the summary
 * showing the available amount before the deposit is confirmed, so it has to change if that
 * display moves.
 */
export const holdPolicyMessages = translate(
  defineMessages({
    TITLE: 'Politique de retenue de fonds',
    FIRST_BULLET: 'Une partie du montant peut être retenue quelques jours ouvrables, le temps que le chèque soit compensé.',
    SECOND_BULLET: 'La durée de la retenue dépend du montant, de votre compte et de l’historique de vos dépôts.',
    THIRD_BULLET: 'Le montant disponible dès maintenant est indiqué au sommaire, avant que vous confirmiez le dépôt.',
    CLOSE: 'Fermer',
  }),
  {
    TITLE: 'Hold policy',
    FIRST_BULLET: 'Part of the amount may be held for a few business days while the cheque clears.',
    SECOND_BULLET: 'How long the hold lasts depends on the amount, your account and your deposit history.',
    THIRD_BULLET: 'The amount available immediately is shown on the summary, before you confirm the deposit.',
    CLOSE: 'Close',
  },
);

/**
 * The asterisks around the date are not ICU syntax: they stay in the formatted string as emphasis
 * marks for whatever displays it. The date must be a date value, which the long style writes as
 * "February 13, 2025" or "13 février 2025". The apostrophe in "jusqu'au" prints as typed, but one
 * placed directly before a brace would turn the placeholder into literal text.
 */
export const confirmationMessages = translate(
  defineMessages({
    DEPOSIT_MESSAGE: '{amount, number, currency} ont été déposés',
    CONFIRMATION_LABEL: 'N° de confirmation :',
    DEPOSIT_MESSAGE_DETAILS: "Veuillez conserver votre chèque jusqu'au **{date, date, long}**, et le détruire par la suite.",
    NEW_BALANCE_LABEL: 'Nouveau solde',
    RESTART_LABEL: 'Déposer un autre chèque',
    QUIT_LABEL: 'Fermer',
    HOLDING_AMOUNT_TITLE: 'Montant disponible dès maintenant',
  }),
  {
    DEPOSIT_MESSAGE: '{amount, number, currency} deposited',
    CONFIRMATION_LABEL: 'Confirmation no.: ',
    DEPOSIT_MESSAGE_DETAILS: 'Keep your cheque until **{date, date, long}** then destroy it.',
    NEW_BALANCE_LABEL: 'New balance',
    RESTART_LABEL: 'Deposit another cheque',
    QUIT_LABEL: 'Close',
    HOLDING_AMOUNT_TITLE: 'Amount available immediately',
  },
);

/** The notice shown while the deposit is switched off. */
export const texts = translate(
  defineMessages({
    TITLE: "Le dépôt de chèque n'est pas disponible pour le moment",
    MESSAGE: 'Réessayez plus tard.',
    CLOSE: 'Fermer',
  }),
  {
    TITLE: 'Cheque deposit is unavailable right now',
    MESSAGE: 'Please try again later.',
    CLOSE: 'Close',
  },
);

export const consentScreenMessages = translate(defineMessages({ HEADER_TITLE: 'Consentement' }), { HEADER_TITLE: 'Consent' });

/**
 * The dots are part of flat key names, not a path into nested objects, so a key has to be asked
 * for whole, as in "consent.button.accept".
 */
export const consentMessages = translate(
  defineMessages({
    'consent.title': 'Dépôt mobile de chèques',
    'consent.subtitle': 'Lisez les conditions d’utilisation et acceptez-les pour déposer un chèque avec votre appareil.',
    'consent.accept.description': 'J’ai lu les conditions d’utilisation du dépôt mobile de chèques et je les accepte.',
    'consent.checkbox.error': 'Vous devez accepter les conditions pour continuer.',
    'consent.button.accept': 'Accepter',
  }),
  {
    'consent.title': 'Mobile cheque deposit',
    'consent.subtitle': 'Read the terms of use and accept them to deposit a cheque with your device.',
    'consent.accept.description': 'I have read the terms of use of the mobile cheque deposit and I accept them.',
    'consent.checkbox.error': 'You must accept the terms to continue.',
    'consent.button.accept': 'Accept',
  },
);
