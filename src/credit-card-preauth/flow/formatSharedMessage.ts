import { defineMessages, translate } from '@velmora/service-toolkit';

/** Texts every screen of the offer flow shares. */
export const formatSharedMessage = translate(
  defineMessages({
    'action.cancel': 'Annuler',
    'picker.title': 'Choisissez une option',
    'alert.exit.beforeConsent.title': 'Quitter la demande?',
    'alert.exit.beforeConsent.message': 'Si vous quittez maintenant, les renseignements de votre demande ne seront pas conservés.',
    'alert.exit.beforeConsent.cancel': 'Annuler',
    'alert.exit.beforeConsent.quit': 'Quitter',
    'alert.exit.afterConsent.title': 'Quitter sans ajouter d’options?',
    'alert.exit.afterConsent.message': 'Votre carte est approuvée. Vous pourrez ajouter une assurance ou un utilisateur autorisé plus tard en communiquant avec nous.',
    'alert.exit.afterConsent.cancel': 'Annuler',
    'alert.exit.afterConsent.quit': 'Quitter',
  }),
  {
    'action.cancel': 'Cancel',
    'picker.title': 'Choose an option',
    'alert.exit.beforeConsent.title': 'Leave the application?',
    'alert.exit.beforeConsent.message': 'If you leave now, the information in your application will not be kept.',
    'alert.exit.beforeConsent.cancel': 'Cancel',
    'alert.exit.beforeConsent.quit': 'Leave',
    'alert.exit.afterConsent.title': 'Leave without adding options?',
    'alert.exit.afterConsent.message': 'Your card is approved. You can add insurance or an authorised user later by contacting us.',
    'alert.exit.afterConsent.cancel': 'Cancel',
    'alert.exit.afterConsent.quit': 'Leave',
  },
);
