import { defineMessages, translate } from '@velmora/service-toolkit';

/** The full-screen states that flows show when they cannot go on. */
export const accountsMessages = translate(
  defineMessages({
    close: 'Fermer',
    NotAdmissibleTitle: 'Non admissible',
    cannotDoThisOpereation: "Vous n'avez pas de compte à la Banque Velmora vous permettant de faire cette opération.",
    allAccountDeactivatedGoToSettings: 'Options de transactions',
    allAccountDeactivated: "Aucun compte n'est disponible pour faire cette transaction puisqu'ils sont tous désactivés",
    allAccountDeactivatedOperation: 'Pour réactiver un compte, cliquez sur **Options de transactions**.',
    'degradedMode.title': "Cette fonctionnalité n'est pas disponible pour le moment",
    'degradedMode.text': "Un problème technique nous empêche d'afficher cette page.",
  }),
  {
    close: 'Close',
    NotAdmissibleTitle: 'Not admissible',
    cannotDoThisOpereation: 'You do not have a Velmora Bank account that allows you to make this operation.',
    allAccountDeactivatedGoToSettings: 'Transaction options',
    allAccountDeactivated: 'No accounts are available to make this transaction since they are all deactivated.',
    allAccountDeactivatedOperation: 'To reactivate an account, click on **Transaction options**.',
    'degradedMode.title': 'This feature is not available at the moment',
    'degradedMode.text': 'A technical problem prevents us from displaying this page.',
  },
);
