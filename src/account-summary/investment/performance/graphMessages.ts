import { defineMessages, translate } from '@velmora/service-toolkit';

/** The performance graph's own texts. */
export const graphMessages = translate(
  defineMessages({
    marketValue: 'Solde du compte',
    investedAmount: 'Dépôts nets',
    'accessibility.graph.label': 'Graphique illustrant l’évolution de votre compte au fil du temps.',
  }),
  {
    marketValue: 'Account balance',
    investedAmount: 'Net deposits',
    // The chart shows the balance, as the French text says, not the gains and losses.
    'accessibility.graph.label': 'Graph displaying the fluctuation of your account balance over time.',
  },
);
