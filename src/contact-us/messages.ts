/*
 * Keeps the contact-us texts in French and English and picks the wording for a failed send. Each
 * catalogue hands translate a French table and an English one with the same keys, and callers look
 * a text up by key, so a key or placeholder added to one table belongs in the other. Texts with
 * braces, such as {email} or {errorCode}, need that value passed at the call. The two functions at
 * the end turn a send's error code into a title and a text, keeping a lost answer apart from a
 * message that did not go out.
 */
import { defineMessages, getNotSentMessage, translate } from '@velmora/service-toolkit';

import { CONTACT_US_ERROR_CODES } from './domain/errorCode';

/**
 * An ICU select: the value passed as idx is compared, letter for letter, with the words before the
 * braces. With idx 'loans' the text is 'Prêts'; a value that matches none of them falls to
 * 'Autre', so a mistyped subject shows up as a wrong label and not as an error. ICU requires the
 * other branch.
 */
const subjectChoicesFr =
  '{idx, select, mastercard {Carte Mastercard} bankAccount {Compte bancaire} loans {Prêts} mortgage {Prêt hypothécaire} investement {Placements} usingDigitalBanking {Utilisation des services numériques} leaveFeedback {Commentaires sur l’application} other {Autre}}';
/**
 * The same idx value is used in either language, so the branch names must stay identical to the
 * French ones and only the text in braces is translated. A branch renamed here alone would read
 * 'Other' in English while French still showed the right subject.
 */
const subjectChoicesEn =
  '{idx, select, mastercard {Mastercard} bankAccount {Bank account} loans {Loans} mortgage {Mortgage} investement {Investments} usingDigitalBanking {Using digital banking} leaveFeedback {Feedback on the app} other {Other}}';

/** Texts shared by the contact-us forms, result screens and rows. */
const commonMessages = translate(
  defineMessages({
    sendUsMessage: 'Nous écrire',
    helpText: 'Écrivez-nous un message sécurisé : un conseiller vous répondra par courriel dans les 2 jours ouvrables.',
    emailLabel: 'Votre courriel',
    emailEmpty: 'Entrez votre courriel',
    emailInvalid: 'Entrez une adresse courriel valide.',
    subjectLabel: 'Sujet de votre message',
    subjectDefault: 'Choisissez un sujet',
    subjectEmpty: 'Choisissez un sujet.',
    subjectChoices: subjectChoicesFr,
    messageLabel: 'Votre message',
    messageDefault: 'Entrez votre message',
    messageEmpty: 'Entrez un message de 10 à 3 000 caractères.',
    charactersRemaining: '{charactersRemaining, plural, one {# caractère restant} other {# caractères restants}}',
    sendButton: 'Envoyer',
    formError: 'Certains champs sont à corriger.',
    'accessibility.subjectPicker': 'Sujet',
    pickerTitle: 'Choisissez un sujet',
    pickerOkLabel: 'OK',
    pickerCancelLabel: 'Annuler',
    close: 'Fermer',
    sentFailureStatus: 'Votre message n’a pas été envoyé',
    sentFailureDescription: 'Un problème technique nous empêche d’envoyer votre message. Réessayez plus tard. (Code : {errorCode})',
    sentSuccessStatus: 'Merci pour votre avis',
    sentSuccessDescription: 'Votre message a été envoyé. Il nous aidera à améliorer l’application.',
    warningAlertTitle: 'Votre message n’a pas été envoyé',
    warningAlertMessage: 'Vérifiez votre message, puis réessayez.',
    sentUnknownStatus: 'Nous ne pouvons pas confirmer l’envoi de votre message',
    sentUnknownDescription:
      'La connexion a été perdue avant la réponse de la banque : votre message nous est peut-être parvenu. Si vous l’envoyez de nouveau sans le modifier, nous ne le recevrons qu’une fois. (Code : {errorCode})',
    openState: 'Ouvert',
    closeState: 'Fermé',
    'accessibility.contactPhoneItem.label': { serviceName: '{serviceName}', phone: '{phone}', stateText: '{stateText}', openHours: '{openHours}' },
    'accessibility.contactPhoneItem.hint': 'Touchez deux fois pour appeler.',
    'accessibility.contactAdressItem.label': { addressName: '{addressName}', address: '{address}' },
    'accessibility.contactAdressItem.hint': 'Touchez deux fois pour ouvrir la carte.',
    'accessibility.contactEmailItem.label': { emailName: '{emailName}', email: '{email}' },
  }),
  {
    sendUsMessage: 'Write to us',
    helpText: 'Send us a secure message: an advisor will answer by e-mail within 2 business days.',
    emailLabel: 'Your email',
    emailEmpty: 'Enter your email',
    emailInvalid: 'Enter a valid email address.',
    subjectLabel: 'Subject of your message',
    subjectDefault: 'Choose a subject',
    subjectEmpty: 'Choose a subject.',
    subjectChoices: subjectChoicesEn,
    messageLabel: 'Your message',
    messageDefault: 'Enter your message',
    messageEmpty: 'Enter a message of 10 to 3,000 characters.',
    charactersRemaining: '{charactersRemaining, plural, one {# character left} other {# characters left}}',
    sendButton: 'Send',
    formError: 'Some fields need to be corrected.',
    'accessibility.subjectPicker': 'Subject',
    pickerTitle: 'Choose a subject',
    pickerOkLabel: 'OK',
    pickerCancelLabel: 'Cancel',
    close: 'Close',
    sentFailureStatus: 'Your message was not sent',
    sentFailureDescription: 'A technical problem keeps us from sending your message. Please try again later. (Code: {errorCode})',
    sentSuccessStatus: 'Thank you for your feedback',
    sentSuccessDescription: 'Your message was sent. It will help us improve the app.',
    warningAlertTitle: 'Your message was not sent',
    warningAlertMessage: 'Check your message, then try again.',
    sentUnknownStatus: 'We can’t confirm your message was sent',
    sentUnknownDescription:
      'The connection was lost before the bank answered, so your message may have reached us. If you send it again unchanged, we will receive it only once. (Code: {errorCode})',
    openState: 'Open',
    closeState: 'Closed',
    'accessibility.contactPhoneItem.label': { serviceName: '{serviceName}', phone: '{phone}', stateText: '{stateText}', openHours: '{openHours}' },
    'accessibility.contactPhoneItem.hint': 'Double-tap to call.',
    'accessibility.contactAdressItem.label': { addressName: '{addressName}', address: '{address}' },
    'accessibility.contactAdressItem.hint': 'Double-tap to open the map.',
    'accessibility.contactEmailItem.label': { emailName: '{emailName}', email: '{email}' },
  },
);
/**
 * These functions are taken off the catalogue and called bare, with no object before the dot. That
 * works only as long as they don't depend on `this`, which matters if the catalogue is ever
 * replaced by a class instance.
 */
