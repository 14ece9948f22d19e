import { defineMessages, translate } from '@velmora/service-toolkit';

/** What the screen reader says where a visible text would read badly. */
export const accessibilityMessages = translate(
  defineMessages({
    'accessibility.hiddenInformation': 'information masquée',
    'accessibility.dot': 'point',
    'accessibility.dash': 'tiret',
    'accessibility.number': 'numéro',
    'accessibility.and': ' et ',
    'accessibility.easternTime': "heure de l'Est",
    'accessibility.sin': "Numéro d'assurance sociale {sin}",
    'accessibility.email.hidden': {
      prefix: 'Adresse courriel',
      colon: ':',
      completeEmail: '{completeEmail}',
      firstPart: 'commençant par {firstPart}',
      and: 'et',
      lastPart: 'se terminant par {lastPart}',
    },
    'accessibility.phone.hidden': {
      prefix: 'Numéro de téléphone',
      colon: ':',
      completePhone: '{completePhone}',
      lastPart: 'se terminant par {lastPart}',
    },
    'accessibility.phoneExtension.hidden': {
      prefix: 'Poste',
      containPart: 'poste se terminant par {phoneExtension}',
      completePhoneExtension: '{phoneExtension}',
    },
    'accessibility.dismissButton.label': 'Fermer le message',
    'accessibility.backButton.label': 'Précédent',
    'accessibility.closeButton.label': 'Fermer',
    'accessibility.onPress.default': 'Action principale',
    'accessibility.onSecondaryPress.default': 'Action secondaire',
    'accessibility.hidePassword.label': '{ masked, select, true {Afficher} false {Masquer} other {Afficher} } {revealIconLabel}',
    'accessibility.defaultReveal.label': 'le mot de passe',
    'accessibility.segment': '{type, select, left {Commençant par} right {Terminant par} other {}}: {formattedLabel} ',
    'menu.menuHeaderButton.accessibilityLabel': 'Menu',
    'accessibility.loadingScreen.label': 'En cours de chargement, merci de patienter',
    'accessibility.contentButton.remove': 'Retirer',
    'accessibility.clearButton.label': 'Effacer le texte',
    'accessibility.alert.dismiss': 'Fermer le message',
    'accessibility.swiper.nextSlide': 'Diapositive suivante',
    'accessibility.swiper.previousSlide': 'Diapositive précédente',
    'accessibility.swiper.next': 'Suivant',
    'accessibility.swiper.previous': 'Précédent',
    'accessibility.swiper.pagination': 'Page {pageNumber} sur {pageCount}',
    'accessibility.picker.placeholder': '{label}, {placeholder}',
    'accessibility.picker.selected': '{label}, {value} sélectionné',
    'accessibility.picker.multi': '{label}, {hasValue, select, true {choix faits} other {aucun choix}}',
    'accessibility.picker.newValue': 'nouvelle valeur',
    'accessibility.picker.date': '{label}, {date}',
    'accessibility.picker.hint': 'Touchez deux fois pour changer',
  }),
  {
    'accessibility.hiddenInformation': 'hidden information',
    'accessibility.dot': 'dot',
    'accessibility.dash': 'dash',
    'accessibility.number': 'number',
    'accessibility.and': ' and ',
    'accessibility.easternTime': 'Eastern Time',
    'accessibility.sin': 'Social insurance number {sin}',
    'accessibility.email.hidden': {
      prefix: 'Email address',
      colon: ':',
      completeEmail: '{completeEmail}',
      firstPart: 'starting with {firstPart}',
      and: 'and',
      lastPart: 'ending with {lastPart}',
    },
    'accessibility.phone.hidden': {
      prefix: 'Phone number',
      colon: ':',
      completePhone: '{completePhone}',
      lastPart: 'ending with {lastPart}',
    },
    'accessibility.phoneExtension.hidden': {
      prefix: 'Extension',
      containPart: 'extension ending with {phoneExtension}',
      completePhoneExtension: '{phoneExtension}',
    },
    'accessibility.dismissButton.label': 'Dismiss',
    'accessibility.backButton.label': 'Back',
    'accessibility.closeButton.label': 'Close',
    'accessibility.onPress.default': 'Primary action',
    'accessibility.onSecondaryPress.default': 'Secondary action',
    'accessibility.hidePassword.label': '{ masked, select, true {Show} false {Hide} other {Show} } {revealIconLabel}',
    'accessibility.defaultReveal.label': 'password',
    'accessibility.segment': '{type, select, left {Starting with} right {Ending with} other {}}: {formattedLabel} ',
    'menu.menuHeaderButton.accessibilityLabel': 'Menu',
    'accessibility.loadingScreen.label': 'Loading, please wait',
    'accessibility.contentButton.remove': 'Remove',
    'accessibility.clearButton.label': 'Clear text',
    'accessibility.alert.dismiss': 'Dismiss message',
    'accessibility.swiper.nextSlide': 'Next slide',
    'accessibility.swiper.previousSlide': 'Previous slide',
    'accessibility.swiper.next': 'Next',
    'accessibility.swiper.previous': 'Previous',
    'accessibility.swiper.pagination': 'Page {pageNumber} of {pageCount}',
    'accessibility.picker.placeholder': '{label}, {placeholder}',
    'accessibility.picker.selected': '{label}, {value} selected',
    'accessibility.picker.multi': '{label}, {hasValue, select, true {choices made} other {no choice}}',
    'accessibility.picker.newValue': 'new value',
    'accessibility.picker.date': '{label}, {date}',
    'accessibility.picker.hint': 'Double tap to change',
  },
);

