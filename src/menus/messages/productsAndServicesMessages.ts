import { defineMessages, translate } from '@velmora/service-toolkit';

/** The products a signed-in client can open from the menu. */
export const productsAndServicesMessages = translate(
  defineMessages({
    bankAccount: 'Ouvrir un compte bancaire',
    bankAccountDescription: 'Compte chèques ou compte d’épargne',
    creditCard: 'Demander une carte de crédit',
    creditCardDescription: 'Trouvez la carte Velmora qui vous convient',
    investmentAccount: 'Ouvrir un compte de placement',
    investmentAccountDescription: 'CELI, REER et compte non enregistré',
    offers: 'Offres et conseils',
    offersDescription: 'Les offres et les conseils choisis pour vous',
  }),
  {
    bankAccount: 'Open a bank account',
    bankAccountDescription: 'Chequing or savings account',
    creditCard: 'Apply for a credit card',
    creditCardDescription: 'Find the Velmora card that suits you',
    investmentAccount: 'Open an investment account',
    investmentAccountDescription: 'TFSA, RRSP and non-registered account',
    offers: 'Offers and advice',
    offersDescription: 'The offers and advice chosen for you',
  },
);
