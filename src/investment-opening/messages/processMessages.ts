import { defineMessages, translate } from '@velmora/service-toolkit';

/** The quit's confirmation and the cancel button's spoken label. */
export const quitMessages = translate(
  defineMessages({
    cancel: "Cliquez pour quitter la demande d'ouverture de compte. ",
    'cancel.alert.title': 'Voulez-vous vraiment quitter?',
    'cancel.alert.message':
      '{isAfterValidation, select, true {Votre demande sera enregistrée et vous pourrez poursuivre à un autre moment.} other {Si vous quittez, les informations entrées seront perdues.}}',
    'cancel.alert.confirm': 'Quitter',
    'cancel.alert.abord': 'Annuler',
  }),
  {
    cancel: 'Click to leave the account opening application. ',
    'cancel.alert.title': 'Are you sure you want to quit?',
    'cancel.alert.message':
      '{isAfterValidation, select, true {Your request will be saved and you will be able to resume your application later.} other {If you quit, the information you entered will be lost.}}',
    'cancel.alert.confirm': 'Quit',
    'cancel.alert.abord': 'Cancel',
  },
);

/** What the loading cover says while the application is submitted. */
export const loadingScreenContentFormatMessages = translate(
  defineMessages({
    title: 'Nous traitons votre demande',
    text: 'Vérification de vos informations',
    instruction: 'Le traitement peut prendre quelques minutes',
  }),
  {
    title: 'Processing your request',
    text: 'Verifying your information',
    instruction: 'This may take a few minutes',
  },
);

export const chooseInvestmentTypeMessage = translate(
  defineMessages({
    navigationHeader: 'Ouvrir un compte',
    title: 'Choisissez le niveau de risque avec lequel vous êtes à l’aise et qui correspond le mieux à votre projet',
    select: 'Choisir',
    // The brokerage's page carries its own campaign: the app keeps it as the address's one "cid".
    votqExternalLink: 'https://direct.velmora.example/fr/ouverture-de-compte?cid=mobile_app_investment',
  }),
  {
    navigationHeader: 'Open an account',
    title: "Select the level of risk you're comfortable with and that best corresponds to your project",
    select: 'Select',
    votqExternalLink: 'https://direct.velmora.example/en/account-opening?cid=mobile_app_investment',
  },
);

/** The start date of an occupation, as its description ends. */
export const occupationDateMessages = translate(
  defineMessages({
    since: 'depuis le {date, date, long}',
  }),
  {
    since: 'since {date, date, long}',
  },
);
