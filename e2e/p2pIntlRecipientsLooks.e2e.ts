/*
 * Walks a signed-in user through the transfers tab once per language and saves a picture at each
 * stop. Within a test, the four scheme and viewport pairs run one after another, each on its own
 * page from a new sign-in. The walk goes from the hub to the recipients and back, then through the
 * history to the transfer details, and ends on the cancel form. Nothing compares the pictures: a
 * test fails only when a step, such as a wait for an element, does.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signInToSummary } from './accountSummarySteps';
import { PHONE, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

const SHOTS = join(__dirname, 'artifacts', 'p2p-intl-recipients-looks');
const LOOKS = [
  ['light', 'phone', PHONE],
  ['dark', 'phone', PHONE],
  ['light', 'tablet', { width: 820, height: 1180 }],
  ['dark', 'tablet', { width: 820, height: 1180 }],
] as const;
const CANADA = 'recipients.hub.canada.recipientsList';

describe('recipients and transfer history as they look', () => {
  const app = useApp();

  // For a person to look at: each combination leaves pictures in e2e/artifacts.
  it.each(FLOW_LANGUAGES)('(%s) draws the hub, a sheet, the form, the history, the details and the cancel form', async (language) => {
    // With recursive set, missing parent folders are created and an existing folder is no error,
    // so every language can run this.
    mkdirSync(SHOTS, { recursive: true });
    for (const [scheme, device, viewport] of LOOKS) {
      // Each look starts signed in afresh: the cancel flow ends the walk.
      const page = await signInToSummary(app, language, 'ann.lee@example.test', { colorScheme: scheme, viewport });
      await page.getByTestId('tabBar.TransfersTab').click();
      const shot = async (screen: string) => {
        // The waits before a shot show that an element is there, not that movement has ended, so
        // this pause gives the screen time to settle.
        await page.waitForTimeout(400);
        // The name carries every varying part, so looks don't overwrite each other: the dark
        // tablet hub ends in -dark-tablet-hub.png. A rerun replaces the earlier pictures.
        await page.screenshot({ path: join(SHOTS, `${language}-${scheme}-${device}-${screen}.png`) });
      };
      // The screen below stays drawn under the one on top, so going back is over only when the
      // one it leaves is gone: a press before that can land mid-transition.
      const back = async (leaving: string, to: string) => {
        await page.goBack();
        await page.getByTestId(leaving).first().waitFor({ state: 'detached' });
        await page.getByTestId(to).first().waitFor();
      };

      await page.getByTestId('TransfersHubScreen.manageRecipients').click();
      await page.getByTestId(CANADA).getByText('Julie Tremblay').first().waitFor();
      await shot('hub');
      await page.getByTestId(CANADA).getByText('Julie Tremblay').first().click();
      await page.getByTestId('canadaRecipientBottomSheet.actions.pay').waitFor();
      await shot('sheet');
      // The sheet has to be gone before the edit button of the list beneath it is pressed.
      await page.goBack();
      await page.getByTestId('canadaRecipientBottomSheet').waitFor({ state: 'detached' });
      await pressAndWait(page, `${CANADA}.interacRecipient.0.edit`, 'editInteracRecipient.nameField');
      await shot('form');
      await back('editInteracRecipient.nameField', CANADA);
      await back(CANADA, 'TransfersHubScreen');

      await page.getByTestId('TransfersHubScreen.transferHistory').click();
      const list = page.getByTestId('TransferList');
      await list.getByText('Julie Tremblay').first().waitFor();
      await shot('history');
      // The name alone could match several transfers; requiring 45 later in the label accepts
      // "Julie Tremblay 45.00" but not "Julie Tremblay 20.00".
      await list.getByRole('button', { name: /^Julie Tremblay.*45/ }).first().click();
      await page.getByTestId('interacTransferDetail.screen').waitFor();
      await shot('detail');
      await back('interacTransferDetail.screen', 'TransferList');
      await list.getByRole('button', { name: /^Oliver London/ }).first().click();
      await page.getByTestId('internationalTransferDetail.screen').waitFor();
      await shot('international-detail');
      await back('internationalTransferDetail.screen', 'TransferList');
      // The same transfer is opened again because the cancel action is pressed from its details.
      await list.getByRole('button', { name: /^Julie Tremblay.*45/ }).first().click();
      await page.getByTestId('interacTransferDetail.screen').waitFor();
      await pressAndWait(page, 'transferDetail.actions.cancel', 'cancelInteracTransfer.fees');
      await shot('cancel');
    }
  }, 300_000);
});
