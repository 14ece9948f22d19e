/*
 * Holds the French and English texts for changing the sign-in email: the form, its field errors
 * and the page asking for the emailed code. Each export gives translate two catalogues with the
 * same keys, French through defineMessages and English as the second argument. The form and code
 * texts are plain strings, while the error texts also need an `error` value to choose their
 * wording.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * A key added, renamed or dropped in one language needs the same change in the other. The two
 * email placeholders hold the same words but are separate keys, so either field can be reworded
 * alone.
 */
export const manageLoginEmailMessages = translate(
  defineMessages({
    title: 'Courriel d’identification',
    description:
      'Votre nouveau courriel d’identification sera modifié dans votre profil. Vous devrez l’utiliser à partir de maintenant pour vous connecter.',
    currentLoginEmailLabel: 'Courriel d’identification actuel',
    newLoginEmailLabel: 'Nouveau courriel d’identification',
    newLoginEmailPlaceholder: 'Entrez votre nouveau courriel',
    newLoginEmailConfirmLabel: 'Confirmez votre nouveau courriel',
    newLoginEmailConfirmPlaceholder: 'Entrez votre nouveau courriel',
    passwordLabel: 'Mot de passe',
    passwordPlaceholder: 'Entrez votre mot de passe',
    mustValidateWarningTitle: 'Confirmation avec un code de validation',
    mustValidateWarningDescription:
      'Un code de validation vous sera envoyé pour confirmer votre nouveau courriel d’identification. Si vous ne confirmez pas le changement maintenant, vous devrez entrer un code de validation à votre prochaine connexion.',
    save: 'Enregistrer',
  }),
  {
    title: 'Email ID',
    description: 'Your new email ID will be changed in your profile. You will need to use it from now on to sign in.',
    currentLoginEmailLabel: 'Current email ID',
    newLoginEmailLabel: 'New email ID',
    newLoginEmailPlaceholder: 'Enter your new email',
    newLoginEmailConfirmLabel: 'Confirm new email',
    newLoginEmailConfirmPlaceholder: 'Enter your new email',
    passwordLabel: 'Password',
    passwordPlaceholder: 'Enter your password',
    mustValidateWarningTitle: 'Confirm with a verification code',
    mustValidateWarningDescription:
      'A verification code will be sent to you to confirm your new email ID. If you do not confirm the change now, you will be asked to enter a code the next time you sign in.',
    save: 'Save',
  },
);

/**
 * Each text is an ICU select on `error`, the name of the failed rule. With notOneOf, email says
 * the address is already linked to an account; with oneOf, emailConfirm says the two entries
 * differ. A name without a branch falls to `other {}` and gives an empty string, so a new rule
 * needs a branch in both languages.
 */
export const manageLoginEmailErrors = translate(
  defineMessages({
    email:
      '{error, select, required {Vous devez entrer votre nouveau courriel.} validateEmail {Assurez-vous d’entrer votre nouveau courriel correctement.} notOneOf {Ce courriel est déjà associé à un compte. Vous devez en utiliser un autre.} other {}}',
    emailConfirm:
      '{error, select, required {Vous devez entrer votre nouveau courriel.} validateEmail {Assurez-vous d’entrer votre nouveau courriel correctement.} oneOf {Le courriel d’identification et la confirmation doivent être identiques.} other {}}',
    password: '{error, select, required {Vous devez entrer votre mot de passe.} other {}}',
  }),
  {
    email:
      '{error, select, required {You must enter your new email.} validateEmail {Make sure you enter your new email correctly.} notOneOf {This email is already linked to a different account. Please enter a new one.} other {}}',
    emailConfirm:
      '{error, select, required {You must enter your new email.} validateEmail {Make sure you enter your new email correctly.} oneOf {The email ID and confirmation must be identical.} other {}}',
    password: '{error, select, required {You must enter your password.} other {}}',
  },
);

/**
 * The French description has narrow no-break spaces (U+202F) that keep some words together on a
 * line; a search or test typed with ordinary spaces will not match it.
 */
export const emailValidationCodeMessages = translate(
  defineMessages({
    title: 'Code de validation',
    continue: 'Confirmer',
    description: 'Un\u202Fcode de validation\u202Fvous a été\u202Fenvoyé par\u202Fcourriel pour confirmer votre identité.',
  }),
  {
    title: 'Verification code',
    continue: 'Confirm',
    description: 'A verification code has been sent to you by email to confirm your identity.',
  },
);
