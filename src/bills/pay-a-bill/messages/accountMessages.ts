import { defineMessages, translate } from '@velmora/service-toolkit';

/** The paying account's section and the choice of the account. */
export const accountMessages = translate(
  defineMessages({
    selectAnAccount: 'Sélectionner un compte',
    selectAccountAccessibilityLabel: {
      message: 'Sélectionnez à partir de quel compte vous voulez faire le paiement',
      error: '{errorMessage}',
    },
    screenTitle: 'Sélectionner un compte',
    openAccount: 'Ouvrir un compte',
    'noAccounts.title': 'Aucun compte valide',
    balanceUnavailable: 'Nous ne pouvons pas vérifier votre solde.',
    balanceWarning:
      "Le total du paiement excède le solde disponible du compte sélectionné. Si vous n'avez pas de protection contre les découverts, certaines transactions pourraient être annulées.",
    errorTitle: 'Une erreur est survenue',
    errorDescription: 'Impossible de récupérer la liste de comptes. Veuillez réessayer plus tard.',
    cancel: 'Annuler',
    accountFormError: 'Vous devez sélectionner un compte.',
  }),
  {
    selectAnAccount: 'Select an account',
    selectAccountAccessibilityLabel: {
      message: 'Select from which account you want to make the payment',
      error: '{errorMessage}',
    },
    screenTitle: 'Select an account',
    openAccount: 'Open an account',
    'noAccounts.title': 'No valid account',
    balanceUnavailable: 'We could not verify your available balance.',
    balanceWarning:
      'The total payment exceeds the available balance of the selected account. If you do not have overdraft protection, some transactions may be cancelled.',
    errorTitle: 'An error occurred',
    errorDescription: 'Unable to retrieve the list of accounts. Please try again later.',
    cancel: 'Cancel',
    accountFormError: 'You must select an account.',
  },
);
