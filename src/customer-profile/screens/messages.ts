/*
 * Gathers the French and English texts of three customer-profile forms: the social insurance
 * number, the email and the family situation. `translate` takes two objects per catalogue, the
 * French one wrapped in `defineMessages` and the English one plain. Both carry the same keys, so a
 * key is added, renamed or removed in the two together. The bound functions at the end let a
 * caller format a text by its key without holding the catalogue.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The missing number and the invalid one have a key apiece, so the caller picks the text by
 * picking the key; the email catalogue instead folds its errors into one message.
 */
export const sinMessages = translate(
  defineMessages({
    header: 'Informations personnelles',
    title: 'Entrez les informations manquantes',
    labelTitle: 'Numéro d\'assurance sociale (NAS)',
    sinAccessibility: 'Nas, Saisie de texte',
    errorRequired: 'Vous devez entrer votre NAS.',
    errorInvalid: 'Assurez-vous d\'avoir entré votre NAS correctement.',
    message:
      'Vous devez fournir votre numéro d\'assurance sociale (NAS) lorsque vous ouvrez un compte d\'investissement ou d\'épargne pour nous permettre d’émettre vos feuillets fiscaux de l\'année en cours.',
    next: 'Continuer',
    editSave: 'Enregistrer',
  }),
  {
    header: 'Personal information',
    title: 'Enter the missing information',
    labelTitle: 'Social Insurance Number (SIN)',
    sinAccessibility: 'Sin, Text input',
    errorRequired: 'You must enter your SIN.',
    errorInvalid: 'Verify that you entered your SIN correctly.',
    message:
      'You must provide your Social Insurance Number (SIN) when opening an investment or savings account so we can provide your tax slips for the current year.',
    next: 'Continue',
    editSave: 'Save',
  },
);

/**
 * `error` is a single message that selects on `errorType`: `required` asks for an email, `max`
 * reports the length, and any other value falls to the valid-email example. The 80 is written in
 * the text rather than passed in, so a change of that limit touches both languages.
 */
export const emailMessages = translate(
  defineMessages({
    communicationEmail: 'Courriel de communication',
    enterTheMissingInformation: 'Entrez les informations manquantes',
    youWilReceiveCommunications: 'Vous recevrez nos communications à cette adresse.',
    currentEmail: 'Courriel actuel',
    newEmail: 'Nouveau courriel',
    emailAccessibility: 'Courriel, Saisie de texte',
    error:
      '{errorType, select, required {Vous devez entrer votre courriel.} max {Le courriel ne doit pas dépasser 80 caractères.} other {Entrez un courriel valide, par exemple nom@exemple.com.}}',
    continue: 'Continuer',
    save: 'Enregistrer',
  }),
  {
    communicationEmail: 'Communication email',
    enterTheMissingInformation: 'Enter the missing information',
    youWilReceiveCommunications: 'You will receive our communications at this address.',
    currentEmail: 'Current email',
    newEmail: 'New email',
    emailAccessibility: 'Email, Text input',
    error: '{errorType, select, required {You must enter your email.} max {The email must not exceed 80 characters.} other {Enter a valid email, for example name@example.com.}}',
    continue: 'Continue',
    save: 'Save',
  },
);

/**
 * The number of dependants has two errors, one for a missing entry and one for an entry out of
 * range. The second says just that the number is not valid and names no limit, so it holds
 * whatever the limit is.
 */
export const familySituationMessages = translate(
  defineMessages({
    familySituationTitle: 'Informations personnelles',
    desc: 'Entrez les informations manquantes',
    civilStatusFieldTitle: 'État civil',
    civilStatusFieldPlaceholder: 'Sélectionnez',
    civilStatusFieldError: 'Vous devez sélectionner votre état civil.',
    numberOfDependantsFieldTitle: 'Nombre de personnes à charge',
    numberOfDependantsFieldDescription: 'Une personne à charge est une personne autre que vous, votre conjoint ou conjointe qui dépend de votre soutien financier.',
    numberOfDependantsFieldErrorRequired: 'Vous devez entrer le nombre de personnes à charge.',
    numberOfDependantsFieldErrorExceedLimit: 'Vous devez entrer un nombre de personnes à charge valide.',
    select: 'Sélectionner',
    continue: 'Continuer',
    cancel: 'Annuler',
  }),
  {
    familySituationTitle: 'Personal information',
    desc: 'Enter the missing information',
    civilStatusFieldTitle: 'Civil status',
    civilStatusFieldPlaceholder: 'Select',
    civilStatusFieldError: 'You must select a civil status.',
    numberOfDependantsFieldTitle: 'Number of dependents',
    numberOfDependantsFieldDescription: 'A dependent is a person other than you or your spouse who relies on you for financial support.',
    numberOfDependantsFieldErrorRequired: 'You must enter the number of dependents.',
    numberOfDependantsFieldErrorExceedLimit: 'You must enter a valid number of dependents.',
    select: 'Select',
    continue: 'Continue',
    cancel: 'Cancel',
  },
);

// Each form's catalogue, as a function of its keys.
export const formatMessageSin = sinMessages.formatMessage.bind(sinMessages);
/**
 * `bind` keeps the catalogue as `this`; a method taken off its object and called bare would lose
 * it.
 */
export const formatMessageEmail = emailMessages.formatMessage.bind(emailMessages);
/**
 * Bound to its own catalogue, so it is called with the family-situation keys alone.
 */
export const formatMessageFamilySituation = familySituationMessages.formatMessage.bind(familySituationMessages);
