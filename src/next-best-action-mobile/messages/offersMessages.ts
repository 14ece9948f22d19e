import { defineMessages, translate } from '@velmora/service-toolkit';

/** The texts of the offers' own screens and states. */
export const offersMessages = translate(
  defineMessages({
    'confirmation.error.title': 'Problème technique',
    'confirmation.error.description': 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    'confirmation.error.close': 'Fermer',
    'confirmation.notSent.retry': 'Réessayer',
    'confirmation.outcomeUnknown.checkAgain': 'Vérifier de nouveau',
    featureUnavailable: 'Les offres et conseils ne sont pas disponibles pour le moment',
    tryAgainLater: 'Réessayez plus tard.',
    close: 'Fermer',
    'banner.dismiss': 'Fermer l’offre',
  }),
  {
    'confirmation.error.title': 'Technical problem',
    'confirmation.error.description': 'We are unable to complete your request due to a technical problem. Please try again later.',
    'confirmation.error.close': 'Close',
    'confirmation.notSent.retry': 'Try again',
    'confirmation.outcomeUnknown.checkAgain': 'Check again',
    featureUnavailable: 'Offers and advice are not available right now',
    tryAgainLater: 'Please try again later.',
    close: 'Close',
    'banner.dismiss': 'Close the offer',
  },
);

/** The texts of My offers. */
export const myOffersMessages = translate(
  defineMessages({
    offersAndAdvice: 'Offres et conseils',
    offers: 'Offres',
    advice: 'Conseils',
    myOffers: 'Mes offres',
    myAdvice: 'Mes conseils',
    consultYourTipsAndTools: 'Retrouvez ici des astuces et outils pour simplifier la gestion de vos finances en ligne et adopter de bonnes habitudes au quotidien.',
    noCurrentOffers: 'Aucune offre en vigueur pour le moment',
    newOffersWillAppear: "Vos nouvelles offres s'afficheront ici lorsque disponibles.",
    noCurrentTips: 'Aucun conseil pour le moment',
    newTipsAndAdviceWillAppear: "Vos astuces et conseils s'afficheront ici lorsque disponibles.",
    anErrorOccured: 'Une erreur est survenue',
    aTechnicalProblemPreventsUs: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
  }),
  {
    offersAndAdvice: 'Offers and advice',
    offers: 'Offers',
    advice: 'Advice',
    myOffers: 'My offers',
    myAdvice: 'My advice',
    consultYourTipsAndTools: 'Consult your tips and tools to help simplify your finances and adopt good daily habits.',
    noCurrentOffers: 'There are currently no active offers',
    newOffersWillAppear: "New offers will appear here when they're available.",
    noCurrentTips: 'There are currently no tips',
    newTipsAndAdviceWillAppear: "New tips and advice will appear here when they're available.",
    anErrorOccured: 'An error occured',
    aTechnicalProblemPreventsUs: 'A technical problem prevents us from processing your request. Please try again later.',
  },
);