export const formatCommonMessage = commonMessages.formatMessage;
/**
 * The Markdown variant stays private to this module: the failure screens' texts go through it,
 * while the form's warning uses the plain one.
 */
const formatCommonMarkdown = commonMessages.formatMarkdown;
export const concatMessages = commonMessages.concatMessages;

/**
 * The description needs the sender's address as {email}, since it promises a reply there. The
 * sentSuccess texts in the common catalogue make no such promise and only thank the user for
 * feedback, so the two are not interchangeable.
 */
export const successPageMessages = translate(
  defineMessages({
    title: 'Votre message a été envoyé',
    description: 'Un conseiller vous répondra à l’adresse {email} dans les 2 jours ouvrables.',
  }),
  {
    title: 'Your message was sent',
    description: 'An advisor will answer you at {email} within 2 business days.',
  },
);

/**
 * First of three footers that follow one another with the user's verdict on a suggested answer.
 * The left button is the yes and the right one the no, in both languages; swapping the labels
 * without swapping the handlers would record the opposite verdict.
 */
export const awaitingFeedbackFooterMessages = translate(
  defineMessages({ title: 'Cette réponse répond-elle à votre question?', leftButton: 'Oui', rightButton: 'Non' }),
  { title: 'Does this answer your question?', leftButton: 'Yes', rightButton: 'No' },
);
/**
 * Here too the left button is the yes, but it now means sending the message although the answer
 * helped, and the right one means leaving without sending.
 */
export const positiveFeedbackFooterMessages = translate(
  defineMessages({ title: 'Merci! Voulez-vous tout de même envoyer votre message?', leftButton: 'Oui, envoyer', rightButton: 'Non, quitter' }),
  { title: 'Thank you! Do you still want to send your message?', leftButton: 'Yes, send it', rightButton: 'No, quit' },
);
/**
 * An answer that did not help leaves a single way on, so the key is buttonText and not the
 * leftButton and rightButton pair of the other two footers. Code that treats the three catalogues
 * alike has to allow for that.
 */
export const negativeFeedbackFooterMessages = translate(
  defineMessages({ title: 'Merci! Un conseiller répondra à votre message.', buttonText: 'Envoyer mon message' }),
  { title: 'Thank you! An advisor will answer your message.', buttonText: 'Send my message' },
);

