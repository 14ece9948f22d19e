/*
 * Holds the texts of the business deposit as bilingual catalogues, from which a screen takes a
 * string by key through `formatMessage`, passing the values for its placeholders. Each catalogue
 * gives its French messages first and the English ones second, under the same keys, and a
 * placeholder or `select` branch added to one language has to be added to the other. The messages
 * use ICU syntax: `select` picks a wording from a code, `plural` from a count, and an `other`
 * branch catches what no branch names. An apostrophe directly before a brace would start quoted
 * text in that syntax, so keep the two apart.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// Every catalogue of the business deposit, defined in French and translated to English.

export const formatGlobalMessage = translate(
  defineMessages({
    next: 'Continuer',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    technicalProblemTitle: 'Problème technique',
    technicalProblem: 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.',
    close: 'Fermer',
  }),
  {
    next: 'Continue',
    formError: 'You must correct the following error(s) to continue.',
    technicalProblemTitle: 'Technical problem',
    technicalProblem: 'A technical problem prevents us from processing your request. Please try again later.',
    close: 'Close',
  },
);

/**
 * Serves both the entry of the amount and its comparison with the captured one. In `amountError`,
 * `type` is the message of the form's validation error, used as a code and never shown:
 * 'amountOverLimit' gives the limit wording, and any other value gives the wording about matching
 * the cheque. `{amount}` is a plain placeholder here, so the caller must pass text that is already
 * formatted, as AmountInputScreen does with `formatCurrency`; a bare number would appear without
 * its currency.
 */
export const amountText = translate(
  defineMessages({
    amountInputTitle: 'Montant à déposer',
    amountOptionsTitle: 'Que voulez-vous faire?',
    optionEntered: 'Utiliser le montant entré ({amount})',
    optionEnteredDescription: 'Le montant que vous avez entré sera déposé.',
    optionEdit: 'Modifier le montant',
    optionError: 'Vous devez sélectionner une option.',
    verifyAmount: 'Vérifiez le montant entré',
    differentAmounts: 'Le montant entré et le montant capturé sur le chèque sont différents.',
    next: 'Continuer',
    enteredAmount: 'Montant entré',
    capturedAmount: 'Montant capturé',
    infos: 'Informations importantes',
    canadaOnly: "Chèques en dollars canadiens provenant d'une institution financière canadienne seulement.",
    amountError:
      '{type, select, amountOverLimit {Le montant dépasse la limite de dépôt autorisée.} other {Vous devez entrer un montant identique à celui indiqué sur le chèque.}}',
    exceedAmount: 'Pour déposer un montant supérieur à {amount}, vous devez vous présenter en succursale.',
    termsLabel: "Règles d'utilisation",
  }),
  {
    amountInputTitle: 'Amount to deposit',
    amountOptionsTitle: 'What do you want to do?',
    optionEntered: 'Use the amount entered ({amount})',
    optionEnteredDescription: 'The amount you entered will be deposited.',
    optionEdit: 'Edit the amount',
    optionError: 'You must select an option.',
    verifyAmount: 'Verify the amount entered',
    differentAmounts: 'The amount entered and the amount captured on the cheque are different.',
    next: 'Continue',
    enteredAmount: 'Amount entered',
    capturedAmount: 'Amount captured',
    infos: 'Important information',
    canadaOnly: 'Cheques in CAD from a Canadian financial institution only.',
    amountError:
      '{type, select, amountOverLimit {The amount surpasses the authorized deposit limit.} other {You must enter an amount identical to the one indicated on the cheque.}}',
    exceedAmount: 'To deposit an amount greater than {amount}, you must visit a branch.',
    termsLabel: 'Terms of use',
  },
);

/**
 * `title` becomes the navigation header of the account step, and `select` is the instruction shown
 * above the list of accounts.
 */
export const accountMessage = translate(
  defineMessages({
    title: 'Sélectionner un compte',
    select: 'Sélectionnez le compte dans lequel vous voulez déposer le chèque.',
  }),
  {
    title: 'Select an account',
    select: 'Select the account where you would like to deposit the cheque.',
  },
);

/**
 * `error` is the short heading and `description` the advice for the same refusal, so both take the
 * same `type` and name the same four codes. BAD_FOCUS, for example, gives 'Blurry photo' with the
 * advice to retake the photos in focus. A code without a branch still gets a usable pair, 'Photo
 * refused' and a request to take the photos again. A new code therefore needs its branch in both
 * messages and both languages, or its heading and advice will not match.
 */
