/*
 * Holds the French and English texts of the login screen, its form and its error pages. Each
 * catalogue pairs a French definition with an English one through `translate`, under the same keys
 * and with the same placeholders, so a change to either belongs in both. Some values are web
 * addresses instead of sentences, kept here because they differ by language. The four smaller
 * catalogues are attached to `loginMessages` at the end by `Object.assign`, so they must be
 * defined above it; each is also exported by itself.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Only `login.tooManyAttempts` takes an argument: with `time` as "10:45" the English reads "After
 * 10:45, you can try again." `login.tooManyAttemptsLater` says the same without a time, so it
 * needs none. The wrong-credentials text does not say which of the two fields is wrong, so it does
 * not reveal whether an email is known. The three biometric failures differ only in the method
 * they name, and each sends the person to the password.
 */
const loginErrorsFr = defineMessages({
  'login.wrongCredentials': 'Le courriel ou le mot de passe est incorrect. Vérifiez-les et réessayez.',
  'login.tooManyAttempts': 'Il y a eu trop de tentatives de connexion. Après {time}, vous pourrez réessayer.',
  'login.tooManyAttemptsLater': 'Il y a eu trop de tentatives de connexion. Réessayez dans quelques minutes.',
  'login.biometricsAuthentication.failure.face': 'La reconnaissance faciale n’a pas pu vous identifier. Connectez-vous avec votre mot de passe.',
  'login.biometricsAuthentication.failure.fingerprint': 'L’empreinte digitale n’a pas pu vous identifier. Connectez-vous avec votre mot de passe.',
  'login.biometricsAuthentication.failure.generic': 'La biométrie n’a pas pu vous identifier. Connectez-vous avec votre mot de passe.',
});

/** The sign-in errors of the login screen. */
export const loginErrors = translate(loginErrorsFr, {
  'login.wrongCredentials': 'The email or password is incorrect. Check them and try again.',
  'login.tooManyAttempts': 'There were too many sign-in attempts. After {time}, you can try again.',
  'login.tooManyAttemptsLater': 'There were too many sign-in attempts. Try again in a few minutes.',
  'login.biometricsAuthentication.failure.face': 'Face recognition could not identify you. Sign in with your password.',
  'login.biometricsAuthentication.failure.fingerprint': 'Your fingerprint could not identify you. Sign in with your password.',
  'login.biometricsAuthentication.failure.generic': 'Biometrics could not identify you. Sign in with your password.',
});

/**
 * Both texts ask for a new sign-in. The first is for a session that ended while the identity check
 * was still under way, when the person had not finished signing in; the second fits any other
 * expiry.
 */
const sessionExpiryFr = defineMessages({
  'login.sessionExpiry.warningMfaInProgress': 'Votre session a expiré pendant la vérification de votre identité. Connectez-vous de nouveau.',
  'login.sessionExpiry.warningGeneric': 'Votre session a expiré. Connectez-vous de nouveau.',
});

/**
 * The keys are full strings with dots, not nested objects: "login.sessionExpiry.warningGeneric" is
 * looked up whole, although the catalogue is itself named `sessionExpiry`.
 */
export const sessionExpiry = translate(sessionExpiryFr, {
  'login.sessionExpiry.warningMfaInProgress': 'Your session expired while your identity was being verified. Sign in again.',
  'login.sessionExpiry.warningGeneric': 'Your session has expired. Sign in again.',
});

/**
 * The value is an address to open, not a text to show. Keeping it in a catalogue makes the page
 * follow the app's language with no condition in the caller.
 */
const loginScreenAccessDeniedFr = defineMessages({
  'login.access.denied.buttonLink': 'https://www.velmora.ca/fr/mobile',
});

/**
 * Differs from the French address only in its language segment, so both must lead to the same page
 * when one of them moves.
 */
export const loginScreenAccessDenied = translate(loginScreenAccessDeniedFr, {
  'login.access.denied.buttonLink': 'https://www.velmora.ca/en/mobile',
});