/** The feedback form's own texts. */
export const feedbackMessages = translate(
  defineMessages({
    title: 'Donner votre avis',
    headerTitle: 'Écrivez-nous pour signaler un problème ou suggérer une amélioration de l’application.',
    subtitle: 'Pour toute autre question, [contactez-nous].',
    email: 'Votre courriel',
    emailPlaceholder: 'Entrez votre courriel',
    subject: 'Sujet de votre demande',
    feedbackTypes: '{idx, select, improvement {Suggérer une amélioration} problem {Signaler un problème} other {Autre}}',
    messageTitle: 'Votre message',
    messagePlaceholder: 'Entrez votre message',
    sendTitle: 'Envoyer',
  }),
  {
    title: 'Give your feedback',
    headerTitle: 'Send us a message to report a problem or suggest an improvement for the app. ',
    subtitle: 'For any other question, please [contact us].',
    email: 'Your email',
    emailPlaceholder: 'Enter your email',
    subject: 'Subject of your feedback',
    feedbackTypes: '{idx, select, improvement {Suggest an improvement} problem {Report a problem} other {Other}}',
    messageTitle: 'Your message',
    messagePlaceholder: 'Enter your message',
    sendTitle: 'Send',
  },
);

/**
 * The double asterisks in the description are Markdown for bold. It has to be formatted as
 * Markdown, because a plain text component would show the asterisks themselves.
 */
export const suggestionMessages = translate(
  defineMessages({
    title: 'Réponse proposée',
    description: '**Avant d’envoyer votre message, voici une réponse qui pourrait vous aider.**',
  }),
  {
    title: 'Suggested answer',
    description: '**Before sending your message, check out this answer, it might be helpful.**',
  },
);

/**
 * The popup offers three ways out: leave, send the message after all, or stay. The description
 * tells the user that quitting neither saves nor sends, so a change that starts keeping drafts
 * must change this text as well.
 */
export const quitPopupMessages = translate(
  defineMessages({
    title: 'Êtes-vous certain de vouloir quitter?',
    description: 'Si vous cliquez sur Quitter, votre message ne sera pas enregistré, ni envoyé.',
    quitButton: 'Quitter',
    sendSecureMessageButton: 'Envoyer mon message',
    cancelButton: 'Annuler',
  }),
  {
    title: 'Are you sure you want to quit?',
    description: 'If you Quit, your message will not be saved or sent.',
    quitButton: 'Quit',
    sendSecureMessageButton: 'Send my message',
    cancelButton: 'Cancel',
  },
);

/**
 * The dots are part of flat key names and not a path into nested objects, so a text is looked up
 * with the whole string, for example 'screen.error.title'.
 */
export const appointmentMessages = translate(
  defineMessages({
    'screen.error.title': 'La prise de rendez-vous n’est pas disponible',
    'screen.error.message': 'Un problème technique nous empêche d’ouvrir la prise de rendez-vous. Réessayez plus tard.',
  }),
  {
    'screen.error.title': 'Appointment booking is unavailable',
    'screen.error.message': 'A technical problem keeps us from opening appointment booking. Please try again later.',
  },
);

/** The leave-the-app alert before an outside page. */
export const quitAppMessages = translate(
  defineMessages({
    alertQuitAppTitle: 'Voulez-vous quitter l’appli Banque Velmora?',
    alertQuitAppContents: 'Vous serez redirigé vers un site externe.',
    alertQuitAppCancel: 'Annuler',
    alertQuitAppContinue: 'Quitter',
  }),
  {
    alertQuitAppTitle: 'Quit the Velmora Bank app?',
    alertQuitAppContents: 'You will be redirected to an external page.',
    alertQuitAppCancel: 'Cancel',
    alertQuitAppContinue: 'Quit',
  },
);

/**
 * Besides labels, this catalogue carries data that depends on the language: the telephone number,
 * the branch locator page and the social pages. The number is both displayed and dialled from the
 * same key, so it must stay something that can be dialled. Key spelling is uneven (LocatorUrl,
 * youTubeUrl, linkedinUrl) and callers use it exactly as written.
 */
