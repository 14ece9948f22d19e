import { defineMessages, translate } from '@velmora/service-toolkit';

/** What the screen reader says for the header's buttons, the loading spinner and phone numbers. */
export const accessibilityMessages = translate(
  defineMessages({
    'accessibility.phone.hidden': {
      prefix: 'Numéro de téléphone',
      colon: ':',
      completePhone: '{completePhone}',
      lastPart: 'se terminant par {lastPart}',
    },
    'accessibility.phoneExtension.hidden': {
      prefix: 'Poste',
      containPart: 'poste se terminant par {phoneExtension}',
      completePhoneExtension: '{phoneExtension}',
    },
    'accessibility.backButton.label': 'Précédent',
    'accessibility.closeButton.label': 'Fermer',
    'menu.menuHeaderButton.accessibilityLabel': 'Menu',
    'accessibility.loadingScreen.label': 'En cours de chargement, merci de patienter',
  }),
  {
    'accessibility.phone.hidden': {
      prefix: 'Phone number',
      colon: ':',
      completePhone: '{completePhone}',
      lastPart: 'ending with {lastPart}',
    },
    'accessibility.phoneExtension.hidden': {
      prefix: 'Extension',
      containPart: 'extension ending with {phoneExtension}',
      completePhoneExtension: '{phoneExtension}',
    },
    'accessibility.backButton.label': 'Back',
    'accessibility.closeButton.label': 'Close',
    'menu.menuHeaderButton.accessibilityLabel': 'Menu',
    'accessibility.loadingScreen.label': 'Loading, please wait',
  },
);