export const userMessages = translate(
  defineMessages({ 'accessibility.user': { name: '{name}', email: '{email}' } }),
  { 'accessibility.user': { name: '{name}', email: '{email}' } },
);

const ACCOUNT_NAME_FR = '{accountType, select, CREDIT_CARD {Carte {accountName}} creditCard {Carte {accountName}} other {{accountName}}}';
const ACCOUNT_NAME_EN = '{accountType, select, CREDIT_CARD {Card {accountName}} creditCard {Card {accountName}} other {{accountName}}}';
const ACCOUNT_NUMBER_FR =
  '{accountType, select, CREDIT_CARD {terminant par {accountNumber}} creditCard {terminant par {accountNumber}} points {{accountNumber}} none {{accountNumber}} other {avec le numéro de compte {accountNumber}}}.';
const ACCOUNT_NUMBER_EN =
  '{accountType, select, CREDIT_CARD {ending with {accountNumber}} creditCard {ending with {accountNumber}} points {{accountNumber}} none {{accountNumber}} other {with account number {accountNumber}}}.';
const ACCOUNT_ROW = {
  title: '{title}',
  accountName: '{accountName}',
  accountNumber: '{accountNumber}',
  amount: '{amount}',
  titleRight: '{titleRight}',
  note: '{note}',
};

export const bankingMessages = translate(
  defineMessages({
    'accessibility.banking.accountName': ACCOUNT_NAME_FR,
    'accessibility.banking.accountNumber': ACCOUNT_NUMBER_FR,
    'accessibility.banking.negativeSign': 'moins',
    'accessibility.banking.positiveSign': 'plus',
    'accessibility.banking.accountRow': ACCOUNT_ROW,
    'accessibility.banking.transactionRow': {
      date: 'Date: {date}',
      recipient: '{recipient}.',
      amount: 'Montant de: {amount}',
      note: '{note}',
      status: 'Statut: {status}',
    },
  }),
  {
    'accessibility.banking.accountName': ACCOUNT_NAME_EN,
    'accessibility.banking.accountNumber': ACCOUNT_NUMBER_EN,
    'accessibility.banking.negativeSign': 'minus',
    'accessibility.banking.positiveSign': 'plus',
    'accessibility.banking.accountRow': ACCOUNT_ROW,
    'accessibility.banking.transactionRow': {
      date: 'Date: {date}',
      recipient: '{recipient}.',
      amount: 'Amount: {amount}',
      note: '{note}',
      status: 'Status: {status}',
    },
  },
);
