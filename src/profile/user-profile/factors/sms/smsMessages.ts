import { defineMessages, translate } from '@velmora/service-toolkit';

export const manageSmsFactorMessages = translate(
  defineMessages({
    title: 'Numéro de cellulaire',
    description: 'Vous devez entrer les informations suivantes pour ajouter votre numéro de cellulaire.',
    editDescription: 'Vous devez entrer les informations suivantes pour modifier ou supprimer votre cellulaire.',
    phoneNumberLabel: 'Numéro de cellulaire',
    phoneNumberPlaceholder: 'Entrez votre numéro de cellulaire',
    currentPhoneNumberLabel: 'Numéro de cellulaire actuel',
    newPhoneNumberLabel: 'Nouveau numéro de cellulaire',
    alertTitle: 'Validation requise à l’étape suivante',
    alertDescription:
      'Après avoir cliqué sur **Continuer**, vous recevrez un code de validation. Vous devrez l’entrer pour activer le mode de réception.',
    passwordLabel: 'Mot de passe',
    passwordPlaceholder: 'Entrez votre mot de passe',
    delete: 'Désactiver',
    save: 'Continuer',
  }),
  {
    title: 'Mobile number',
    description: 'You must enter the following information to add your mobile number.',
    editDescription: 'You must enter the following information to edit or delete your mobile number.',
    phoneNumberLabel: 'Mobile number',
    phoneNumberPlaceholder: 'Enter your mobile number',
    currentPhoneNumberLabel: 'Current mobile number',
    newPhoneNumberLabel: 'New mobile number',
    alertTitle: 'Verification required in the next step',
    alertDescription:
      'You will receive a verification code after you click **Continue**. Enter it in the next step to activate your selected delivery method.',
    passwordLabel: 'Password',
    passwordPlaceholder: 'Enter your password',
    delete: 'Deactivate',
    save: 'Continue',
  },
);

export const manageSmsFactorErrors = translate(
  defineMessages({
    phoneNumber:
      '{error, select, required {Vous devez entrer votre numéro de cellulaire.} validatePhoneNumber {Assurez-vous d’entrer votre numéro de cellulaire correctement.} notOneOf {Le nouveau numéro de cellulaire doit être différent du précédent.} other {Assurez-vous d’entrer votre numéro de cellulaire correctement.}}',
    password: '{error, select, other {Vous devez entrer votre mot de passe.}}',
  }),
  {
    phoneNumber:
      '{error, select, required {You must enter your mobile number.} validatePhoneNumber {Make sure you enter your mobile number correctly.} notOneOf {The new mobile number must be different from the last.} other {Make sure you enter your mobile number correctly.}}',
    password: '{error, select, other {You must enter your password.}}',
  },
);

export const smsValidationCodeMessages = translate(
  defineMessages({
    title: 'Code de validation',
    continue: 'Confirmer',
    description: 'Un\u202Fcode de validation\u202Fvous a été\u202Fenvoyé par\u202Ftexto pour confirmer votre identité.',
  }),
  { title: 'Verification code', continue: 'Confirm', description: 'A verification code has been texted to you to confirm your identity.' },
);

export const deleteSmsFactorMessages = translate(
  defineMessages({
    title: 'Numéro de cellulaire',
    description:
      'Vous ne voulez plus recevoir les codes de validation par texto? Entrez votre mot de passe pour confirmer ce changement.',
    currentPhoneNumberLabel: 'Numéro de cellulaire actuel',
    passwordLabel: 'Mot de passe',
    passwordPlaceholder: 'Entrez votre mot de passe',
    delete: 'Supprimer',
  }),
  {
    title: 'Mobile number',
    description: 'No longer wish to receive verification codes by text? Enter your password to confirm this change.',
    currentPhoneNumberLabel: 'Current mobile number',
    passwordLabel: 'Password',
    passwordPlaceholder: 'Enter your password',
    delete: 'Delete',
  },
);
