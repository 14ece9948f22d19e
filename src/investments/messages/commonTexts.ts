/**
 * The texts every investment flow's global catalogue holds, in both languages, spread into each
 * flow's catalogue so that a correction lands once. "occured" and "Optionel" are spelled as the
 * bank's texts have them.
 */
export const investmentCommonTexts = {
  'fr-CA': {
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    genericErrorTitle: 'Une erreur est survenue',
    genericErrorMessage: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    close: 'Fermer',
    continue: 'Continuer',
    edit: 'Modifier',
    degradedMode: "Cette fonctionnalité n'est pas disponible pour le moment",
    degradedModeText: "Un problème technique nous empêche d'afficher cette page.",
    optional: 'Optionel',
  },
  'en-CA': {
    formError: 'You must correct the following error(s) to continue.',
    genericErrorTitle: 'An error occured',
    genericErrorMessage: 'A technical problem prevents us from processing your request. Please try again later.',
    close: 'Close',
    continue: 'Continue',
    edit: 'Edit',
    degradedMode: 'This feature is not available at the moment',
    degradedModeText: 'A technical problem prevents us from displaying this page.',
    optional: 'Optional',
  },
} as const;
