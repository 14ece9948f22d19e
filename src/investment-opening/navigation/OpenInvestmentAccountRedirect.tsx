import { useEffect } from 'react';

import { useLinkTo } from '@velmora/framework';

const OPEN_INVESTMENT_ACCOUNT_PATH = '/open-account/investment';

/** The bank's app link to savings and investments: it stands in its own place for the opening's start. */
export function OpenInvestmentAccountRedirect() {
  const linkTo = useLinkTo();
  useEffect(() => {
    linkTo(OPEN_INVESTMENT_ACCOUNT_PATH, { action: 'replace' });
  }, [linkTo]);
  return null;
}
