import { defineMessages, translate } from '@velmora/service-toolkit';

/** How the screen reader says hidden or symbol-laden texts: e-mails, numbers, hours, SINs. */
export const spokenMessages = translate(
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
  },
);

/** The sign of an amount as said, wherever an amount is spoken. */
export const amountSignMessages = translate(
  defineMessages({ 'accessibility.banking.negativeSign': 'moins', 'accessibility.banking.positiveSign': 'plus' }),
  { 'accessibility.banking.negativeSign': 'minus', 'accessibility.banking.positiveSign': 'plus' },
);
