/*
 * Builds the French and English texts for the close button and the quit alert as one translated
 * set. The French table goes through defineMessages and the English one follows it under the same
 * five keys.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The close buttons' spoken label and the quit's confirmation. */
export const quitMessages = translate(
  defineMessages({
    cancel: "Cliquez pour quitter la demande d'ouverture de compte. ",
    'cancel.alert.title': 'Voulez-vous vraiment quitter?',
    'cancel.alert.message': 'Votre demande sera enregistrée et vous pourrez poursuivre à un autre moment.',
    'cancel.alert.abord': 'Annuler',
    'cancel.alert.confirm': 'Quitter',
  }),
  {
    cancel: 'Click to leave the account opening application. ',
    'cancel.alert.title': 'Are you sure you want to quit?',
    'cancel.alert.message': 'Your request will be saved and you will be able to resume your application later.',
    'cancel.alert.abord': 'Cancel',
    'cancel.alert.confirm': 'Quit',
  },
);

/**
 * The same lookup as a bare function, called without quitMessages in front, and it knows these
 * five keys alone.
 */
export const formatMessage = quitMessages.formatMessage;
