import { investmentSettings } from '@velmora/investments';
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The closed-fund warning of the fund selection. */
export const closedFundMessage = translate(
  defineMessages({
    moreDetailsTitle: 'Plus de détails',
    'cashSolution.link': investmentSettings.cashSolutionsPage.fr,
  }),
  {
    moreDetailsTitle: 'More details',
    'cashSolution.link': investmentSettings.cashSolutionsPage.en,
  },
);

/** The roots of the flows that a later version of the app brings. */
export const comingSoonMessages = translate(
  defineMessages({
    'contribute.title': 'La cotisation arrive bientôt',
    'contribute.text': 'Une prochaine version de l’application vous permettra de cotiser à votre compte de placement.',
    close: 'Fermer',
  }),
  {
    'contribute.title': 'Contributions are coming soon',
    'contribute.text': 'A later version of the app will let you contribute to your investment account.',
    close: 'Close',
  },
);
