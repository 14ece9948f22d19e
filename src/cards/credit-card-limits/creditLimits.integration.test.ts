/*
 * Runs the credit card service in a store against a sandbox bank and checks both sides of the
 * exchange: what the selectors report and what the bank received. A new store is made and the
 * customer signed in before each test. Requests finish asynchronously, so a dispatch is followed
 * by a wait on a selector or on the received requests before results are read. The cases cover
 * limit updates with their offer reports, long-form requests with a retry, and the reads of limits
 * and lists.
 */
import { accountService } from '@velmora/accounts';
import { nextBestActionActions, nextBestActionSelectors, nextBestActionService } from '@velmora/next-best-action-mobile';
import { intentKeyOf } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { creditCardActions as CC, creditCardSelectors as CS, creditCardService, PROD_CREDIT_LIMIT_NBA_BANNER_ID } from '../services/creditCardService';
import { CREDIT_CARD_OPERATIONS } from '../services/operations';
import { toIncreaseInput } from './limitsFlow';

const EMILE = 'emile.fortin@example.test';

describe('credit limit changes against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // A function, because service is replaced before each test and the state moves on with each
  // dispatch; a state captured once would be out of date.
  const state = () => service.store.getState();
  const updated = () => CS.updateCreditLimitSelector(state());
  const fetchOffers = async () => {
    service.store.dispatch(nextBestActionActions.getNextBestActions('MOBILE_VLM', 'ACCOUNTS', 'TOP'));
    await until(() => nextBestActionSelectors.selectFetchState(state()).available, 'the offers');
  };

  beforeEach(() => {
    bank.signInAs(EMILE);
    service = createServiceStore([accountService, creditCardService, nextBestActionService]);
  });
  afterEach(() => service.stop());

  // A card's detail screen asks for its own offers and, when left, clears the shared fetch: the summary's stay.
  const visitCardDetails = async () => {
    service.store.dispatch(nextBestActionActions.getNextBestActions('MOBILE_VLM', 'CREDIT_CARD_DETAILS', 'TOP'));
    // Waits for the channel context and not for available, which may still be true from the offers
    // fetched for the accounts.
    await until(() => nextBestActionSelectors.selectFetchState(state()).data?.channelContext === 'CREDIT_CARD_DETAILS', 'the card’s offers');
    service.store.dispatch(nextBestActionActions.resetChannelContext('CREDIT_CARD_DETAILS'));
    // With the shared fetch cleared, an nbaId sent afterwards can come only from offers that are
    // kept apart from it.
    service.store.dispatch(nextBestActionActions.getNextBestActions.reset());
  };
  // The report expected once an offer is taken up. It is matched with objectContaining, so further
  // fields in the request do not fail the test.
  const ACCEPTED = { actionStatus: 'ACCEPT', interactedElement: 'button-accept', interactionType: 'DEEP_LINK_CODE', id: PROD_CREDIT_LIMIT_NBA_BANNER_ID, nbaId: 'nba-limitEdges' };

  // The columns are the case's name, whether the press came from the banner, which offers were
  // loaded, the extra input fields and the reports expected. An nbaId and an acceptance need both
  // a banner press and loaded offers; with only one of the two, the row expects {} and [].
  it.each([
    ['from the banner after the offers came', true, 'shown', { nbaId: 'nba-limitEdges' }, [ACCEPTED]],
    ['from the banner after a visit to a card’s details', true, 'shownThenCardDetails', { nbaId: 'nba-limitEdges' }, [ACCEPTED]],
    ['from the banner before any offers', true, 'none', {}, []],
    ['from the forms while the offer is listed', false, 'shown', {}, []],
  ] as const)('changes the limit %s, once for a double tap', async (_case, isFromBanner, offers, extra, reports) => {
    if (offers !== 'none') await fetchOffers();
    if (offers === 'shownThenCardDetails') await visitCardDetails();
    // Kept in a variable because the idempotency key is read from this action further down. The
    // second dispatch builds its own action with the same values, as another tap would, and the
    // single request sent must carry the first one's key.
    const press = CC.updateCreditLimit({ accountKey: 'CC-OPEN', newLimit: 9000 }, 5000, isFromBanner);
    service.store.dispatch(press);
    service.store.dispatch(CC.updateCreditLimit({ accountKey: 'CC-OPEN', newLimit: 9000 }, 5000, isFromBanner));
    await until(() => updated().completed, 'the new limit');
    const sent = bank.received('UpdateCreditLimit');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ operation: CREDIT_CARD_OPERATIONS.UpdateCreditLimit, idempotencyKey: intentKeyOf(press), path: '/kolm/v2/graphql' });
    // The whole input is compared, so an nbaId sent without a matching offer would fail here. The
    // 5000 given as the current limit is not part of it and shows up only in the result.
    expect(sent[0]!.variables).toEqual({ updateCreditLimitInput: { accountKey: 'CC-OPEN', newLimit: 9000, ...extra } });
    expect(updated().result).toMatchObject({ accountKey: 'CC-OPEN', newLimit: 9000, currentLimit: 5000 });
    // The acceptance is a request of its own, so a completed update does not mean that it has
    // arrived. Rows without reports have nothing to wait for.
    if (reports.length > 0) await until(() => bank.received('putNextBestAction').length === reports.length, 'the acceptance');
    expect(bank.received('putNextBestAction').map((request) => request.variables?.nextBestActionRequest)).toEqual(reports.map((report) => expect.objectContaining(report) as unknown));
    // The limit shows at once wherever the card does.
    service.store.dispatch(CC.getCreditLimit('CC-OPEN'));
    await until(() => CS.getCreditLimitState(state()).available, 'the limits');
    expect(CS.getCreditLimitState(state()).data).toMatchObject({ currentLimit: 9000 });
  });

  it('fails a refused limit with its reason, accepting no offer', async () => {
    await fetchOffers();
    // The offers are loaded and the press comes from the banner, as in the accepting cases, so the
    // bank's refusal of 6750 is what holds the acceptance back.
    service.store.dispatch(CC.updateCreditLimit({ accountKey: 'CC-OPEN', newLimit: 6750 }, 5000, true));
    await until(() => updated().failed, 'the refusal');
    expect(updated().error).toMatchObject({ errorType: 'UPDATE_LIMIT_REFUSED' });
    expect(bank.received('putNextBestAction')).toHaveLength(0);
  });

  it('turns the offer down when it is closed, and sends nothing without it', async () => {
    // Closed once before offers are loaded. That close must send nothing, which leaves the single
    // rejection counted below to the second close.
    service.store.dispatch(CC.closeIncreaseLimitOffer());
    await fetchOffers();
    await visitCardDetails();
    service.store.dispatch(CC.closeIncreaseLimitOffer());
    await until(() => bank.received('putNextBestAction').length === 1, 'the rejection');
    expect(bank.received('putNextBestAction')[0]!.variables?.nextBestActionRequest).toMatchObject({ actionStatus: 'REJECT', interactedElement: 'is-closable', interactionType: 'END' });
  });

  const longForm = { newLimit: 5500, increaseCreditLimitReason: 'travel', employmentStatus: 'student', educationalInstitution: 'Cégep', annualIncome: 1, revenueSource: 'job', employerName: 'Café', occupation: 'Barista', residenceStatus: 'tenant', financialAssets: 'A1', financialLiabilities: 'L1' };

  // Each failing row changes one field of longForm, so the failure can be put down to that field.
  // The last column is also the name of the state flag waited for.
  it.each([
    ['the codes of the lists', longForm, 'completed'],
    ['a code not in the lists', { ...longForm, residenceStatus: 'castle' }, 'failed'],
    ['an amount above the maximum', { ...longForm, newLimit: 15500 }, 'failed'],
  ] as const)('sends a long-form request with %s on the legacy endpoint', async (_case, values, outcome) => {
    service.store.dispatch(CC.increaseCreditLimitLongForm(toIncreaseInput('CC-NOAUTH', values), 5000));
    await until(() => CS.getIncreaseCreditLimitLongForm(state())[outcome], 'the request');
    // Checked for the failing rows too: their requests do reach the bank, so they are not stopped
    // before sending.
    expect(bank.received('IncreaseCreditLimit')[0]).toMatchObject({ operation: CREDIT_CARD_OPERATIONS.IncreaseCreditLimit, path: '/kolm' });
    if (outcome === 'completed') expect(CS.getIncreaseCreditLimitLongForm(state()).result).toMatchObject({ requestedLimit: 5500, currentLimit: 5000 });
    if (outcome === 'completed') expect(CS.getIncreaseCreditLimitLongForm(state()).result?.confirmationNumber).toMatch(/^CLI\d{6}$/);
  });

  it('files a long-form request once when the press after a lost answer carries the same key', async () => {
    // For one request, the bank applies the change but its answer is lost, so the app sees a
    // failure although the request has been filed.
    bank.sandbox().app.faults.add([{ operation: 'IncreaseCreditLimit', times: 1, offline: true, apply: true }]);
    const input = toIncreaseInput('CC-NOAUTH', longForm);
    service.store.dispatch(CC.increaseCreditLimitLongForm(input, 5000, 'intent-long-form'));
    await until(() => CS.getIncreaseCreditLimitLongForm(state()).failed, 'the lost answer');
    // Repeats the explicit key of the first press. That key is what lets the bank tell a retry
    // from a new request.
    service.store.dispatch(CC.increaseCreditLimitLongForm(input, 5000, 'intent-long-form'));
    await until(() => CS.getIncreaseCreditLimitLongForm(state()).completed, 'the request');
    // Both requests arrive, and the second is marked as replayed, which shows that the bank
    // recognised the key instead of filing again.
    expect(bank.received('IncreaseCreditLimit').map((request) => [request.idempotencyKey, request.replayed === true])).toEqual([
      ['intent-long-form', false],
      ['intent-long-form', true],
    ]);
  });

  it('reads the edges of the limits and the lists of the long form', async () => {
    // Reads one card's limits and resolves to the data or, on failure, to the error's name. The
    // cards share one fetch state, so calls must run one after the other.
    const limitOf = async (key: string) => {
      service.store.dispatch(CC.getCreditLimit(key));
      // Failure ends the wait as well, since one of the cards below is expected to fail.
      await until(() => !CS.getCreditLimitState(state()).fetching && (CS.getCreditLimitState(state()).available || CS.getCreditLimitState(state()).failed), key);
      const read = CS.getCreditLimitState(state());
      // Without this reset, the wait for the next card could end on this card's result. The state
      // was read first, because the reset clears it.
      service.store.dispatch(CC.getCreditLimit.reset());
      return read.data ?? (read.error as Error | undefined)?.name;
    };
    await expect(limitOf('CC-NOINC')).resolves.toMatchObject({ increaseAllowed: false, increaseDisallowedReason: 'LAST_CL_INCREASE_DATE_NOT_COMPLIANT', preAuthLimit: 7000 });
    // A pre-authorized limit of 0 has to come through as 0 and not as a missing value.
    await expect(limitOf('CC-ZERO')).resolves.toMatchObject({ preAuthLimit: 0 });
    await expect(limitOf('CC-MIN')).resolves.toMatchObject({ currentLimit: 500, minimumLimit: 500 });
    // This read fails, and limitOf resolves to the error's name instead of rejecting, hence the
    // plain string.
    await expect(limitOf('CC-NOMAX')).resolves.toBe('RequiredFieldError');
    service.store.dispatch(CC.getCreditLimitDropdowns());
    await until(() => CS.getCreditLimitDropdowns(state()).available, 'the lists');
    // Compares the order of the options as well as their values.
    expect(CS.getCreditLimitDropdowns(state()).data?.employmentStatus.map((option) => option.value)).toEqual(['salaried', 'selfEmployed', 'student', 'retiree', 'unemployed']);
  });
});
