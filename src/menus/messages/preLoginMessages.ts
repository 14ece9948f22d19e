import { defineMessages, translate } from '@velmora/service-toolkit';

/** The rows of the menu before sign-in. */
export const preLoginMessages = translate(
  defineMessages({
    signUpForAccount: "S'inscrire",
    businessAccount: 'Compte Entreprise',
    directBrokerage: 'Banque Velmora Courtage direct',
    velmoraBankFinancial: 'Financière Banque Velmora',
    privateBanking: 'Gestion privée 4730',
    manageDigitalData: 'Gérer la collecte de mes données numériques',
    contactUs: 'Contactez-nous',
  }),
  {
    signUpForAccount: 'Sign up',
    businessAccount: 'Business account',
    directBrokerage: 'Velmora Bank Direct Brokerage',
    velmoraBankFinancial: 'Velmora Bank Financial',
    privateBanking: 'Private Banking 4730',
    manageDigitalData: 'Manage the collection of my digital data  ',
    contactUs: 'Contact us',
  },
);

/** The menus' footer. */
export const footerMessages = translate(
  defineMessages({
    download: 'Sauvegarder',
    'accessibility.sadc.label': "Vos dépôts sont protégés par la Société d'assurance-dépôts du Canada.",
    'accessibility.sadc.hint': 'Vous serez redirigé vers leur site web.',
  }),
  {
    download: 'Download',
    'accessibility.sadc.label': 'Your deposits are protected by the Canada Deposit Insurance Corporation.',
    'accessibility.sadc.hint': 'You will be redirected to their website.',
  },
);
