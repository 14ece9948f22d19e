import { defineMessages, translate } from '@velmora/service-toolkit';

/** The signed-in main menu and the titles of its sub-menus. */
export const mainMenuMessages = translate(
  defineMessages({
    menu: 'Menu',
    profilePreferences: 'Profil et préférences',
    myCards: 'Mes cartes',
    documentsAndStatementsSubmenu: 'Documents et relevés',
    productsAndServicesSubmenu: 'Produits et services',
    offersAndAdvice: 'Offres et conseils',
    helpAndContact: 'Aide et contact',
    conditionsAndInformation: 'Conditions et information',
    logout: 'Déconnexion',
    personalInformation: 'Renseignements personnels',
    security: 'Connexion et sécurité',
    privacy: 'Confidentialité',
    settings: 'Paramètres',
  }),
  {
    menu: 'Menu',
    profilePreferences: 'Profile and preferences',
    myCards: 'My cards',
    documentsAndStatementsSubmenu: 'Documents and statements',
    productsAndServicesSubmenu: 'Products and services',
    offersAndAdvice: 'Offers and advice',
    helpAndContact: 'Help and contact',
    conditionsAndInformation: 'Conditions and information',
    logout: 'Sign out',
    personalInformation: 'Personal information',
    security: 'Sign-in and security',
    privacy: 'Privacy',
    settings: 'Settings',
  },
);
