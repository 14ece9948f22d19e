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
