/*
 * Runs the investments service in a store together with the account and form services, and checks
 * it against a sandbox bank. Each test signs a customer in, dispatches actions, waits with until
 * for a selector or the bank's request record to show the outcome, and then checks the stored
 * state or the requests sent. The sign-in comes before anything is dispatched, and accounts are
 * loaded first where balances or account names are checked. Several tests dispatch one action and
 * wait for another request to follow from it, such as a list reloaded after a deletion. The
 * harness variable holds the store of the running test and is replaced before each one.
 */
import { accountService } from '@velmora/accounts';
import { setLoggingProvider } from '@velmora/login-foundation';
import { isUnknownOutcome, setTimeProvider } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { until, useLegacyBank } from '../../../test/legacyBank';
import { INVESTMENT_OPERATIONS as OP } from '../api/operationNames';
import { InvestmentType } from '../constants';
import type { FormEngineState } from '../form-engine/types';
import { investmentsService } from './investmentsService';
import { vmxFormService } from './vmxFormService';
import { vmxFormStagingService } from './vmxFormStagingService';

describe('the investments service against the sandbox bank', () => {
  const bank = useLegacyBank();

  let harness: ReturnType<typeof createServiceStore>;
  // The form services are in the store beside the investments service because the fund-form tests
  // below drive forms through them and expect the investments service to react.
  beforeEach(() => {
    harness = createServiceStore([accountService, investmentsService, vmxFormStagingService, vmxFormService]);
    // The failures these tests cause are reported; what is reported is the form services' tests' business.
    setLoggingProvider({ log: () => undefined });
  });
  // The providers are set through module functions and not through the store, so stopping the
  // harness alone would let a test's logging provider carry over into the next one.
  afterEach(() => {
    harness.stop();
    setTimeProvider();
    setLoggingProvider(undefined);
  });

  const A = investmentsService.actions;
  const S = investmentsService.selectors;
  // Reads the store anew on each call. The conditions given to until depend on this, since a state
  // captured once would never show the awaited change.
  const state = () => harness.store.getState();
  // Gives the number of requests the bank has recorded for an operation, so a test can show that a
  // call went out, or that none did.
  const names = (operation: string) => bank.requests(operation).length;

  const loadAccounts = async () => {
    harness.store.dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(state()).initialized);
  };

  describe('a brokerage refresh', () => {
    it('pushes the new balances into the accounts', async () => {
      await bank.signInAs('amelie.roy@example.test');
      await loadAccounts();
      const before = accountService.selectors.getAccountByKey(state())('VOTX-3301');
      harness.store.dispatch(A.refreshInvestmentsVOTX());
      // Checked right after the dispatch with no wait between, so the loading flag has to be set
      // before the bank can answer.
      expect(S.getRefreshRequest(state())(InvestmentType.VOTX)?.loading).toBe(true);
      await until(() => S.getRefreshRequest(state())(InvestmentType.VOTX)?.initialized === true);
      const after = accountService.selectors.getAccountByKey(state())('VOTX-3301');
      // The balance moves from 18,400 to 18,652.40 in the account service's own state, although
      // the test dispatches nothing to that service after the first load.
      expect([before?.balance, after?.balance]).toEqual([18_400, 18_652.4]);
      expect(after?.updatedAt).not.toBe(before?.updatedAt);
    });

    it('reloads every account when a refreshed one is a sub-account', async () => {
      await bank.signInAs('marc.tremblay@example.test');
      await loadAccounts();
      const loads = names('getAccounts');
      harness.store.dispatch(A.refreshInvestmentsKRV());
      // This first wait shows just that another accounts request was made. The next one waits for
      // the refreshed balance, because the request is counted before its answer has to be in the
      // store.
      await until(() => names('getAccounts') > loads);
      await until(() => accountService.selectors.getAccountByKey(state())('acc-krv-2')?.balance === 51_310.6);
      expect(accountService.selectors.getAccountByKey(state())('acc-gp-2')?.balance).toBe(8815.4);
    });

    it('leaves the balances as they were when it fails', async () => {
      await bank.signInAs('amelie.roy@example.test');
      await loadAccounts();
      await bank.addFaults([{ operation: OP.refreshInvestments, graphqlError: { message: 'Brokerage unavailable' } }]);
      harness.store.dispatch(A.refreshInvestmentsVOTX());
      // Waits on the error, so the balance is read after the refresh has settled. Read earlier,
      // 18,400 would prove nothing.
      await until(() => S.getRefreshRequest(state())(InvestmentType.VOTX)?.error !== undefined);
      expect(accountService.selectors.getAccountByKey(state())('VOTX-3301')?.balance).toBe(18_400);
    });
  });

  describe('the periodic purchases', () => {
    // Shared by the opening and deletion tests. PP-4410-3 is the purchase that must be gone from
    // the later lists, which leaves PP-4410-1 and PP-4410-2.
    const input = { lang: 'en', channel: 'mobile', processScenarioId: 'deleteperiodic', investmentAccountKey: 'QTW-4410', purchaseKey: 'PP-4410-3' };

    it('come sorted by their next date with their source account named, without sorting the store', async () => {
      await bank.signInAs('amelie.roy@example.test');
      await loadAccounts();
      harness.store.dispatch(A.getPeriodicPurchases({ investmentType: InvestmentType.QTW, fundsAccountKey: 'QTW-4410' }));
      await until(() => S.selectPeriodicPurchasesState(state()).available);
      // The stored order is captured before the sorting selector first runs. A selector that
      // sorted the array in place would make the second reading differ from this one.
      const stored = S.selectPeriodicPurchasesState(state()).data?.map((purchase) => purchase.purchaseKey);
      expect(S.selectPeriodicPurchasesByDate(state()).map((purchase) => purchase.purchaseKey)).toEqual(['PP-4410-2', 'PP-4410-1', 'PP-4410-3']);
      expect(S.selectPeriodicPurchasesState(state()).data?.map((purchase) => purchase.purchaseKey)).toEqual(stored);
      expect(S.selectPeriodicPurchasesByDate(state())[0]).toMatchObject({ sourceAccountProductName: { en: 'Everyday chequing' } });
      // The second purchase in date order has no source name, so a name that cannot be given is
      // left undefined and the purchase stays in the list.
      expect(S.selectPeriodicPurchasesByDate(state())[1]?.sourceAccountProductName).toBeUndefined();
    });

    it('fail whole when one lacks its transit', async () => {
      await bank.signInAs('amelie.roy@example.test');
      // Makes the sandbox give a purchase without its transit. The whole request then fails with
      // an error naming the field, and no shortened list is offered.
      await bank.control('/__sandbox/investments', { login: 'amelie.roy@example.test', purchaseWithoutTransit: true });
      harness.store.dispatch(A.getPeriodicPurchases({ investmentType: InvestmentType.QTW, fundsAccountKey: 'QTW-4410' }));
      await until(() => S.selectPeriodicPurchasesState(state()).failed);
      expect(S.selectPeriodicPurchasesState(state()).error).toMatchObject({ name: 'RequiredFieldError', field: 'accountTransit' });
    });

    it('open their deletion in two steps and tell a closed fund', async () => {
      await bank.signInAs('amelie.roy@example.test');
      harness.store.dispatch(A.preDeletePeriodicPurchase(input));
      await until(() => S.preDeletePeriodicPurchaseState(state()).available);
      expect(S.preDeletePeriodicPurchaseState(state()).data?.formOutput?.data?.funds?.map((fund) => fund.isClosed)).toEqual([false, true, false]);
      // The first request carries no stepId and the second one does, which is how the two steps
      // show in the bank's record.
      expect(bank.requests(OP.periodicPurchaseToDelete).map((entry) => Boolean((entry.variables?.periodicPurchaseDeleteFormInput as { stepId?: string }).stepId))).toEqual([false, true]);
    });

    it('are deleted once for a double press, under one key, and then listed again without it', async () => {
      await bank.signInAs('amelie.roy@example.test');
      harness.store.dispatch(A.deletePeriodicPurchase(input));
      // Dispatched again with no wait between, so the second press arrives while the first
      // deletion is still under way. Both the opening and the submission must still be counted
      // once.
      harness.store.dispatch(A.deletePeriodicPurchase(input));
      await until(() => S.selectDeletedPeriodicPurchase(state()).completed);
      // The test never asks for the list itself; the completed deletion has to set off this load.
      await until(() => S.selectPeriodicPurchasesState(state()).available);
      expect(bank.requests(OP.submitDeletePeriodicPurchase)).toHaveLength(1);
      expect(bank.requests(OP.periodicPurchaseToDelete)).toHaveLength(1);
      expect(S.selectPeriodicPurchasesState(state()).data?.map((purchase) => purchase.purchaseKey)).toEqual(['PP-4410-1', 'PP-4410-2']);
    });

    it('fail as an unknown outcome when the bank deletes one and its answer is lost, and are listed again without it', async () => {
      await bank.signInAs('amelie.roy@example.test');
      // With apply set, the bank carries out the deletion although the client gets no answer. The
      // client cannot tell whether it happened, so the error must count as an unknown outcome, and
      // the reloaded list shows what the bank really holds.
      await bank.addFaults([{ operation: OP.submitDeletePeriodicPurchase, offline: true, apply: true }]);
      harness.store.dispatch(A.deletePeriodicPurchase(input));
      await until(() => S.selectDeletedPeriodicPurchase(state()).error !== undefined);
      expect(isUnknownOutcome(S.selectDeletedPeriodicPurchase(state()).error)).toBe(true);
      await until(() => S.selectPeriodicPurchasesState(state()).available);
      expect(S.selectPeriodicPurchasesState(state()).data?.map((purchase) => purchase.purchaseKey)).toEqual(['PP-4410-1', 'PP-4410-2']);
    });

    it('is not submitted when its opening gives no form', async () => {
      await bank.signInAs('amelie.roy@example.test');
      // The opening request is answered, but with null in place of the form. The deletion must
      // stop there with its own error, before any submission is sent.
      await bank.addFaults([{ operation: OP.periodicPurchaseToDelete, nullField: 'periodicPurchaseDeleteForm', times: 1 }]);
      harness.store.dispatch(A.deletePeriodicPurchase(input));
      await until(() => S.selectDeletedPeriodicPurchase(state()).error !== undefined);
      expect(S.selectDeletedPeriodicPurchase(state()).error).toMatchObject({ name: 'DeletionNotOpenedError' });
      expect(bank.requests(OP.submitDeletePeriodicPurchase)).toHaveLength(0);
    });
  });

  describe('after fund-form submissions', () => {
    const submit = (stepId: string, values: Record<string, unknown>) =>
      harness.store.dispatch(vmxFormStagingService.actions.submitFormValues({ meta: { stepId, channel: 'mobile', lang: 'en' }, values }));
    // Gives undefined until a form is open, so until can poll it from the start. Each submission
    // below waits for its step first, because the step being submitted must be the one the form is
    // on.
    const stepOf = () => harness.slice<FormEngineState>(vmxFormService.namespace).value?.meta.stepId;

    it('reloads the investor profile, then the client profile, once the profile summary is submitted', async () => {
      await bank.signInAs('amelie.roy@example.test');
      harness.store.dispatch(vmxFormService.actions.init({ meta: { channel: 'mobile', investmentAccountKey: 'QTW-4410', processScenarioId: 'kyc' } }));
      await until(() => stepOf() === 'KYC');
      submit('KYC', {
        personalInfo: { annualIncome: '50K_100K', maritalStatusCd: 'SINGLE', clientInvestmentKnowledgeCd: 'GOOD' },
        occupations: [{ occupationType: 'RETIRED', startDate: new Date(2020, 0, 1) }],
      });
      await until(() => stepOf() === 'PROFILE_SUMMARY');
      // Submitting the KYC step alone must not reload either profile; both counts stay at zero
      // until the summary is submitted.
      expect([names(OP.getInvestmentProfile), names(OP.getClientProfile)]).toEqual([0, 0]);
      submit('PROFILE_SUMMARY', {});
      await until(() => S.getClientProfile(state()).available);
      // Asking for requests without an operation gives the record of all of them, and filtering
      // keeps their order, so the investor profile can be shown to come before the client profile.
      const order = bank.requests().filter((entry) => [OP.getInvestmentProfile, OP.getClientProfile].includes(entry.operation as never)).map((entry) => entry.operation);
      expect(order).toEqual([OP.getInvestmentProfile, OP.getClientProfile]);
      // The same customer's profile counts as expired in the profile test below, where no form is
      // submitted first.
      expect(S.isProfileExpired(state())).toBe(false);
    });

    it('reloads the periodic purchases of the account at a purchase confirmation only', async () => {
      await bank.signInAs('marc.tremblay@example.test');
      harness.store.dispatch(vmxFormService.actions.init({ meta: { channel: 'mobile', investmentAccountKey: 'acc-qtw-2', processScenarioId: 'buy' } }));
      await until(() => stepOf() === 'KYC');
      const { processId } = harness.slice<FormEngineState>(vmxFormService.namespace).value?.meta ?? {};
      // Moves straight from KYC to the fund selection without submitting any KYC answers. The
      // processId comes from the form just opened, so the jump stays within that process.
      harness.store.dispatch(vmxFormService.actions.goToStep({ values: {}, meta: { channel: 'mobile', lang: 'en', processId, stepId: 'KYC', stepName: 'SELECT_FUND_TO_BUY' } }));
      await until(() => stepOf() === 'SELECT_FUND_TO_BUY');
      submit('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stepOf() === 'PURCHASE_INSTRUCTIONS');
      submit('PURCHASE_INSTRUCTIONS', { amount: 100, purchaseType: 'PERIODIC', accountKey: 'acc-chq-2', frequency: 'MONTHLY' });
      await until(() => stepOf() === 'PURCHASE_SUMMARY');
      // Two steps have been submitted by now, one of them choosing a periodic purchase, and still
      // no list has been requested. The summary is what triggers it.
      expect(names(OP.getPeriodicPurchases)).toBe(0);
      submit('PURCHASE_SUMMARY', {});
      await until(() => names(OP.getPeriodicPurchases) === 1);
      // The reload is for acc-qtw-2, the investment account the form was opened with, and not for
      // acc-chq-2, the account named in the purchase instructions.
      expect(bank.requests(OP.getPeriodicPurchases)[0]?.variables).toEqual({ periodicPurchasesRequestInput: { investmentType: 'QTW', fundsAccountKey: 'acc-qtw-2' } });
    });
  });

  describe('the profiles and the employment search', () => {
    it('tell an expired profile and name its answers', async () => {
      await bank.signInAs('amelie.roy@example.test');
      harness.store.dispatch(A.getInvestmentProfile({ fundsAccountKey: 'QTW-4410' }));
      harness.store.dispatch(A.getClientProfile({ fundsAccountKey: 'QTW-4410' }));
      await until(() => S.getInvestmentProfile(state()).available && S.getClientProfile(state()).available);
      expect(S.isProfileExpired(state())).toBe(true);
      expect(S.getKYCQuestionOptions(state())('maritalStatusCd').map((option) => option.value)).toEqual(['SINGLE', 'MARRIED', 'COMMON_LAW']);
      // Turns a stored answer code into its label: 50K_100K reads as $50,000 to $100,000.
      expect(S.getKYCQuestionAnswer(state())('annualIncome', '50K_100K')).toBe('$50,000 to $100,000');
    });

    it('searches occupations in the language of the moment', async () => {
      await bank.signInAs('amelie.roy@example.test');
      // The action asks for FR, yet the request goes out with EN: the service puts the current
      // language in place of the caller's. It also adds the type code and the paging values, which
      // the caller does not give.
      harness.store.dispatch(A.searchEmployment({ search: 'software', requesterLanguage: 'FR' }));
      await until(() => S.searchEmployment(state()).completed);
      expect(bank.requests(OP.searchEmployment)[0]?.variables).toEqual({
        searchEmploymentRequestInput: { requesterLanguage: 'EN', typeCode: 'NOC2016', search: 'software', offset: 0, limit: 50 },
      });
      expect(S.searchEmployment(state()).result?.results?.map((result) => result.employmentCode)).toEqual(['21231', '21232']);
    });
  });
});
