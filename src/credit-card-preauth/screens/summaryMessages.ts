import { defineMessages, translate } from '@velmora/service-toolkit';

/** The summary of the client's information on file, and the insurance links it shares. */
export const summaryMessages = translate(
  defineMessages({
    'summary.header': 'À propos de vous',
    'summary.introduction': 'Vérifiez vos renseignements avant de continuer. Touchez une section pour la modifier.',
    'summary.contact.title': 'Coordonnées',
    'summary.address.title': 'Adresse principale',
    'summary.address.abroad': 'Vous devez résider au Canada pour compléter votre demande de carte de crédit. Touchez votre adresse pour la modifier.',
    'summary.occupation.title': 'Occupation',
    'summary.edit': 'Modifier {section}',
    'summary.none': 'Aucun',
    'summary.continue': 'Continuer',
    'summary.insurance.title': 'Documents d’assurance',
    'summary.insurance.link.travel.label': 'Assurance voyage',
    'summary.insurance.link.purchase.label': 'Assurance achats',
  }),
  {
    'summary.header': 'About you',
    'summary.introduction': 'Check your information before you continue. Tap a section to change it.',
    'summary.contact.title': 'Contact information',
    'summary.address.title': 'Main address',
    'summary.address.abroad': 'You must be a Canadian resident to complete your credit card application. Tap your address to change it.',
    'summary.occupation.title': 'Occupation',
    'summary.edit': 'Edit {section}',
    'summary.none': 'None',
    'summary.continue': 'Continue',
    'summary.insurance.title': 'Insurance documents',
    'summary.insurance.link.travel.label': 'Travel insurance',
    'summary.insurance.link.purchase.label': 'Purchase insurance',
  },
);
