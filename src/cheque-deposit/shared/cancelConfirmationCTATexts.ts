/*
 * Gives the texts of the question asked before leaving, defined in French, with an English
 * translation under the same four keys.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const cancelConfirmationCTATexts = translate(
  defineMessages({
    title: 'Êtes-vous certain de vouloir quitter?',
    message: 'Si vous quittez, les informations entrées seront perdues.',
    accept: 'Quitter',
    decline: 'Annuler',
  }),
  {
    title: 'Are you sure you want to quit?',
    message: 'If you quit, the information you entered will be lost.',
    accept: 'Quit',
    decline: 'Cancel',
  },
);
