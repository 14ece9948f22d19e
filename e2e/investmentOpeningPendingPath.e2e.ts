/*
 * Signs in, in each flow language, as a client who has no phone factor yet, follows the feature
 * offered in the what's new pages, puts off the phone invitation and checks that she lands on the
 * investment opening's entry screen.
 */
import { useApp } from './harness';
import { pressAndScan, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, openSignedIn } from './signInSteps';

// No phone factor yet: the sign-in invites her to add one after what's new.
const NEWCOMER = 'julie.fortin@example.test';

describe('the investment opening asked for during the sign-in', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) opens after the phone invitation is put off, not the summary alone', async (language) => {
    const page = await openSignedIn(app, language, NEWCOMER);
    await waitAndScan(app, page, 'whatsNew');
    await page.getByTestId('whatsNew.swiper.forward').click();
    await page.getByTestId('whatsNew.goToFeature').click();
    await pressAndScan(app, page, 'phoneAcquisitionIntroduction.later', 'OpenAccount.InvestmentAccountOpening');
  });
});
