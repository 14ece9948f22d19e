/*
 * Runs the e-statement terms screen inside a signed-in app against a sandbox bank, from the
 * request for the text to the sharing of its PDF. File writing and sharing are mocked, so the
 * tests can inspect what would be written and count how often the share sheet opens. Faults set on
 * the sandbox drive the error screen. A last table checks the tagging parameters without rendering
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consentPackage, userConsentStatuses } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { appFiles } from '@velmora/platform';
import { setLocale } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { downloadTaggingFor, parseTaggingParams } from './consentText';
import { ElectronicCommunicationsStack } from './ElectronicCommunicationsStack';

const Home = () => null;
/**
 * The path without a suffix serves the terms for no type; the typed variants append theirs, such
 * as `-account`.
 */
const TERMS = '/kolm/v1/consents/e-statement-terms-of-service';

describe('the e-statement terms', () => {
  const bank = useBankSession();
  afterEach(() => jest.restoreAllMocks());

  // Signs in before rendering, then navigates with the route parameters under test. The view is
  // returned so that a test can reach its store.
  async function open(params: Record<string, unknown>) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Home, Consent: ElectronicCommunicationsStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), consentPackage] });
    act(() => view.navigation.navigate('Consent', params));
    return view;
  }

  it.each([
    ['no type', {}, '', /Document exchange terms/],
    ['a banking account', { type: 'account' }, '-account', /electronic communications — accounts/],
    ['a Mastercard', { type: 'mastercard' }, '-mastercard', /electronic communications — Mastercard/],
  ])('for %s asks its own text and shows it', async (_case, params, suffix, text) => {
    await open(params);
    expect(await screen.findByTestId('consentSettings.consentMessage.heading.0')).toHaveTextContent(text);
    // The heading shows what was displayed; this also proves that the text came from the type's
    // own path.
    expect(bank.received().map((entry) => entry.path)).toContain(`${TERMS}${suffix}`);
  });

  it('downloads the PDF of its type under the dated name, then shows the terms again', async () => {
    // The mocks must be in place before the press, otherwise the real file functions would run.
    const written = jest.spyOn(appFiles, 'writeBase64').mockResolvedValue('cache://file.pdf');
    const shared = jest.spyOn(appFiles, 'share').mockResolvedValue(undefined);
    jest.spyOn(appFiles, 'remove').mockResolvedValue(undefined);
    await open({ type: 'mastercard' });
    await screen.findByTestId('consentSettings.consentMessage.heading.0');
    fireEvent.press(screen.getByTestId('consentPolicy.share'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    // Some prefix without spaces or slashes has to precede the fixed ending, so the result stays a
    // single file name.
    expect(written.mock.calls[0]?.[0]).toMatch(/^[^ /]+_terms-and-conditions\.pdf$/);
    // Decodes the base64 that was written and looks for the PDF signature, which shows that the
    // document itself was passed on and not the text.
    expect(Buffer.from(written.mock.calls[0]?.[1] ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-/);
    // Two requests to one path: the first for the text on screen, the second for the PDF.
    expect(bank.received().filter((entry) => entry.path === `${TERMS}-mastercard`)).toHaveLength(2);
    expect(await screen.findByTestId('consentSettings.consentMessage.heading.0')).toHaveTextContent(/Mastercard/);
  });

  describe('after one download', () => {
    // The locale outlives a test, so the case that switches to French must not leak into the next
    // one.
    afterEach(() => act(() => setLocale('en-CA')));

    // Brings the screen to the state the following cases start from: one PDF fetched, the sheet
    // opened once and the terms visible again.
    async function downloadOnce() {
      jest.spyOn(appFiles, 'writeBase64').mockResolvedValue('cache://file.pdf');
      const shared = jest.spyOn(appFiles, 'share').mockResolvedValue(undefined);
      jest.spyOn(appFiles, 'remove').mockResolvedValue(undefined);
      const view = await open({ type: 'account' });
      await screen.findByTestId('consentSettings.consentMessage.heading.0');
      fireEvent.press(screen.getByTestId('consentPolicy.share'));
      await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
      await screen.findByTestId('consentSettings.consentMessage.heading.0');
      return { view, shared };
    }

    // The PDF stays in state: only a press may open the sheet on it.
    it.each([
      ['a language change', () => setLocale('fr-CA')],
      ['another text request', (view: Awaited<ReturnType<typeof open>>) => view.store.dispatch(userConsentStatuses.actions.getUserConsentText('account', 'markdown'))],
    ])('%s opens nothing', async (_case, change) => {
      const { view, shared } = await downloadOnce();
      // `void` drops whatever the change returns, so `act` receives undefined and stays
      // synchronous.
      act(() => void change(view));
      await screen.findByTestId('consentSettings.consentMessage.heading.0');
      // A `waitFor` on a count that is already 1 would pass at once. The fixed pause gives an
      // unwanted second opening time to happen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(shared).toHaveBeenCalledTimes(1);
    });

    it('a second press opens the sheet once more', async () => {
      const { shared } = await downloadOnce();
      fireEvent.press(screen.getByTestId('consentPolicy.share'));
      await waitFor(() => expect(shared).toHaveBeenCalledTimes(2));
      await screen.findByTestId('consentSettings.consentMessage.heading.0');
      // Reaching two is not enough: the pause catches a third opening that arrives late.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(shared).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    ['the text', 1],
    ['the PDF', 2],
  ])('shows the error screen when %s fails, and its button leaves', async (_case, failing) => {
    // `skip` lets earlier requests through. With failing 1 nothing is skipped and the text request
    // gets the 500; with failing 2 the text passes and the PDF request on the same path fails.
    bank.sandbox().app.faults.set([{ path: `${TERMS}-account`, status: 500, skip: failing - 1, times: 1 }]);
    await open({ type: 'account' });
    // The PDF is requested on a press, so the second case must first wait for the terms and then
    // press share.
    if (failing === 2) {
      await screen.findByTestId('consentSettings.consentMessage.heading.0');
      fireEvent.press(screen.getByTestId('consentPolicy.share'));
    }
    fireEvent.press(await screen.findByTestId('settingsError.close'));
    await waitFor(() => expect(screen.queryByTestId('settingsError.screen')).toBeNull());
  });
});

describe('the terms’ tagging', () => {
  // Absent, malformed or wrongly shaped input must not throw. The JSON list is the subtle case: it
  // parses, and contains the right word, but has no `flowId`, so it gets 7 like the others without
  // a flow.
  it.each([
    ['onboarding JSON', JSON.stringify({ flowId: 'manageStatements', stepName: 'Consent' }), 'UCS005-manageStatements'],
    ['settings JSON', JSON.stringify({ flowId: 'settings' }), 7],
    ['the vault', JSON.stringify({ flowId: 'vault' }), 7],
    ['no parameters', undefined, 7],
    ['broken JSON', '{flowId', 7],
    ['a JSON list', '["manageStatements"]', 7],
  ])('%s tracks the download under its flow’s ucsId', (_case, text, ucsId) => {
    expect(downloadTaggingFor(parseTaggingParams(text)).ucsId).toBe(ucsId);
  });
});
