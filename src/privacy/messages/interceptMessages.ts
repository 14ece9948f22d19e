/*
 * Holds the French and English texts of the privacy-policy intercept: the choices, the acceptance,
 * the notice that it can be changed later and the failure to save it. Both tables of a set share
 * their keys, and callers use these keys as written, including their uneven capitals and spelling.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const interceptMessages = translate(
  defineMessages({
    privacySettings: 'Paramètres de confidentialité',
    'landing.consent.continue': 'Continuer',
    DetailsAlertTitle: 'Vos choix vous appartiennent',
    DetailsAlertContent: 'Vous pourrez en tout temps consulter la politique et modifier vos consentements dans vos paramètres de confidentialité.',
    agree: 'J’accepte',
    youCanNowViewOrChange: 'Vous pouvez maintenant consulter ou modifier vos consentements dans vos paramètres de confidentialité.',
    close: 'Fermer',
    privacySettingNotSaved: 'Votre acceptation n’a pas pu être enregistrée. Nous vous la demanderons de nouveau à votre prochaine connexion.',
    anErrorOccured: 'Une erreur est survenue',
  }),
  {
    privacySettings: 'Privacy settings',
    'landing.consent.continue': 'Continue',
    DetailsAlertTitle: 'Your choices are yours',
    DetailsAlertContent: 'You can read the policy and change your consents at any time in your privacy settings.',
    agree: 'I agree',
    youCanNowViewOrChange: 'You can now view or change your consents in your privacy settings.',
    close: 'Close',
    privacySettingNotSaved: 'Your acceptance could not be saved. We will ask you again the next time you sign in.',
    anErrorOccured: 'An error occurred',
  },
);

/**
 * French says "Sauvegarder" where English says "Download", so the two are not literal translations
 * of each other. This one-key set stays separate from interceptMessages, which has no share key.
 */
export const shareMessages = translate(defineMessages({ share: 'Sauvegarder' }), { share: 'Download' });
