/*
 * Holds the French and English texts of the biometrics screens, in separate sets for the
 * activation with its terms, the password confirmation and the success page. A French table goes
 * through `defineMessages`, then `translate` joins it with its English counterpart, and screens
 * call `formatMessage` on the joined set. Many keys are put together at run time from a fixed part
 * and the biometrics suffix, so searching the code for a full key may find no use of it. Screens
 * import their set under the same alias, `messages`, so the import tells which table a key belongs
 * to.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Keys ending in `face`, `fingerprint` and `generic` come as a group of three: with the suffix
 * 'fingerprint', the activation screen asks for 'biometrics.title.fingerprint' and gets «
 * Connectez-vous avec votre empreinte digitale ». A new suffix needs an entry in every such group,
 * in both languages. The `{email}` in the prompt messages is filled with the saved user's login
 * when the switch is turned on, so the placeholder must keep that exact name in French and English
 * alike. The `onlineTerms` texts do not vary with the suffix and serve the terms screen, which
 * shares this set.
 */
const activationFr = defineMessages({
  'biometrics.title.face': 'Connectez-vous avec la reconnaissance faciale',
  'biometrics.title.fingerprint': 'Connectez-vous avec votre empreinte digitale',
  'biometrics.title.generic': 'Connectez-vous avec la biométrie',
  'biometrics.description.face': 'Accédez à vos comptes d’un simple regard, sans entrer votre mot de passe.',
  'biometrics.description.fingerprint': 'Accédez à vos comptes d’un simple toucher, sans entrer votre mot de passe.',
  'biometrics.description.generic': 'Accédez à vos comptes sans entrer votre mot de passe.',
  'biometrics.activate.face': 'Activer la reconnaissance faciale',
  'biometrics.activate.fingerprint': 'Activer l’empreinte digitale',
  'biometrics.activate.generic': 'Activer la biométrie',
  'biometrics.prompt.message.face': 'Confirmez votre visage pour activer la connexion de {email}',
  'biometrics.prompt.message.fingerprint': 'Confirmez votre empreinte pour activer la connexion de {email}',
  'biometrics.prompt.message.generic': 'Confirmez votre identité pour activer la connexion de {email}',
  'biometrics.discardScreen': 'Ne plus me le proposer',
  'biometrics.activateLater': 'Plus tard',
  'biometrics.onlineTermsLink': 'Conditions d’utilisation des services bancaires en ligne',
  'biometrics.activationError': 'La connexion biométrique n’a pas pu être activée. Veuillez réessayer.',
  'biometrics.deactivationError': 'La connexion biométrique n’a pas pu être désactivée. Veuillez réessayer.',
  'biometrics.deactivate.title.face': 'Désactiver la reconnaissance faciale?',
  'biometrics.deactivate.title.fingerprint': 'Désactiver l’empreinte digitale?',
  'biometrics.deactivate.title.generic': 'Désactiver la biométrie?',
  'biometrics.deactivate.cancel': 'Annuler',
  'biometrics.deactivate.confirm': 'Désactiver',
  'onlineTerms.title': 'Conditions d’utilisation',
  'onlineTerms.errorTitle': 'Les conditions ne sont pas disponibles',
  'onlineTerms.errorMessage': 'Nous n’avons pas pu afficher les conditions d’utilisation. Veuillez réessayer plus tard.',
  'onlineTerms.close': 'Fermer',
});

/** The activation screen, its prompts and the online-banking terms. */
export const biometricsActivationMessages = translate(activationFr, {
  'biometrics.title.face': 'Sign in with facial recognition',
  'biometrics.title.fingerprint': 'Sign in with your fingerprint',
  'biometrics.title.generic': 'Sign in with biometrics',
  'biometrics.description.face': 'Reach your accounts at a glance, without typing your password.',
  'biometrics.description.fingerprint': 'Reach your accounts with a touch, without typing your password.',
  'biometrics.description.generic': 'Reach your accounts without typing your password.',
  'biometrics.activate.face': 'Turn on facial recognition',
  'biometrics.activate.fingerprint': 'Turn on fingerprint',
  'biometrics.activate.generic': 'Turn on biometrics',
  'biometrics.prompt.message.face': 'Confirm your face to turn on sign-in for {email}',
  'biometrics.prompt.message.fingerprint': 'Confirm your fingerprint to turn on sign-in for {email}',
  'biometrics.prompt.message.generic': 'Confirm it is you to turn on sign-in for {email}',
  'biometrics.discardScreen': 'Don’t offer it again',
  'biometrics.activateLater': 'Later',
  'biometrics.onlineTermsLink': 'Online banking terms of use',
  'biometrics.activationError': 'Biometric sign-in could not be turned on. Please try again.',
  'biometrics.deactivationError': 'Biometric sign-in could not be turned off. Please try again.',
  'biometrics.deactivate.title.face': 'Turn off facial recognition?',
  'biometrics.deactivate.title.fingerprint': 'Turn off fingerprint?',
  'biometrics.deactivate.title.generic': 'Turn off biometrics?',
  'biometrics.deactivate.cancel': 'Cancel',
  'biometrics.deactivate.confirm': 'Turn off',
  'onlineTerms.title': 'Terms of use',
  'onlineTerms.errorTitle': 'The terms are not available',
  'onlineTerms.errorMessage': 'We could not show the terms of use. Please try again later.',
  'onlineTerms.close': 'Close',
});

