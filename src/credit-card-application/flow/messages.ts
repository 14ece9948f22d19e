import { defineMessages, translate } from '@velmora/service-toolkit';

/** Texts most steps of the application share. */
export const formatSharedMessage = translate(
  defineMessages({
    textInputFormRequired: 'Vous devez entrer une réponse.',
    pickerFormRequired: 'Vous devez sélectionner une réponse.',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    technicalProblem: 'Problème technique',
    aTechnicalProblemPrevents: 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.',
    close: 'Fermer',
    cancel: 'Annuler',
    select: 'Sélectionner',
    exitPopupWithoutSavingTitle: 'Êtes-vous certain de vouloir quitter?',
    exitPopupWithoutSavingMessage: 'Si vous quittez, les informations entrées seront perdues.',
    exitPopupWithoutSavingConfirm: 'Oui',
    exitPopupWithoutSavingCancel: 'Non',
    progress: 'Progression de la demande',
  }),
  {
    textInputFormRequired: 'You must enter an answer.',
    pickerFormRequired: 'You must select an answer.',
    formError: 'You must correct the following error(s) to continue.',
    technicalProblem: 'Technical problem',
    aTechnicalProblemPrevents: 'A technical problem prevents us from processing your request. Please try again later.',
    close: 'Close',
    cancel: 'Cancel',
    select: 'Select',
    exitPopupWithoutSavingTitle: 'Are you sure you want to quit?',
    exitPopupWithoutSavingMessage: 'If you quit, the information you entered will be lost.',
    exitPopupWithoutSavingConfirm: 'Yes',
    exitPopupWithoutSavingCancel: 'No',
    progress: 'Application progress',
  },
);

/** The exit popup's own texts. */
export const cciaExitMessages = translate(
  defineMessages({
    beforeConsentTitle: 'Êtes-vous certain de vouloir quitter?',
    afterConsentTitle: "Êtes-vous certain de vouloir quitter sans ajouter d'options?",
    afterConsentMessage: 'Votre demande est complétée et votre nouvelle carte est déjà en route.',
    cancel: 'Annuler',
    quit: 'Quitter',
    select: 'Sélectionner',
  }),
  {
    beforeConsentTitle: 'Are you sure you want to quit?',
    afterConsentTitle: 'Are you sure you want to quit without adding additional options?',
    afterConsentMessage: 'Your request is complete and your new card is on the way.',
    cancel: 'Cancel',
    quit: 'Quit',
    select: 'Select',
  },
);
