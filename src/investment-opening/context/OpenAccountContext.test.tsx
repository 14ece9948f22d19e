/*
 * Drives the open-account context through a small probe component while the request module is
 * mocked. The probe prints the context's state as JSON and offers a start and a submission to
 * press; the tests press, let promises settle, then read the state back. A start has to settle
 * before a submission, because the submitted process id comes from the start's answer. Mocks,
 * query client and online state are shared by the tests, so they are reset after each.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@velmora/design-system';
import { NotSentError } from '@velmora/service-toolkit';

import { renderScreens } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as requests from '../api/requests';
import { OCIError } from '../domain/OCIError';
import type { OpeningProcessResponse } from '../domain/types';
import { investmentOpeningPackage } from '../investmentOpeningPackage';
import { OciWarningScreen } from '../screens/pre-opening/warnings/OciWarningScreen';
import { ociQueryClient } from '../services/ociQueryClient';
import { OpenAccountProvider, useOpenAccountContext } from './OpenAccountContext';

// Jest hoists this above the imports, so the provider under test also receives the mocked
// requests. Each returns undefined until a test gives it an answer.
jest.mock('../api/requests');
const mocked = jest.mocked(requests);

/**
 * A successful process answer in which only the step varies; it has no `errors`.
 */
const answer = (stepId: string): OpeningProcessResponse => ({
  meta: { processId: 'P-1', stepId, accountType: 'RRSP', productType: 'GIC', channel: 'MOBILE', lang: 'EN' },
  values: {},
});

/**
 * Missing values are written as null because JSON would drop undefined keys, and the error is
 * reduced to its name. That lets a test compare the whole state with `toEqual`.
 */
function Probe() {
  const { stepId, warning, error, isEnabled, initOpenAccount, nextStep, processId } = useOpenAccountContext();
  return (
    <View>
      <Text testID="probe.state">{JSON.stringify({ stepId: stepId ?? null, warning: warning ?? null, error: error?.name ?? null, isEnabled })}</Text>
      <Text testID="probe.start" onPress={() => initOpenAccount.mutate({ accountType: 'FHSA', investmentProductType: 'GIC' })}>
        start
      </Text>
      <Text
        testID="probe.submit"
        onPress={() => nextStep({ investmentAccountOpeningFormInput: { meta: { channel: 'MOBILE', lang: 'EN', processId: processId ?? '', stepId: 'SUMMARY' } } })}
      >
        submit
      </Text>
    </View>
  );
}

/**
 * Hidden elements are included because the probe may be covered, and so hidden from ordinary
 * queries, when its state is read.
 */