/**
 * The title, the line above the field and the attempt-limit text vary with the suffix; the others
 * are the same for any kind of biometrics. The error texts answer different situations:
 * `emptyPassword` stands under the field whenever the form's schema rejects it, `wrongPassword`
 * follows a check that refused the password, and `unableToValidatePassword` a check that failed,
 * unless the attempt limit is reached. Since the field has just that one text, a further rule in
 * the schema would also be reported as an empty password. The limit texts name no number, so they
 * need no change if the count passed to the hook does.
 */
const passwordFr = defineMessages({
  'biometrics.confirmationPassword.title.face': 'Reconnaissance faciale',
  'biometrics.confirmationPassword.title.fingerprint': 'Empreinte digitale',
  'biometrics.confirmationPassword.title.generic': 'Biométrie',
  'biometrics.confirmationPassword.confirm': 'Confirmer',
  'biometrics.confirmationPassword.alert.face': 'Pour activer la reconnaissance faciale, confirmez votre mot de passe.',
  'biometrics.confirmationPassword.alert.fingerprint': 'Pour activer l’empreinte digitale, confirmez votre mot de passe.',
  'biometrics.confirmationPassword.alert.generic': 'Pour activer la biométrie, confirmez votre mot de passe.',
  'biometrics.confirmationPassword.password.title': 'Mot de passe',
  'biometrics.confirmationPassword.password.placeholder': 'Entrez votre mot de passe',
  'biometrics.confirmationPassword.error.emptyPassword': 'Entrez votre mot de passe.',
  'biometrics.confirmationPassword.error.wrongPassword': 'Le mot de passe est incorrect.',
  'biometrics.confirmationPassword.error.unableToValidatePassword': 'Nous n’avons pas pu vérifier votre mot de passe. Veuillez réessayer.',
  'biometrics.confirmationPassword.error.maxAttemptReached.face':
    'Vous avez atteint le nombre maximal de tentatives. Vous pourrez activer la reconnaissance faciale à votre prochaine connexion.',
  'biometrics.confirmationPassword.error.maxAttemptReached.fingerprint':
    'Vous avez atteint le nombre maximal de tentatives. Vous pourrez activer l’empreinte digitale à votre prochaine connexion.',
  'biometrics.confirmationPassword.error.maxAttemptReached.generic':
    'Vous avez atteint le nombre maximal de tentatives. Vous pourrez activer la biométrie à votre prochaine connexion.',
});

/** The password confirmation that keeps the password for biometric sign-in. */
export const biometricsConfirmationPasswordMessages = translate(passwordFr, {
  'biometrics.confirmationPassword.title.face': 'Facial recognition',
  'biometrics.confirmationPassword.title.fingerprint': 'Fingerprint',
  'biometrics.confirmationPassword.title.generic': 'Biometrics',
  'biometrics.confirmationPassword.confirm': 'Confirm',
  'biometrics.confirmationPassword.alert.face': 'To turn on facial recognition, confirm your password.',
  'biometrics.confirmationPassword.alert.fingerprint': 'To turn on fingerprint, confirm your password.',
  'biometrics.confirmationPassword.alert.generic': 'To turn on biometrics, confirm your password.',
  'biometrics.confirmationPassword.password.title': 'Password',
  'biometrics.confirmationPassword.password.placeholder': 'Enter your password',
  'biometrics.confirmationPassword.error.emptyPassword': 'Enter your password.',
  'biometrics.confirmationPassword.error.wrongPassword': 'The password is incorrect.',
  'biometrics.confirmationPassword.error.unableToValidatePassword': 'We could not check your password. Please try again.',
  'biometrics.confirmationPassword.error.maxAttemptReached.face':
    'You have reached the maximum number of attempts. You can turn on facial recognition at your next sign-in.',
  'biometrics.confirmationPassword.error.maxAttemptReached.fingerprint':
    'You have reached the maximum number of attempts. You can turn on fingerprint at your next sign-in.',
  'biometrics.confirmationPassword.error.maxAttemptReached.generic':
    'You have reached the maximum number of attempts. You can turn on biometrics at your next sign-in.',
});

/**
 * Only the title varies with the suffix: 'face' leads to
 * 'biometrics.activationSuccess.title.face', while the explanation and the button text are shared.
 * The explanation speaks of the next sign-in, because the page appears when the client is already
 * signed in. The `continue` text labels the page's dismiss button, whose press ends the
 * activation. As in the other tables, a key added or renamed here has to change in the English
 * table below as well, and in the template string that builds it if it belongs to the title group.
 */
const successFr = defineMessages({
  'biometrics.activationSuccess.title.face': 'La reconnaissance faciale est activée',
  'biometrics.activationSuccess.title.fingerprint': 'L’empreinte digitale est activée',
  'biometrics.activationSuccess.title.generic': 'La biométrie est activée',
  'biometrics.activationSuccess.explanation': 'À votre prochaine connexion, vous n’aurez plus à entrer votre mot de passe.',
  'biometrics.activationSuccess.continue': 'Continuer',
});

/** The success page of the activation. */
export const biometricsActivationSuccessMessages = translate(successFr, {
  'biometrics.activationSuccess.title.face': 'Facial recognition is on',
  'biometrics.activationSuccess.title.fingerprint': 'Fingerprint is on',
  'biometrics.activationSuccess.title.generic': 'Biometrics is on',
  'biometrics.activationSuccess.explanation': 'At your next sign-in, you will no longer need to type your password.',
  'biometrics.activationSuccess.continue': 'Continue',
});
