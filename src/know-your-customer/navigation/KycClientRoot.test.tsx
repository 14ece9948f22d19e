/*
 * Checks that the client flow's close button is absent while the summary's first read is pending
 * and present once that read succeeds or fails. The requests module is mocked, and the record's
 * promise is held open so that the header can be examined before and after it settles.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../test/navigation';
import * as requests from '../api/requests';
import type { ClientKyc } from '../domain/types';
import { clientQueryClient } from '../services/queryClients';
import { KycClientRoot } from './KycClientRoot';

jest.mock('../api/requests');
const fetchClientKyc = jest.mocked(requests.fetchClientKyc);
// An empty list is enough here: the client navigator waits for an answer, not for questions.
jest.mocked(requests.fetchKycQuestions).mockResolvedValue({ kycQuestions: [] });

const RECORD: ClientKyc = { status: 'EXPIRED', maritalStatus: { code: 'SINGLE', labels: { en: 'Single', fr: 'Célibataire' } }, dependentNumber: 0 };

/** The summary's first read, answered when the test says. */
function heldRead() {
  let settle: { answer: (record: ClientKyc) => void; fail: () => void } | undefined;
  fetchClientKyc.mockReturnValue(
    new Promise<ClientKyc | null>((resolve, reject) => {
      // The promise runs this function at once, so settle is already set when heldRead returns.
      settle = { answer: resolve, fail: () => reject(new Error('down')) };
    }),
  );
  return () => settle!;
}

describe('the client summary’s header', () => {
  // The query client is shared by the module, so its options are kept here and put back after the
  // suite.
  const defaults = clientQueryClient.getDefaultOptions();
  // One try: a failure shows at once.
  beforeAll(() => clientQueryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }));
  afterAll(() => clientQueryClient.setDefaultOptions(defaults));
  // Without this the second case would find the first one's record in the cache and skip the
  // pending state.
  afterEach(() => clientQueryClient.clear());

  it.each([
    ['a record', (read: { answer: (record: ClientKyc) => void }) => read.answer(RECORD), 'KycClientSummaryScreen.familySituation.card'],
    ['a failure', (read: { fail: () => void }) => read.fail(), 'KycClientSummaryScreen.alert'],
  ] as const)('stays hidden over the first read and shows its close button once the read brings %s', async (_case, settle, shown) => {
    // Must come before rendering, which starts the read.
    const read = heldRead();
    await renderScreens({ client: KycClientRoot }, { initialParams: { client: { screen: 'KycClientSummaryScreen', params: { processId: 'KYC-1' } } } });
    await screen.findByTestId('KycClientSummaryScreen.loading');
    expect(screen.queryByTestId('kyc.client.navigation.close')).toBeNull();
    // Settled inside act so that the resulting React updates are applied before the next lookups.
    await act(async () => settle(read()));
    await screen.findByTestId(shown);
    expect(screen.getByTestId('kyc.client.navigation.close')).toBeTruthy();
  });
});
