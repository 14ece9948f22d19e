import { defineMessages, translate } from '@velmora/service-toolkit';

/** The conditions and the terms of use, shared by both menus. */
export const sharedMessages = translate(
  defineMessages({
    conditionsAndInformation: 'Conditions et information',
    termsOfUse: "Conditions d'utilisation",
    ABCOfSecurity: "L'ABC de la sécurité",
    digitalDataPolicy: 'Politique sur les données numériques',
    confidentialityPolicy: 'Politique de confidentialité',
    importantNotice: 'Avis importants',
    technicalIssueMessage: 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.',
    fileNameSuffix: 'termes-et-conditions.pdf',
  }),
  {
    conditionsAndInformation: 'Conditions and information',
    termsOfUse: 'Terms and conditions',
    ABCOfSecurity: 'ABCs of security',
    digitalDataPolicy: 'Digital data policy',
    confidentialityPolicy: 'Privacy policy',
    importantNotice: 'Important notices',
    technicalIssueMessage: 'A technical problem prevents us from processing your request. Please try again later.',
    fileNameSuffix: 'terms-and-conditions.pdf',
  },
);
