/*
 * Runs the know-your-customer requests and screens against a sandbox bank. The first tests call
 * the request functions directly for a signed-in client; the later ones render the account
 * questionnaire and press through it. The bank's log of received operations shows what was sent
 * and how often. The query caches are module-level and shared by the screens, and the last test
 * checks that signing out empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { notifySignOut, setLocale } from '@velmora/service-toolkit';

import { fakeBackButton } from '../../../test/backPress';
import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { KYCError } from '../domain/enums';
import { KycAccountRoot } from '../navigation/KycAccountRoot';
import { useFetchClientKyc } from '../services/queries';
import { accountQueryClient, clientQueryClient, rootQueryClient } from '../services/queryClients';
import { fetchClientKyc, fetchKycQuestions, updateKycClientRequest } from './requests';

const JEROME = 'jerome.gauthier@example.test';
const OLIVIA = 'olivia.gendron@example.test';
/**
 * Its net worth is 1000 + 250.5 - 100 - 0 = 1150.5, the total the completion test reads back.
 */
const INPUT = { processId: 'KYC-OCI-1', annualIncomeCd: 'INC3', clientInvestmentKnowledgeCd: 'LIMI', fixedAssets: 1000, liquidAssets: 250.5, loanDebt: 100, mortgageDebt: 0 };