export const contactUsMessage = translate(
  defineMessages({
    summaryPageTitle: 'Nous joindre',
    title: 'Assistante virtuelle',
    description: 'Obtenez une réponse rapide à vos questions, en tout temps.',
    link: 'Discuter avec l’assistante',
    summaryPageBankingServiceTitle: 'Service à la clientèle',
    summaryPageBankingServiceTel: '1 888 555-0199',
    summaryPageContactSubsidiaries: 'Joindre nos filiales',
    summaryPageNeedAdvice: 'Besoin de conseils?',
    summaryPageMakeAppointment: 'Prendre rendez-vous',
    summaryPageSendSecureMessage: 'Nous écrire un message sécurisé',
    summaryPageFindBranch: 'Trouver une succursale',
    LocatorUrl: 'https://www.velmora.ca/fr/succursales',
    summaryPageLoginForSendSecureMessage: 'Connectez-vous pour nous écrire un message sécurisé',
    facebookUrl: 'https://www.facebook.com/banquevelmora',
    twitterUrl: 'https://twitter.com/banquevelmora',
    youTubeUrl: 'https://www.youtube.com/banquevelmora',
    linkedinUrl: 'https://www.linkedin.com/company/banque-velmora',
    instagramUrl: 'https://www.instagram.com/banquevelmora',
  }),
  {
    summaryPageTitle: 'Contact us',
    title: 'Virtual assistant',
    description: 'Get a quick answer to your questions, any time.',
    link: 'Chat with the assistant',
    summaryPageBankingServiceTitle: 'Customer service',
    summaryPageBankingServiceTel: '1 888 555-0199',
    summaryPageContactSubsidiaries: 'Contact our subsidiaries',
    summaryPageNeedAdvice: 'Need advice?',
    summaryPageMakeAppointment: 'Make an appointment',
    summaryPageSendSecureMessage: 'Send us a secure message',
    summaryPageFindBranch: 'Find a branch',
    LocatorUrl: 'https://www.velmora.ca/en/branches',
    summaryPageLoginForSendSecureMessage: 'Sign in to send us a secure message',
    facebookUrl: 'https://www.facebook.com/velmorabank',
    twitterUrl: 'https://twitter.com/velmorabank',
    youTubeUrl: 'https://www.youtube.com/velmorabank',
    linkedinUrl: 'https://www.linkedin.com/company/velmora-bank',
    instagramUrl: 'https://www.instagram.com/velmorabank',
  },
);

/**
 * The keys other than title are the `key` values of the rows in SubsidiariesScreen, so renaming
 * one means changing both places. Case counts: 'Orvelle' is mixed case while the others are
 * capitals.
 */
export const subsidiariesMessage = translate(
  defineMessages({
    title: 'Nos filiales',
    QTW: 'Fonds QTW',
    VOTX: 'Courtage VOTX',
    KRV: 'Gestion de patrimoine KRV',
    GP4730: 'Gestion privée GP4730',
    Orvelle: 'Orvelle Bank (États-Unis)',
    ZUF: 'Fiducie ZUF',
  }),
  {
    title: 'Our subsidiaries',
    QTW: 'QTW Funds',
    VOTX: 'VOTX Brokerage',
    KRV: 'KRV Wealth Management',
    GP4730: 'GP4730 Private Banking',
    Orvelle: 'Orvelle Bank (United States)',
    ZUF: 'ZUF Trust',
  },
);

/**
 * The failure screens' title and text for a send's code: a message kept on the device says nothing
 * was sent, and one whose answer was lost that it may have reached the bank.
 */
export function sentFailureTexts(errorCode: string | undefined): { title: string; text: string } {
  // The toolkit supplies the wording for a message that never left the device. Its `message` field
  // becomes `text`, so callers get one shape whichever branch ran, and no error code is put into
  // it here.
  if (errorCode === CONTACT_US_ERROR_CODES.notSent) {
    const { title, message } = getNotSentMessage();
    return { title, text: message };
  }
  // This has to be tested before the general case, whose title states flatly that the message was
  // not sent. After a lost answer nobody knows that, and the user might write the same thing again
  // in other words, which the bank would receive as a second message.
  if (errorCode === CONTACT_US_ERROR_CODES.unknownOutcome) {
    return { title: formatCommonMessage('sentUnknownStatus'), text: formatCommonMarkdown('sentUnknownDescription', { errorCode }) };
  }
  // Any other code ends here, as does undefined when the send gave none. The code is put into the
  // text so that the user can quote it: a code 'X' would end the English text with '(Code: X)'.
  return { title: formatCommonMessage('sentFailureStatus'), text: formatCommonMarkdown('sentFailureDescription', { errorCode }) };
}

/** The form's warning after a failed send; a lost answer does not say the message was not sent. */
export function sendWarningTexts(errorCode: string | undefined): { title: string; text: string } {
  // Same wording as the failure screen, but formatted as plain text and not as Markdown.
  if (errorCode === CONTACT_US_ERROR_CODES.unknownOutcome) {
    return { title: formatCommonMessage('sentUnknownStatus'), text: formatCommonMessage('sentUnknownDescription', { errorCode }) };
  }
  // A message kept on the device has no branch of its own here: this title, that it was not sent,
  // is true for it as well. Neither text has a placeholder, so no code is passed.
  return { title: formatCommonMessage('warningAlertTitle'), text: formatCommonMessage('warningAlertMessage') };
}