/**
 * The advice in `whatTodo.content` is a single string: three items, each starting with "- " and
 * parted by `\n`. The hyphens and line breaks are part of the text, so a translation has to keep
 * them to keep one item per line.
 */
const akamaiBotDetectedMsgFr = defineMessages({
  'akamai.errorPage.title': 'Nous n’avons pas pu vous connecter',
  'akamai.errorPage.subtitle': 'Nos systèmes de sécurité ont trouvé votre demande inhabituelle et l’ont bloquée.',
  'akamai.errorPage.close': 'Retour à la connexion',
  'akamai.errorPage.whatTodo.title': 'Que pouvez-vous faire?',
  'akamai.errorPage.whatTodo.content':
    '- Vérifiez que la date et l’heure de votre appareil sont exactes.\n- Désactivez tout réseau privé virtuel (VPN) ou serveur mandataire.\n- Attendez quelques minutes, puis réessayez.',
});

/**
 * Same three items in the same order as the French: the device's clock, the VPN or proxy, then the
 * wait. The title and subtitle speak of an unusual request, not of a wrong password, so the person
 * is not led to change it.
 */
export const akamaiBotDetectedMsg = translate(akamaiBotDetectedMsgFr, {
  'akamai.errorPage.title': 'We could not sign you in',
  'akamai.errorPage.subtitle': 'Our security systems found your request unusual and blocked it.',
  'akamai.errorPage.close': 'Back to sign-in',
  'akamai.errorPage.whatTodo.title': 'What can you do?',
  'akamai.errorPage.whatTodo.content':
    '- Check that the date and time of your device are correct.\n- Turn off any virtual private network (VPN) or proxy.\n- Wait a few minutes, then try again.',
});

/**
 * Names in braces, `{name}` and `{email}`, are arguments and stay as they are in every language:
 * with `name` as "Ana" the title reads "Bonjour Ana". In ICU message syntax a straight apostrophe
 * right before a brace would quote it; the one in `login.commercial` has no brace after it and is
 * shown as written. The limit of 4 saved users is typed into the sentence, not passed in, so a new
 * limit means editing both languages. The unsupported-device address also translates its last
 * word, so neither version can be derived by swapping the language segment.
 */
const frCA = defineMessages({
  'login.connect': 'Se connecter',
  'login.title.default': 'Accédez à vos comptes',
  'login.title.selectedUser': 'Bonjour {name}',
  'login.subtitle.firstConnection': 'Première visite? Inscrivez-vous',
  'login.subtitle.chooseSavedUser': 'Choisir un utilisateur enregistré',
  'login.subtitle.notYou': 'Ce n’est pas vous? Changer d’utilisateur',
  'login.subtitle.chooseAnotherUser': 'Se connecter avec un autre utilisateur',
  'login.password.placeholder': 'Mot de passe',
  'login.password.error': 'Entrez votre mot de passe.',
  'login.forgottenPassword': 'Mot de passe oublié?',
  'login.rememberMe': 'Se souvenir de moi',
  'login.rememberMe.userLimit': 'Vous pouvez enregistrer jusqu’à 4 utilisateurs sur cet appareil. Retirez-en un pour en enregistrer un autre.',
  'login.biometrics.promptMessage.face': 'Connectez-vous en tant que {email} avec votre visage',
  'login.biometrics.promptMessage.fingerprint': 'Connectez-vous en tant que {email} avec votre empreinte digitale',
  'login.biometrics.promptMessage.generic': 'Connectez-vous en tant que {email} avec la biométrie',
  'login.commercial': "J'ai un compte Entreprise",
  'login.alert.commercialAppLink.title': 'Aller aux services bancaires aux entreprises?',
  'login.alert.commercialAppLink.description':
    'Vous serez dirigé vers les services bancaires aux entreprises. Vous pourrez revenir aux services bancaires personnels en tout temps.',
  'login.alert.commercialAppLink.cancel': 'Annuler',
  'login.alert.commercialAppLink.continue': 'Continuer',
  'login.deleteAlert.title': 'Retirer cet utilisateur de cet appareil?',
  'login.osVersionWarning.title': 'Mettez à jour votre appareil',
  'login.osVersionWarning.message':
    'La version du système de votre appareil ne sera bientôt plus prise en charge. Mettez-la à jour pour continuer d’utiliser l’application.',
  'login.osVersionWarning.link': 'En savoir plus',
  'login.unsupportedDeviceWarning.title': 'Appareil non pris en charge',
  'login.unsupportedDeviceWarning.message': 'L’application pourrait ne pas fonctionner correctement sur cet appareil.',
  'login.unsupportedDeviceWarning.linkLabel': 'En savoir plus',
  'login.unsupportedDeviceWarning.link': 'https://www.velmora.ca/fr/mobile/appareils',
  'login.loggedOut.success': 'Vous avez été déconnecté.',
  'login.accountLockedOut.subject': 'Votre accès est verrouillé',
  'login.accountLockedOut.description': 'Pour votre sécurité, votre accès a été verrouillé après trop de tentatives.',
  'login.accountLockedOut.dimissButtonText': 'Retour à la connexion',
  'login.accountLockedOut.phone': 'Pour déverrouiller votre accès, appelez-nous :',
  'accessibility.login.menu.label': 'Menu',
  'accessibility.endingWith.label': 'se terminant par',
});

