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
    'accessibility.graph.label': 'Graph displaying the fluctuation of your gains and losses over time.',
  },
);
