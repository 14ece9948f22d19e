/*
 * Holds the French and English texts of the post-sign-in invitation, with one export for each of
 * its screens and one for the number form's field errors. Each export pairs a French catalogue
 * with an English one under the same keys, so a change of key has to be made in both. The screens
 * look texts up by key, and the error texts also take the failed rule's name.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const introductionMessages = translate(
  defineMessages({
    title: 'Ajoutez un numéro de téléphone cellulaire',
    description: 'Protégez l’accès à vos comptes en recevant les codes de validation par texto.',
    later: 'Plus tard',
    add: 'Ajouter',
  }),
  {
    title: 'Add your mobile number',
    description: 'Protect the access to your accounts by receiving verification codes by text.',
    later: 'Later',
    add: 'Add',
  },
);

/**
 * `title` is the header of the number form and `alert` the line above its fields.
 */
export const phoneNumberMessages = translate(
  defineMessages({
    alert: 'Vous devez entrer les informations suivantes pour ajouter votre numéro de cellulaire.',
    title: 'Ajouter votre numéro de cellulaire',
    phoneTitle: 'Numéro de cellulaire',
    passwordTitle: 'Mot de passe',
    confirm: 'Enregistrer',
  }),
  {
    alert: 'You must enter the following information to add your mobile number.',
    title: 'Add your mobile number',
    phoneTitle: 'Mobile number',
    passwordTitle: 'Password',
    confirm: 'Save',
  },
);

export const codeValidationMessages = translate(
  defineMessages({
    title: 'Code de validation',
    description: 'Un code de validation vous a été envoyé par texto pour confirmer votre identité.',
    confirm: 'Confirmer',
  }),
  {
    title: 'Verification code',
    description: 'A verification code has been sent to you by text to confirm your identity.',
    confirm: 'Confirm',
  },
);

export const successMessages = translate(defineMessages({ title: 'Votre numéro de cellulaire a été ajouté à votre compte' }), {
  title: 'Your mobile number was added to your account',
});

/**
 * The phone text tells an empty field (`required`) from any other fault. The password text has
 * just an `other` branch, so even `required` lands there; a second password rule would show the
 * same "must enter" text until it gets its own branch.
 */
export const errors = translate(
  defineMessages({
    phoneNumber:
      '{error, select, required {Vous devez entrer votre numéro de cellulaire.} other {Assurez-vous d’entrer votre numéro de cellulaire correctement.}}',
    password: '{error, select, other {Vous devez entrer votre mot de passe.}}',
  }),
  {
    phoneNumber: '{error, select, required {You must enter your phone number.} other {Make sure you enter your mobile number correctly.}}',
    password: '{error, select, other {You must enter your password.}}',
  },
);