/** The texts of the login screen and its form, with their sub-catalogues. */
export const loginMessages = Object.assign(
  translate(frCA, {
    'login.connect': 'Sign in',
    'login.title.default': 'Access your accounts',
    'login.title.selectedUser': 'Hello {name}',
    'login.subtitle.firstConnection': 'First time here? Sign up',
    'login.subtitle.chooseSavedUser': 'Choose a saved user',
    'login.subtitle.notYou': 'Not you? Change user',
    'login.subtitle.chooseAnotherUser': 'Sign in with another user',
    'login.password.placeholder': 'Password',
    'login.password.error': 'Enter your password.',
    'login.forgottenPassword': 'Forgot your password?',
    'login.rememberMe': 'Remember me',
    'login.rememberMe.userLimit': 'You can save up to 4 users on this device. Remove one to save another.',
    'login.biometrics.promptMessage.face': 'Sign in as {email} with your face',
    'login.biometrics.promptMessage.fingerprint': 'Sign in as {email} with your fingerprint',
    'login.biometrics.promptMessage.generic': 'Sign in as {email} with biometrics',
    'login.commercial': 'I have a business account',
    'login.alert.commercialAppLink.title': 'Go to business banking?',
    'login.alert.commercialAppLink.description':
      'You will be taken to business banking. You can come back to personal banking at any time.',
    'login.alert.commercialAppLink.cancel': 'Cancel',
    'login.alert.commercialAppLink.continue': 'Continue',
    'login.deleteAlert.title': 'Remove this user from this device?',
    'login.osVersionWarning.title': 'Update your device',
    'login.osVersionWarning.message': 'Your device’s system version will soon no longer be supported. Update it to keep using the app.',
    'login.osVersionWarning.link': 'Learn more',
    'login.unsupportedDeviceWarning.title': 'Unsupported device',
    'login.unsupportedDeviceWarning.message': 'The app may not work properly on this device.',
    'login.unsupportedDeviceWarning.linkLabel': 'Learn more',
    'login.unsupportedDeviceWarning.link': 'https://www.velmora.ca/en/mobile/devices',
    'login.loggedOut.success': 'You have been signed out.',
    'login.accountLockedOut.subject': 'Your access is locked',
    'login.accountLockedOut.description': 'For your security, your access has been locked after too many attempts.',
    'login.accountLockedOut.dimissButtonText': 'Back to sign-in',
    'login.accountLockedOut.phone': 'To unlock your access, call us:',
    'accessibility.login.menu.label': 'Menu',
    'accessibility.endingWith.label': 'ending with',
  }),
  { loginErrors, sessionExpiry, loginScreenAccessDenied, akamaiBotDetectedMsg },
);
