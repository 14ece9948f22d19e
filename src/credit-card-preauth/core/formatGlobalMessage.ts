import { defineMessages, translate } from '@velmora/service-toolkit';

/** Texts shared by every screen of both card flows. */
export const formatGlobalMessage = translate(
  defineMessages({
    select: '{selectedValue}, Sélectionner',
    input: '{textInputValue}, Saisie de texte',
    apartmentAbbr: 'app.',
    allCards: 'Toutes les cartes',
  }),
  {
    select: '{selectedValue}, Select',
    input: '{textInputValue}, Text input',
    apartmentAbbr: 'apt.',
    allCards: 'All cards',
  },
);
