/*
 * Holds the flow's texts in three catalogues: the exit dialog, the error banner and the headers.
 * Each pairs French messages, given first, with English ones under the same keys, so a key added
 * to one side needs its match on the other. Callers format a message by key when they show it, and
 * the banner also takes the English text of its message for analytics.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The exit dialog formats its title, message and two buttons from here when the close button is
 * pressed, not when the module loads.
 */
export const alertMessages = translate(
  defineMessages({
    'exit.alert.title': 'Voulez-vous vraiment quitter?',
    'exit.alert.message': 'Les renseignements saisis sur cette page ne seront pas enregistrés.',
    cancel: 'Annuler',
    quit: 'Quitter',
    close: 'Fermer',
  }),
  {
    'exit.alert.title': 'Do you really want to leave?',
    'exit.alert.message': 'The information entered on this page will not be saved.',
    cancel: 'Cancel',
    quit: 'Quit',
    close: 'Close',
  },
);

/**
 * `errorType` picks the branch, and its names must match the error types exactly, in both
 * languages. DUPLICATE_OCCUPATION has its own sentence, while FORM_VALIDATION_ERROR has no branch
 * and gets the `other` text about incomplete fields. A new type without a branch would show that
 * text too. A not-sent save takes its texts from the toolkit instead.
 */
export const errorAlertMessages = translate(
  defineMessages({
    errorMsg:
      '{errorType, select, DUPLICATE_OCCUPATION {Cette occupation est déjà à votre dossier.} DUPLICATE_START_DATE {Une occupation commence déjà à cette date. Choisissez une autre date.} INVALID_SIN {Nous ne pouvons pas accepter ce NAS. Vérifiez-le et réessayez.} INVALID_PO_BOX_ADDRESS {Une case postale ne peut pas être votre résidence principale. Entrez une adresse civique.} VALIDATION_ERROR {Certains renseignements n’ont pas été acceptés. Vérifiez-les et réessayez.} FORM_DUPLICATE_PHONE {Ce numéro de téléphone est déjà à votre dossier.} other {Certains champs sont incomplets ou invalides. Corrigez-les pour continuer.}}',
    errorTitle: '{errorType, select, INVALID_PO_BOX_ADDRESS {Adresse non acceptée} FORM_DUPLICATE_PHONE {Numéro en double} other {Erreur}}',
  }),
  {
    errorMsg:
      '{errorType, select, DUPLICATE_OCCUPATION {This occupation is already on file.} DUPLICATE_START_DATE {An occupation already starts on this date. Choose another date.} INVALID_SIN {We cannot accept this SIN. Check it and try again.} INVALID_PO_BOX_ADDRESS {A post office box cannot be your principal residence. Enter a street address.} VALIDATION_ERROR {Some information was not accepted. Check it and try again.} FORM_DUPLICATE_PHONE {This phone number is already on file.} other {Some fields are incomplete or invalid. Correct them to continue.}}',
    errorTitle: '{errorType, select, INVALID_PO_BOX_ADDRESS {Address not accepted} FORM_DUPLICATE_PHONE {Duplicate number} other {Error}}',
  },
);

/**
 * These texts have no placeholders, so unlike the error messages they need no values when
 * formatted.
 */
export const headerMessages = translate(
  defineMessages({
    personalInformation: 'Informations personnelles',
    principalResidence: 'Résidence principale',
    phoneNumber: 'Numéro de téléphone',
    professionalInformation: 'Informations professionnelles',
    jobTitle: "Titre de l'emploi",
    searchAddress: 'Recherchez votre adresse',
  }),
  {
    personalInformation: 'Personal information',
    principalResidence: 'Principal residence',
    phoneNumber: 'Phone number',
    professionalInformation: 'Professional information',
    jobTitle: 'Job title',
    searchAddress: 'Search for an address',
  },
);

/**
 * Binding keeps the catalogue as `this`, so the function can be passed on or called by itself.
 */
export const formatAlertMessage = alertMessages.formatMessage.bind(alertMessages);
export const errorAlertMessage = errorAlertMessages.formatMessage.bind(errorAlertMessages);
