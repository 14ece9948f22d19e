/*
 * Runs the open-banking stack inside a signed-in app against a simulated bank and follows the
 * removal of an application from the list to its outcome. Each test starts from open(), which
 * signs in, goes to the area and waits for the three rows. The tests then check both what the
 * client sees and how many revocations the bank received, since a right screen alone would not
 * show a request sent twice or not at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONSENT_OPERATIONS, consentPackage, openBankingConsentFlafs } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { connectionState } from '@velmora/platform';
import { addRequestHook } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { stackHolding } from '../../../test/navigation';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { OpenBankingStack } from './OpenBankingStack';

const Home = () => null;
/**
 * Matches the start of a row's test id, whatever name and date follow.
 */
const ROW = /^openBankingConsentLandingScreen\.ApplicationRow-/;
/**
 * The query gives an empty list when no row is there yet, so this can be polled inside waitFor
 * from the start.
 */
const rowsShown = () => screen.queryAllByTestId(ROW).map((node) => (node.props as { testID?: string }).testID);

describe('removing an open-banking application', () => {
  const bank = useBankSession();
  // With the flag off the stack would show its unavailable screen instead of the list.
  beforeEach(() => jest.spyOn(openBankingConsentFlafs.consentEnabled, 'isEnabled').mockReturnValue(true));
  // This also undoes the offline spy if a test fails before restoring it itself.
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    bank.signInAs('clara.vincent@example.test');
    // Home sits beneath the area so that leaving it has somewhere to go back to.
    const view = await renderSignedIn({ Home, OpenBanking: OpenBankingStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), consentPackage] });
    act(() => view.navigation.navigate('OpenBanking'));
    await waitFor(() => expect(rowsShown()).toHaveLength(3));
    return view;
  }

  it('shows each row as its name over a date line, kept blank for the application without a consent date', async () => {
    await open();
    // The default normalizer trims white space, which would turn the no-break space of a blank
    // date line into an empty text that the pattern cannot match. Passing the text through
    // unchanged keeps that line in the result.
    const lines = (row: string) =>
      within(screen.getByTestId(`openBankingConsentLandingScreen.ApplicationRow-${row}`))
        .getAllByText(/./, { normalizer: (text) => text })
        .map((node) => (node.props as { children?: unknown }).children);
    // A row id is the name, a slash and the consent date, so the application without a date ends
    // in the slash.
    expect(['Ledgerly/2025-03-14', 'BudgetNest/', 'TaxWise/2024-11-02'].map(lines)).toEqual([
      ['Ledgerly', 'Authorized on March 14, 2025'],
      ['BudgetNest', '\u00a0'],
      ['TaxWise', 'Authorized on November 2, 2024'],
    ]);
  });

  it('goes back to the one landing, with the banner and each remaining row once, and Back then leaves the area', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('openBankingConsentLandingScreen.ApplicationRow-Ledgerly/2025-03-14'));
    fireEvent.press(await screen.findByTestId('openBankingConsentDetailsScreen.remove'));

    expect(await screen.findByTestId('openBankingConsentLandingScreen.successBanner')).toHaveTextContent(/Ledgerly/);
    // Comparing the full list of ids shows that the removed row is gone and that neither remaining
    // row appears twice.
    await waitFor(() => expect(rowsShown()).toEqual(['openBankingConsentLandingScreen.ApplicationRow-BudgetNest/', 'openBankingConsentLandingScreen.ApplicationRow-TaxWise/2024-11-02']));
    // A second landing pushed on top would look right but make Back return to the old one.
    expect(stackHolding(navigation, 'Landing')).toEqual(['Landing']);
    expect(bank.received(CONSENT_OPERATIONS.RevokeOBEUserConsent)).toHaveLength(1);

    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('says nothing was sent for a removal pressed offline, stays on the application, and removes it once under the same key when pressed again', async () => {
    const keys: (string | undefined)[] = [];
    // Collects the key of each attempt, including the one that never reaches the bank: at the end
    // there are two keys but one received revocation.
    addRequestHook((request) => {
      if (request.body?.includes('obAppInput')) keys.push(request.headers['Idempotency-Key']);
    });
    await open();
    fireEvent.press(screen.getByTestId('openBankingConsentLandingScreen.ApplicationRow-Ledgerly/2025-03-14'));
    const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    fireEvent.press(await screen.findByTestId('openBankingConsentDetailsScreen.remove'));
    // Title and message are joined without a space in the text content, hence "sentYou’re" in the
    // pattern.
    expect(await screen.findByTestId('openBankingConsentDetailsScreen.notSent')).toHaveTextContent(/^Nothing was sentYou’re offline, so nothing was sent/);
    expect(screen.queryByTestId('openBankingConsentError.screen')).toBeNull();
    expect(bank.received(CONSENT_OPERATIONS.RevokeOBEUserConsent)).toHaveLength(0);

    offline.mockRestore();
    fireEvent.press(screen.getByTestId('openBankingConsentDetailsScreen.remove'));
    expect(await screen.findByTestId('openBankingConsentLandingScreen.successBanner')).toHaveTextContent(/Ledgerly/);
    expect(bank.received(CONSENT_OPERATIONS.RevokeOBEUserConsent)).toHaveLength(1);
    expect(keys).toHaveLength(2);
    // The same key on both attempts marks them as one removal, so pressing again does not count as
    // a new request.
    expect(keys[1]).toBe(keys[0]);
  });
  // The first column completes the test name, the second is spread into the fault, and the third
  // is the expected text. A lost answer leaves the outcome unknown, whereas a server error is told
  // as a failure.
  it.each([
    ['a lost answer', { offline: true, apply: true }, /^We can’t confirm this transactionThe connection was lost before the bank answered/],
    ['a server error', { status: 500 }, /^Technical problemWe cannot complete your request at the moment/],
  ])('after %s of a removal, the error screen says what the client can know of it', async (_case, fault, text) => {
    await open();
    // The fault names the revocation only, so the list still loads and the removal can be reached.
    bank.sandbox().app.faults.set([{ operation: CONSENT_OPERATIONS.RevokeOBEUserConsent, ...fault }]);
    fireEvent.press(screen.getByTestId('openBankingConsentLandingScreen.ApplicationRow-Ledgerly/2025-03-14'));
    fireEvent.press(await screen.findByTestId('openBankingConsentDetailsScreen.remove'));
    expect(await screen.findByTestId('openBankingConsentError.confirmation')).toHaveTextContent(text);
  });
});
