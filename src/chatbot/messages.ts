/*
 * Holds the chatbot's wording in French and English and gives the screens functions that look a
 * text up by its key. Each table pairs the French messages with an English object under the same
 * keys, so a key added or renamed on one side has to change on the other too. Texts are looked up
 * when a formatter is called, not when the module loads, so a caller gets the locale of that
 * moment and should not keep the result across a change of language.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** Sender labels and the answers the assistant offers as "Yes" and "No". */
export const chatbotMessages = translate(
  defineMessages({ assistant: 'Assistante virtuelle', me: 'Moi' }),
  { assistant: 'Virtual assistant', me: 'Me' },
);

/**
 * These words are compared, not only displayed: calculateLayout lowercases a reply's title and
 * looks for it among them. They must stay in lower case, since "YES" becomes "yes" and would not
 * match a label written "Yes".
 */
const quickReplyLabels = translate(defineMessages({ yes: 'oui', no: 'non' }), { yes: 'yes', no: 'no' });

const chatScreenMessages = translate(
  defineMessages({
    'screen.title': 'Assistante virtuelle',
    'header.description': 'Bonjour! Je suis l’assistante virtuelle de Banque Velmora. Posez-moi vos questions sur vos produits et services.',
    'input.placeholder': 'Écrivez votre message',
    'input.label': 'Votre message',
    'terms.button': 'Conditions d’utilisation de l’assistante virtuelle',
    'image.label': 'Image envoyée par l’assistante virtuelle',
    'notice.waiting': 'En attente de la connexion. Votre message sera envoyé dès son retour.',
    'notice.unsent': 'Votre message n’a pas été envoyé. Vérifiez votre connexion, puis envoyez-le de nouveau.',
  }),
  {
    'screen.title': 'Virtual assistant',
    'header.description': 'Hello! I am Velmora Bank’s virtual assistant. Ask me about your products and services.',
    'input.placeholder': 'Write your message',
    'input.label': 'Your message',
    'terms.button': 'Terms of use of the virtual assistant',
    'image.label': 'Image sent by the virtual assistant',
    'notice.waiting': 'Waiting for the connection. Your message will be sent as soon as it is back.',
    'notice.unsent': 'Your message was not sent. Check your connection, then send it again.',
  },
);

/**
 * The markdown is one string built from pieces. The blank lines end the heading and the paragraph,
 * and the single line break after an item starts the next one; without it two items would run
 * together.
 */
export const termsMessages = translate(
  defineMessages({
    title: 'Conditions d’utilisation',
    markdown:
      '## Assistante virtuelle\n\nL’assistante virtuelle répond à vos questions générales sur les produits et services de Banque Velmora.\n\n' +
      '- N’écrivez ni mot de passe, ni numéro de carte, ni renseignement personnel dans la conversation.\n' +
      '- Les réponses sont données à titre informatif et ne constituent pas un conseil.\n' +
      '- La conversation est conservée pour améliorer le service, selon notre politique de confidentialité.',
  }),
  {
    title: 'Terms of use',
    markdown:
      '## Virtual assistant\n\nThe virtual assistant answers your general questions about Velmora Bank’s products and services.\n\n' +
      '- Never write a password, a card number or personal information in the conversation.\n' +
      '- Answers are for information only and are not advice.\n' +
      '- The conversation is kept to improve the service, under our privacy policy.',
  },
);

/**
 * The description takes a `platform` value: `select` picks one sentence by it, falls back to
 * `other` for a value it does not list, and the sentence after the closing brace follows in each
 * case. With "ios" the English reads "This page is not offered in the iOS app yet. You will find
 * it in our online banking."
 */
export const unavailabilityMessages = translate(
  defineMessages({
    title: 'Cette fonction n’est pas offerte ici',
    description: '{platform, select, android {Cette page n’est pas encore offerte dans l’application Android.} ios {Cette page n’est pas encore offerte dans l’application iOS.} other {Cette page n’est pas encore offerte dans l’application.}} Vous la trouverez dans nos services bancaires en ligne.',
    button: 'Retour à la conversation',
  }),
  {
    title: 'This feature is not offered here',
    description: '{platform, select, android {This page is not offered in the Android app yet.} ios {This page is not offered in the iOS app yet.} other {This page is not offered in the app yet.}} You will find it in our online banking.',
    button: 'Back to the conversation',
  },
);

const errorScreenMessages = translate(
  defineMessages({
    title: 'L’assistante virtuelle est indisponible',
    description: 'Nous n’avons pas pu joindre l’assistante virtuelle. Réessayez un peu plus tard.',
    close: 'Fermer',
  }),
  {
    title: 'The virtual assistant is unavailable',
    description: 'We could not reach the virtual assistant. Please try again later.',
    close: 'Close',
  },
);

/**
 * The formatters are taken off their tables and called bare, as in formatQuickReplyLabel('yes'),
 * so formatMessage must work without its `this`.
 */
export const formatChatScreenMessage = chatScreenMessages.formatMessage;
export const formatTermsMessage = termsMessages.formatMessage;
export const formatUnavailabilityMessage = unavailabilityMessages.formatMessage;
export const formatErrorScreenMessage = errorScreenMessages.formatMessage;
export const formatQuickReplyLabel = quickReplyLabels.formatMessage;
