/*
 * Takes pictures of the warnings on an RRSP sale, for each language and each look, and scans each
 * of those pages for accessibility. Each round opens its own page with its scheme and viewport and
 * walks to the sale screen. The pictures are not compared with anything, so the test fails only if
 * a step or the scan does.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSummary } from './accountSummarySteps';
import { FUND_CLIENT as CLIENT, keepProfile, openFundAccount } from './fundSteps';
import { LOOKS, useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const SELL = 'QTW.FundTransactions.SellFund';
const SHOTS = join(__dirname, 'artifacts', 'fund-sale-warnings');

describe('the sale warnings as they look', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // For a person to look at: each combination leaves a picture in e2e/artifacts.
  it.each(FLOW_LANGUAGES)('(%s) draws an RRSP sale’s warnings in both schemes, on a phone and a tablet', async (language) => {
    // With `recursive`, a folder left by an earlier run is no error.
    mkdirSync(SHOTS, { recursive: true });
    for (const [scheme, device, viewport] of LOOKS) {
      const page = await openSummary(app, language, CLIENT, { colorScheme: scheme, viewport });
      await openFundAccount(page, '5121001');
      await page.getByTestId('investmentVMX.actions.sell').click();
      await keepProfile(page);
      await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
      await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();
      const help = page.getByTestId(`${SELL}.warnings.alwaysHereToHelpWarning`);
      await help.waitFor();
      // Two pictures are taken because the warnings may not fit in one viewport. Language, scheme
      // and device in the name keep the looks from overwriting each other.
      await page.getByTestId(`${SELL}.warnings.sellFromNonTFSAWarning`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(SHOTS, `${language}-${scheme}-${device}-top.png`) });
      await help.scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(SHOTS, `${language}-${scheme}-${device}-help.png`) });
      await app.checkAccessibility();
    }
  });
});
