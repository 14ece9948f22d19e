import { defineMessages, translate } from '@velmora/service-toolkit';

/** The dialog that sends the client to the system settings once the camera cannot be asked for again. */
export const formatPermissionMessage = translate(
  defineMessages({
    title: 'Accès à la caméra refusé',
    message: 'Pour photographier votre chèque, autorisez l’accès à la caméra dans les réglages de votre appareil {platform}.',
    cancel: 'Annuler',
    goToSettings: 'Ouvrir les réglages',
  }),
  {
    title: 'Camera access denied',
    message: 'To photograph your cheque, allow camera access in the settings of your {platform} device.',
    cancel: 'Cancel',
    goToSettings: 'Open settings',
  },
);

/** The screen that explains why the camera is needed and asks for it. */
export const permissionMessage = translate(
  defineMessages({
    header: 'Accès à la caméra',
    title: 'Autorisez l’accès à la caméra',
    message1: 'L’application a besoin de la caméra pour photographier le **devant** et l’**arrière** de votre chèque.',
    message2: 'Les photos servent uniquement à votre dépôt et ne sont pas conservées sur votre appareil.',
    linkLabel: 'En savoir plus sur la protection de vos renseignements',
    linkUrl: 'https://www.velmora.ca/fr/confidentialite',
    continue: 'Continuer',
  }),
  {
    header: 'Camera access',
    title: 'Allow camera access',
    message1: 'The app needs the camera to photograph the **front** and the **back** of your cheque.',
    message2: 'The photos are used for your deposit only and are not kept on your device.',
    linkLabel: 'Learn more about how we protect your information',
    linkUrl: 'https://www.velmora.ca/en/privacy',
    continue: 'Continue',
  },
);
