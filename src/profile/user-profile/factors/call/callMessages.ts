/*
 * Holds the voice-call flow's texts, one group per screen or purpose, each given in French first
 * and then in English under the same keys. Screens call `formatMessage` with a key, and some also
 * hand a whole group to a shared form. A key added, renamed or removed must change in both
 * languages.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Passed whole to the phone form as well as read by key, so a key that the call screens do not
 * mention, such as `passwordLabel`, is not necessarily free to remove. The bold word in
 * `alertDescription` repeats the `submit` label; change them together.
 */
export const manageCallFactorMessages = translate(
  defineMessages({
    title: 'Appel automatisé',
    description: 'Une fois activé, ce mode de réception sera disponible lors de votre prochaine connexion.',
    phoneNumberLabel: 'Numéro de téléphone',
    phoneNumberPlaceholder: 'Entrez votre numéro',
    phoneExtensionLabel: 'Poste (s’il y a lieu)',
    phoneExtensionPlaceholder: 'Entrez votre poste',
    passwordLabel: 'Mot de passe',
    passwordPlaceholder: 'Entrez votre mot de passe',
    alertTitle: 'Validation requise à l’étape suivante',
    alertDescription:
      'Après avoir cliqué sur **Continuer**, vous recevrez un code de validation. Vous devrez l’entrer pour activer le mode de réception.',
    submit: 'Continuer',
    deactivate: 'Désactiver',
    currentCallNumberLabel: 'Numéro de téléphone actuel',
  }),
  {
    title: 'Automated call',
    description: 'Once activated, this method will be available the next time you sign in.',
    phoneNumberLabel: 'Phone number',
    phoneNumberPlaceholder: 'Enter your number',
    phoneExtensionLabel: 'Ext. (if applicable)',
    phoneExtensionPlaceholder: 'Enter your extension',
    passwordLabel: 'Password',
    passwordPlaceholder: 'Enter your password',
    alertTitle: 'Verification required in the next step',
    alertDescription:
      'You will receive a verification code after you click **Continue**. Enter it in the next step to activate your selected delivery method.',
    submit: 'Continue',
    deactivate: 'Deactivate',
    currentCallNumberLabel: 'Current phone number',
  },
);

/**
 * The phone text is an ICU select on `error`: "required" takes the first branch, and any other
 * rule key falls to `other`, a branch the syntax demands. The extension and the password have one
 * text each, whatever rule failed.
 */
export const manageCallFactorErrors = translate(
  defineMessages({
    phoneNumber:
      '{error, select, required {Vous devez entrer votre numéro de téléphone.} other {Assurez-vous d’entrer votre numéro de téléphone correctement.}}',
    phoneExtension: 'Assurez-vous d’entrer votre poste correctement.',
    password: 'Vous devez entrer votre mot de passe.',
  }),
  {
    phoneNumber: '{error, select, required {You must enter a phone number.} other {Verify that you entered your phone number correctly.}}',
    phoneExtension: 'Verify that you entered your extension correctly.',
    password: 'You must enter a password.',
  },
);

/**
 * The deletion form gets this whole group. Its screen passes no title with the current number,
 * unlike the main form, which supplies `currentCallNumberLabel` itself.
 */
export const deleteCallFactorMessages = translate(
  defineMessages({
    title: 'Appel automatisé',
    description:
      'Vous ne voulez plus recevoir les codes de validation par appel automatisé? Entrez votre mot de passe pour confirmer ce changement.',
    currentPhoneNumberLabel: 'Numéro de téléphone',
    passwordLabel: 'Mot de passe',
    delete: 'Désactiver',
    passwordPlaceholder: 'Entrez votre mot de passe',
  }),
  {
    title: 'Automated call',
    description: 'No longer wish to receive verification codes by automated call? Enter your password to confirm this change.',
    currentPhoneNumberLabel: 'Phone number',
    passwordLabel: 'Password',
    delete: 'Deactivate',
    passwordPlaceholder: 'Enter your password',
  },
);

export const callValidationCodeMessages = translate(
  defineMessages({
    title: 'Code de validation',
    continue: 'Confirmer',
    description: 'Un\u202Fcode de validation\u202Fvous a été\u202Fenvoyé par\u202Fappel automatisé pour confirmer votre identité.',
  }),
  {
    title: 'Verification code',
    continue: 'Confirm',
    description: 'A verification code has been sent to you by automated call to confirm your identity.',
  },
);

/**
 * Shown in place of the whole flow while its flag is not active, so these texts mention neither
 * calls nor codes.
 */
export const unavailabilityMessages = translate(
  defineMessages({
    title: 'Cette fonctionnalité n’est pas disponible pour le moment',
    message: 'Réessayez un peu plus tard.',
    buttonText: 'Fermer',
  }),
  { title: 'This feature is not available right now', message: 'Please try again later.', buttonText: 'Close' },
);