describe('the know-your-customer service over loopback', () => {
  const bank = useBankSession();
  beforeEach(() => setLocale('en-CA'));

  it('reads each client’s record with the parts on file', async () => {
    bank.signInAs(OLIVIA);
    await expect(fetchClientKyc('EN', 'KYC-OCI-1')).resolves.toMatchObject({ status: 'VALID', dependentNumber: 1, netWorth: { totalNetWorth: 202_700 }, clientInvestmentKnowledge: { code: 'SUFF' } });
    bank.signInAs(JEROME);
    const jerome = await fetchClientKyc('EN', 'KYC-OCI-1');
    expect(jerome).toMatchObject({ status: 'INCOMPLETE', occupation: { occupationType: { code: 'STUDENT' } } });
    // Parts that are not on file come back as null, so callers must allow for a record without
    // them.
    expect([jerome?.netWorth, jerome?.clientInvestmentKnowledge]).toEqual([null, null]);
  });

  // The amounts of the first call show why cents matter: in floating point 0.1 + 0.2 - 0.3 is
  // slightly above zero and would pass as a positive worth, while 10 + 20 - 30 cents is exactly 0.
  it('completes a client profile, and counts the net worth in cents', async () => {
    bank.signInAs(JEROME);
    // 0.10 + 0.20 of assets against 0.30 of debts is no net worth at all.
    await expect(updateKycClientRequest({ ...INPUT, fixedAssets: 0.1, liquidAssets: 0.2, loanDebt: 0.3 }, { idempotencyKey: 'k-1' })).rejects.toBeInstanceOf(KYCError);
    // The amounts are acceptable here, so the refusal comes from the knowledge code alone.
    await expect(updateKycClientRequest({ ...INPUT, clientInvestmentKnowledgeCd: 'EXPERT' }, { idempotencyKey: 'k-2' })).rejects.toBeInstanceOf(KYCError);
    await expect(updateKycClientRequest(INPUT, { idempotencyKey: 'k-3' })).resolves.toBe(true);
    await expect(fetchClientKyc('EN', 'KYC-OCI-1')).resolves.toMatchObject({ status: 'VALID', netWorth: { totalNetWorth: 1150.5, annualIncome: { code: 'INC3' } } });
    // The request log keeps the codes, not the amounts.
    expect(bank.received('UpdateKycClient').at(-1)?.variables).toMatchObject({ kycClientInput: { annualIncomeCd: 'INC3', fixedAssets: '***', liquidAssets: '***' } });
  });

  it('takes an answer without its outcome for an unknown outcome, not a refusal', async () => {
    bank.signInAs(JEROME);
    // The fault blanks the `updated` flag in the answer. A missing flag says neither yes nor no,
    // so the request must not report a refusal that would invite the client to send the update
    // again.
    bank.sandbox().app.faults.add([{ operation: 'UpdateKycClient', nullField: 'updateKycClient.updated', apply: true }]);
    await expect(updateKycClientRequest(INPUT, { idempotencyKey: 'k-4' })).rejects.toMatchObject({ name: 'UnknownOutcomeError' });
  });

  it('sends the account questionnaire out of order, which the read puts in order', async () => {
    bank.signInAs(OLIVIA);
    const answer = await fetchKycQuestions('ACCOUNT', 'FR');
    // The request function hands the list over as received, so code that calls it directly cannot
    // rely on a question's position.
    expect(answer.kycQuestions?.map((question) => question.questionOrderNbr)).not.toEqual([1, 2, 3, 4, 5, 6]);
    expect(answer.kycQuestions?.find((question) => question.questionId === '1000007')?.description).toBe('Quel est l’objectif principal de ce compte?');
  });

  it('reads every picture before the first question, and none again between questions', async () => {
    bank.signInAs(OLIVIA);
    // The zoom view measures its picture; the test renderer draws none.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await renderScreens({ Account: KycAccountRoot });
    await screen.findByTestId('InvestorProfile.0');
    // Lists the question ids of the picture requests so far. It is a function so that the count
    // can be taken again after moving on.
    const pictures = () => bank.received('KycImage').map((entry) => (entry.variables as { kycImageInput: { questionId: string } }).kycImageInput.questionId);
    // The question with a hash and no image id has no picture to read.
    expect(pictures().sort()).toEqual(['1000001', '1000003']);
    fireEvent.press(screen.getByTestId('InvestorProfile.0.1000007.option.2'));
    fireEvent.press(screen.getByTestId('InvestorProfile.0.button'));
    await screen.findByTestId('InvestorProfile.1');
    fireEvent.press(screen.getByTestId('InvestorProfile.1.1000006.option.1'));
    fireEvent.press(screen.getByTestId('InvestorProfile.1.button'));
    await screen.findByTestId('InvestorProfile.2.1000001.image.image');
    // The third screen shows a picture, yet the count is still the two read before the first
    // question, so it came from what was already loaded.
    expect(pictures()).toHaveLength(2);
    expect(bank.received('KycQuestions')).toHaveLength(1);
  });

  it('swallows the phone’s back button on the first question only', async () => {
    bank.signInAs(OLIVIA);
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const back = fakeBackButton();
    await renderScreens({ Account: KycAccountRoot });
    await screen.findByTestId('InvestorProfile.0');
    // A result of true means the press was handled, so the phone does not act on it, and the first
    // question stays on screen.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('InvestorProfile.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InvestorProfile.0.1000007.option.0'));
    fireEvent.press(screen.getByTestId('InvestorProfile.0.button'));
    await screen.findByTestId('InvestorProfile.1');
    // Past the first question the button is the stack's, which goes back one.
    act(() => void back.press());
    await waitFor(() => expect(screen.queryByTestId('InvestorProfile.1')).toBeNull());
    // The dot shows that the option chosen before moving on is still selected after going back.
    expect(screen.getByTestId('InvestorProfile.0.1000007.option.0.glyph.dot')).toBeTruthy();
    back.restore();
  });

  it('forgets every client’s record at sign-out', async () => {
    // All three caches are filled under the same key, so one that is not cleared at sign-out shows
    // up as a 1 in the counts.
    for (const cache of [rootQueryClient, clientQueryClient, accountQueryClient]) cache.setQueryData(['fetch client kyc', 'P'], { status: 'VALID' });
    notifySignOut();
    // Read straight after the notification with no wait, so the clearing has to happen within that
    // call.
    expect([rootQueryClient, clientQueryClient, accountQueryClient].map((cache) => cache.getQueryCache().getAll().length)).toEqual([0, 0, 0]);
    expect(useFetchClientKyc).toBeDefined();
  });
});
