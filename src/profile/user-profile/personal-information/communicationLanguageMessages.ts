/*
 * Pairs the French texts of the communication-language form with their English counterparts and
 * exports them as one translated set. Both tables hold the same eight keys, so a text added,
 * renamed or removed in one has to change in the other too.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * French goes first, wrapped in defineMessages; English follows as a plain object.
 */
export const communicationLanguageMessages = translate(
  defineMessages({
    title: 'Langue de communication',
    description: 'Nous communiquerons avec vous dans la langue que vous avez sélectionnée.',
    english: 'Anglais',
    french: 'Français',
    save: 'Enregistrer',
    success: 'La langue de communication a été enregistrée.',
    error: 'Une erreur est survenue et la langue de communication n’a pas été enregistrée.',
    formLanguageError: 'Vous devez sélectionner la langue de communication.',
  }),
  {
    title: 'Language of communication',
    description: 'We will communicate with you in the language you have selected.',
    english: 'English',
    french: 'French',
    save: 'Save',
    success: 'Your choice of language has been saved.',
    error: 'An error occurred and your choice of language has not been saved.',
    formLanguageError: 'You must select the language of communication.',
  },
);