export const pictureError = translate(
  defineMessages({
    error:
      '{type, select, IDENTICAL_PICTURES {Photos identiques} BAD_FOCUS {Photo floue} CANADIAN_INSTITUTION_ONLY {Chèque refusé} UNREADABLE_DATA {Photo illisible} other {Photo refusée}}',
    description:
      "{type, select, IDENTICAL_PICTURES {Le devant et l'arrière du chèque doivent être photographiés séparément.} BAD_FOCUS {Reprenez les photos avec le chèque bien net.} CANADIAN_INSTITUTION_ONLY {Seuls les chèques en dollars canadiens d'une institution financière canadienne sont acceptés.} UNREADABLE_DATA {Reprenez les photos du chèque.} other {Les photos n'ont pas été acceptées. Reprenez-les.}}",
  }),
  {
    error:
      '{type, select, IDENTICAL_PICTURES {Identical photos} BAD_FOCUS {Blurry photo} CANADIAN_INSTITUTION_ONLY {Cheque refused} UNREADABLE_DATA {Unreadable photo} other {Photo refused}}',
    description:
      '{type, select, IDENTICAL_PICTURES {The front and the back of the cheque must be photographed separately.} BAD_FOCUS {Take the photos again with the cheque in focus.} CANADIAN_INSTITUTION_ONLY {Only cheques in CAD from a Canadian financial institution are accepted.} UNREADABLE_DATA {Take the photos of the cheque again.} other {The photos were not accepted. Please take them again.}}',
  },
);

/**
 * Covers the summary step, and its `qualifyError` pair is also shown by AccountSelectionScreen
 * when an account is refused. Amounts and limits with `number, currency` expect raw numbers,
 * unlike the preformatted `{amount}` of `amountText`. In `holdPolicyDescription`, `units` picks
 * the sentence and `count` its plural: DAY with 1 gives '1 business day', DAY with 3 gives '3
 * business days', and units other than DAY or WEEK give a sentence without a count. The plural
 * rules follow the language: 0 takes the `one` form in French but `other` in English. Only the
 * MONTHLY_LIMIT_EXCEEDED branch reads `limit`.
 */
export const summaryText = translate(
  defineMessages({
    title: 'Sommaire',
    verify: 'Vérifiez votre dépôt',
    amount: 'Montant',
    account: 'Compte',
    pictures: 'Photos du chèque',
    modify: 'Modifier',
    confirm: 'Confirmer',
    holdPolicyTitle: '{amount, number, currency} disponible immédiatement',
    holdPolicyDetails: 'Politique de retenue de fonds',
    holdPolicyDescription:
      '{units, select, DAY {Le reste sera disponible dans {count, plural, one {# jour ouvrable} other {# jours ouvrables}}.} WEEK {Le reste sera disponible dans {count, plural, one {# semaine} other {# semaines}}.} other {Le reste sera disponible après la période de retenue.}}',
    confirmErrorTitle: '{type, select, RESTRICTION {Dépôt impossible} CHANGE_ACCOUNT {Compte non admissible} DEPOSIT_ALREADY_PROCESSED {Chèque déjà déposé} other {Dépôt refusé}}',
    confirmError:
      "{type, select, RESTRICTION {Une restriction empêche ce dépôt. Communiquez avec votre conseiller.} CHANGE_ACCOUNT {Choisissez un autre compte pour ce dépôt.} DEPOSIT_ALREADY_PROCESSED {Ce chèque a déjà été déposé.} other {Le dépôt n'a pas pu être fait. Modifiez-le ou réessayez.}}",
    qualifyErrorTitle:
      '{type, select, MONTHLY_LIMIT_EXCEEDED {Limite mensuelle atteinte} DUPLICATE_DETECTED {Chèque déjà déposé} other {Compte non admissible}}',
    qualifyError:
      "{type, select, MONTHLY_LIMIT_EXCEEDED {Ce dépôt dépasse la limite de {limit, number, currency} de l'entreprise.} DUPLICATE_DETECTED {Ce chèque a déjà été déposé.} CANADIAN_INSTITUTION_ONLY {Seuls les chèques d'une institution financière canadienne sont acceptés.} other {Ce compte ne peut pas recevoir ce dépôt. Choisissez-en un autre.}}",
  }),
  {
    title: 'Summary',
    verify: 'Verify your deposit',
    amount: 'Amount',
    account: 'Account',
    pictures: 'Cheque photos',
    modify: 'Modify',
    confirm: 'Confirm',
    holdPolicyTitle: '{amount, number, currency} available immediately',
    holdPolicyDetails: 'Hold funds policy',
    holdPolicyDescription:
      '{units, select, DAY {The rest will be available in {count, plural, one {# business day} other {# business days}}.} WEEK {The rest will be available in {count, plural, one {# week} other {# weeks}}.} other {The rest will be available after the hold period.}}',
    confirmErrorTitle: '{type, select, RESTRICTION {Deposit not possible} CHANGE_ACCOUNT {Account not eligible} DEPOSIT_ALREADY_PROCESSED {Cheque already deposited} other {Deposit refused}}',
    confirmError:
      '{type, select, RESTRICTION {A restriction prevents this deposit. Please contact your advisor.} CHANGE_ACCOUNT {Choose another account for this deposit.} DEPOSIT_ALREADY_PROCESSED {This cheque has already been deposited.} other {The deposit could not be made. Modify it or try again.}}',
    qualifyErrorTitle:
      '{type, select, MONTHLY_LIMIT_EXCEEDED {Monthly limit reached} DUPLICATE_DETECTED {Cheque already deposited} other {Account not eligible}}',
    qualifyError:
      "{type, select, MONTHLY_LIMIT_EXCEEDED {This deposit goes over the business's limit of {limit, number, currency}.} DUPLICATE_DETECTED {This cheque has already been deposited.} CANADIAN_INSTITUTION_ONLY {Only cheques from a Canadian financial institution are accepted.} other {This account cannot receive this deposit. Choose another one.}}",
  },
);

