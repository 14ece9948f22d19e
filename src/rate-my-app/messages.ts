/*
 * Holds the dialog's texts, French first and English second. Both sets must keep the same five
 * keys, because the dialog asks for its texts by key through formatMessage.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const messages = translate(
  defineMessages({
    title: 'Vous aimez cette application?',
    message: "Vos commentaires nous permettent d'améliorer l'application.",
    likeButton: "J'aime l'application",
    leaveFeedbackButton: "J'ai eu un problème",
    closeButton: 'Fermer',
  }),
  {
    title: 'Enjoying the app?',
    message: 'Your feedback is appreciated and will help us improve the app.',
    likeButton: 'I like the app',
    leaveFeedbackButton: 'I had an issue',
    closeButton: 'Close',
  },
);