const stateShown = () => JSON.parse(String(screen.getByTestId('probe.state', { includeHiddenElements: true }).props.children)) as Record<string, unknown>;
/**
 * A zero-delay timer inside `act` lets already resolved promises run their callbacks and React
 * apply the updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the open-account context', () => {
  afterEach(() => {
    // The online state is global to the query library: left offline, it could hold back mutations
    // in later tests.
    onlineManager.setOnline(true);
    ociQueryClient.clear();
    // Resetting drops both the prepared answers and the call counts, which the
    // `toHaveBeenCalledTimes(1)` checks rely on.
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockReset();
    mocked.advanceInvestmentAccountOpeningProcessRequest.mockReset();
    jest.restoreAllMocks();
  });

  it('cannot be read outside its provider', () => {
    // React logs an error thrown during render; the spy keeps that expected noise out of the
    // output until `restoreAllMocks` removes it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('Open Account context is not ready');
  });

  it('turns a refused start into the warning, with the account type the bank named', async () => {
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockRejectedValue(new OCIError('EligibilityError', 'FHSA', 'GIC'));
    await renderWithProviders(
      <OpenAccountProvider rootRoute={{ name: 'investment' }}>
        <Probe />
      </OpenAccountProvider>,
      { packages: [investmentOpeningPackage] },
    );
    expect(stateShown()).toEqual({ stepId: null, warning: null, error: null, isEnabled: false });
    fireEvent.press(screen.getByTestId('probe.start'));
    await settle();
    expect(stateShown()).toEqual({ stepId: null, warning: 'EligibilityError', error: 'OCIError', isEnabled: false });
    // Pins the translation made by the context: `accountType` is sent as `investmentAccountType`,
    // `investmentProductType` as `productType`, with channel and language added. The key is
    // generated, so only its being a string is checked.
    expect(mocked.initializeInvestmentAccountOpeningProcessRequest).toHaveBeenCalledWith(
      { channel: 'MOBILE', lang: 'EN', productType: 'GIC', investmentAccountType: 'FHSA' },
      { idempotencyKey: expect.any(String) as unknown },
    );
  });

  it.each(['en-CA', 'fr-CA'] as const)('(%s) covers the screens while the application is submitted, and says what the bank is doing', async (locale) => {
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('SUMMARY'));
    // Keeps the promise's `resolve`, so the test decides when the bank answers. The executor runs
    // as soon as the promise is created, so the placeholder function is already replaced before
    // any press.
    let answerSubmission: (value: OpeningProcessResponse) => void = () => undefined;
    mocked.advanceInvestmentAccountOpeningProcessRequest.mockReturnValue(new Promise((resolve) => (answerSubmission = resolve)));
    await renderWithProviders(
      <OpenAccountProvider rootRoute={{ name: 'investment' }}>
        <Probe />
      </OpenAccountProvider>,
      { packages: [investmentOpeningPackage], locale },
    );
    fireEvent.press(screen.getByTestId('probe.start'));
    await settle();
    expect(stateShown()).toMatchObject({ stepId: 'SUMMARY' });
    fireEvent.press(screen.getByTestId('probe.submit'));
    // The first press may have covered the probe already, so this one must look among hidden
    // elements to reach it.
    fireEvent.press(screen.getByTestId('probe.submit', { includeHiddenElements: true }));
    await settle();
    const title = locale === 'en-CA' ? 'Processing your request' : 'Nous traitons votre demande';
    // Hidden elements are not included here, so the title must be on the visible cover.
    expect(screen.queryByText(title)).not.toBeNull();
    // The second press while the first runs sends nothing more.
    expect(mocked.advanceInvestmentAccountOpeningProcessRequest).toHaveBeenCalledTimes(1);
    // Answers within `act`, then waits one tick, so that the move from SUMMARY to SIGNATURE is
    // applied before the checks.
    await act(async () => {
      answerSubmission(answer('SIGNATURE'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The answer settles through the query cache's notifications, which a busy machine may take a few ticks to deliver.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(stateShown()).toMatchObject({ stepId: 'SIGNATURE', warning: null, error: null });
  });

  // Title and message for each locale, in the order they are destructured below.
  const NOT_SENT = {
    'en-CA': ['Nothing was sent', 'You’re offline, so nothing was sent to the bank and nothing was done. Check your connection, then try again.'],
    'fr-CA': ['Rien n’a été envoyé', 'Vous êtes hors ligne : rien n’a été envoyé à la banque et rien n’a été fait. Vérifiez votre connexion, puis réessayez.'],
  } as const;

  it.each(['en-CA', 'fr-CA'] as const)('(%s) tells at once that a submission pressed offline was not sent, instead of holding it under the cover', async (locale) => {
    mocked.initializeInvestmentAccountOpeningProcessRequest.mockResolvedValue(answer('SUMMARY'));
    // The mock raises the not-sent error itself, so this covers how the context and warning screen
    // present it, not how being offline is detected.
    mocked.advanceInvestmentAccountOpeningProcessRequest.mockRejectedValue(new NotSentError());
    // Mounts the warning screen only once the context holds a warning, standing in for the
    // navigation that would show it.
    function Warned() {
      const { warning } = useOpenAccountContext();
      return warning === undefined ? null : <OciWarningScreen />;
    }
    const Opening = () => (
      <OpenAccountProvider rootRoute={{ name: 'investment' }}>
        <Probe />
        <Warned />
      </OpenAccountProvider>
    );
    await renderScreens({ Opening }, { packages: [investmentOpeningPackage], locale });
    fireEvent.press(screen.getByTestId('probe.start'));
    await settle();
    // Set only after the start has settled, so that the submission alone meets the offline state.
    onlineManager.setOnline(false);
    fireEvent.press(screen.getByTestId('probe.submit'));
    await settle();
    // Shows that the submission ran instead of being paused: by default the query library holds a
    // mutation while offline, and the request would then not have been called.
    expect(mocked.advanceInvestmentAccountOpeningProcessRequest).toHaveBeenCalledTimes(1);
    const [title, message] = NOT_SENT[locale];
    await screen.findByText(title);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