/**
 * `deposit` needs a raw number for `amount`, and `depositDetails` a date value rather than
 * formatted text, since the message itself applies the long date style of the language. The
 * asterisks mean nothing to ICU and come out as typed around the formatted date, so whatever
 * displays this sentence has to turn them into emphasis. `depositId` is inserted as it is given.
 */
export const confirmationMessage = translate(
  defineMessages({
    deposit: '{amount, number, currency} ont été déposés',
    confirmationLabel: 'Numéro de confirmation : {depositId}',
    depositDetails: "Conservez votre chèque jusqu'au **{date, date, long}**, puis détruisez-le.",
    otherDeposit: 'Déposer un autre chèque',
    close: 'Fermer',
    holdingAmount: 'Montant disponible',
  }),
  {
    deposit: '{amount, number, currency} deposited',
    confirmationLabel: 'Confirmation number: {depositId}',
    depositDetails: 'Keep your cheque until **{date, date, long}**, then destroy it.',
    otherDeposit: 'Deposit another cheque',
    close: 'Close',
    holdingAmount: 'Amount available immediately',
  },
);

/**
 * `message` carries its own layout: `**` pairs around the words to stress and a blank line,
 * written `\n\n`, between two paragraphs. A plain text display would show the asterisks, so keep
 * the pairs balanced when rewording.
 */
export const amountInformation = translate(
  defineMessages({
    header: 'Informations importantes',
    title: 'Chèques acceptés',
    message:
      "Déposez des chèques **en dollars canadiens** tirés sur une **institution financière canadienne**.\n\nLe montant entré doit être identique à celui indiqué sur le chèque.",
  }),
  {
    header: 'Important information',
    title: 'Accepted cheques',
    message: 'Deposit cheques **in Canadian dollars** drawn on a **Canadian financial institution**.\n\nThe amount entered must be identical to the one on the cheque.',
  },
);

/**
 * Uses the same `**` and blank-line conventions in `content`. Its last sentence sends the reader
 * to the summary, where `holdPolicyTitle` states the amount available immediately, so the two
 * texts should keep agreeing.
 */
export const summaryInformation = translate(
  defineMessages({
    header: 'Retenue de fonds',
    content:
      "Une partie du dépôt peut être **retenue** quelques jours ouvrables, le temps que le chèque soit compensé.\n\nLe montant disponible immédiatement est indiqué au sommaire.",
  }),
  {
    header: 'Hold funds',
    content: 'Part of the deposit may be **held** for a few business days while the cheque clears.\n\nThe amount available immediately is shown on the summary.',
  },
);

/**
 * The advice to keep the paper cheque refers to the date that `confirmationMessage.depositDetails`
 * displays; a change to either wording should be checked against the other. No placeholder is
 * used, so the text can be formatted without values.
 */
export const termsInformation = translate(
  defineMessages({
    header: "Règles d'utilisation",
    title: 'Dépôt mobile de chèques pour les entreprises',
    message:
      "Chaque chèque ne doit être déposé **qu'une seule fois**.\n\nConservez le chèque papier jusqu'à la date indiquée à la confirmation, puis détruisez-le.",
  }),
  {
    header: 'Terms of use',
    title: 'Mobile cheque deposit for businesses',
    message: 'Each cheque must be deposited **only once**.\n\nKeep the paper cheque until the date shown on the confirmation, then destroy it.',
  },
);

/**
 * Names no cause and takes no values, so it can be shown before anything is known about the
 * deposit.
 */
export const unavailableMessage = translate(
  defineMessages({
    title: "Le dépôt de chèque n'est pas disponible pour le moment",
    message: 'Réessayez plus tard.',
    close: 'Fermer',
  }),
  {
    title: 'Cheque deposit is unavailable right now',
    message: 'Please try again later.',
    close: 'Close',
  },
);
