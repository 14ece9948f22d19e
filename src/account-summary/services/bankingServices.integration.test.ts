/*
 * Runs the debit card, cashback, package, points, category and cheque services against a sandbox
 * bank, from a dispatched action to the selected state. Tests dispatch, wait with until for a
 * state flag, then check the selected data and often the requests the bank received. Faults added
 * to the sandbox must be in place before the dispatch they affect. A recurring concern is money or
 * contract changes whose answer is lost or incomplete: these must end as unknown outcomes, since
 * the bank may already have acted.
 */
import { isUnknownOutcome, validate } from '@velmora/service-toolkit';

import { until } from '../../../test/bankSession';
import { useSignedInServices } from '../testing/useSignedInServices';
import { CashbackRedeemSchema, mastercardRewardService } from './cashback/mastercardRewardService';
import { categoriesService, chequeService, getChequeSampleActionPramsToQueryInput } from './categories/categoriesAndChequeServices';
import { DebitCardError, debitCardService, lockDebitCardSuccess, mergeDebitCard, replaceDebitCardUpdateSuccess } from './debitCard/debitCardService';
import { packageService, resolvePackageUrl } from './packages/packageService';
import { payWithPointsService } from './points/payWithPointsService';

describe('the account-summary banking services against the sandbox bank', () => {
  // The listed services share one store; state is a function, so each call reads the current state
  // instead of a snapshot.
  const { bank, state, dispatch } = useSignedInServices([debitCardService, mastercardRewardService, packageService, payWithPointsService, categoriesService, chequeService]);

  describe('the debit card', () => {
    // Read afresh on each call, which lets until watch the same expression change.
    const card = () => debitCardService.selectors.getDebitCard(state());

    it('is fetched once, then served from the state, and tells which accounts it serves', async () => {
      dispatch(debitCardService.actions.getDebitCard());
      await until(() => card().available, 'the card');
      // The card is already in the state, so this second dispatch must not reach the bank; the
      // single recorded request below proves it.
      dispatch(debitCardService.actions.getDebitCard());
      await until(() => !card().fetching, 'the second answer');
      expect(bank.received('DebitCard')).toHaveLength(1);
      expect(bank.received('DebitCard')[0]!.path).toBe('/kolm/v2/graphql');
      expect(debitCardService.selectors.hasDebitCardAssociatedWithAccount(state(), 'acc-chq-0')).toBe(true);
      expect(debitCardService.selectors.hasDebitCardAssociatedWithAccount(state(), 'acc-sav-9')).toBe(false);
    });

    // A change arriving before the card is loaded leaves the data undefined, so a partial card is
    // never created from it. Once loaded, the card takes changes field by field.
    it('follows the cards package’s changes, a field without a value keeping the stored one', async () => {
      dispatch(lockDebitCardSuccess({ allTransactionsAllowed: false }));
      expect(card().data).toBeUndefined();
      dispatch(debitCardService.actions.getDebitCard());
      await until(() => card().available, 'the card');
      // The undefined key and withdrawal limit keep their stored values, 'dc-acc-chq-2' and 800;
      // the purchase limit becomes 1000, and the international limit, not mentioned at all, stays
      // 1500. The limits are therefore merged one by one, not replaced as a block.
      dispatch(lockDebitCardSuccess({ key: undefined, allTransactionsAllowed: false, limits: { canadaPurchaseLimit: 1000, canadaWithdrawalLimit: undefined } }));
      expect(card().data).toMatchObject({ key: 'dc-acc-chq-2', allTransactionsAllowed: false, limits: { canadaPurchaseLimit: 1000, canadaWithdrawalLimit: 800, internationalPurchaseLimit: 1500 } });
      // A replacement changes the card's identity but not its settings: allTransactionsAllowed is
      // still false from the lock above.
      dispatch(replaceDebitCardUpdateSuccess({ key: 'dc-new', referenceId: 'DCR-new', debitCardNumber: '************9999' }));
      expect(card().data).toMatchObject({ key: 'dc-new', referenceId: 'DCR-new', debitCardNumber: '************9999', allTransactionsAllowed: false });
    });

    // Switches to another client before the dispatch, so the request is made in that client's
    // session. The last two checks build an error and a merge directly, without the bank.
    it('fails with the bank’s error type, "NO_DEBITCARD_FOUND" when it gives none', async () => {
      bank.signInAs('zoe.lavoie@example.test');
      dispatch(debitCardService.actions.getDebitCard());
      await until(() => card().failed, 'the failure');
      expect(card().error).toBeInstanceOf(DebitCardError);
      expect(card().error).toMatchObject({ errorType: 'NO_DEBITCARD_FOUND', __typename: 'DebitCardError' });
      expect(debitCardService.selectors.hasDebitCardAssociatedWithAccount(state(), 'acc-chq-2')).toBe(false);
      // A null type falls back for the message as well, so the error never carries an empty
      // reason.
      expect(new DebitCardError({ __typename: 'DebitCardError', errorType: null })).toMatchObject({ errorType: 'NO_DEBITCARD_FOUND', message: 'NO_DEBITCARD_FOUND' });
      // Merging an empty change still yields a limits object, even when the card had none.
      expect(mergeDebitCard({ __typename: 'DebitCard', key: 'a' }, {})).toEqual({ __typename: 'DebitCard', key: 'a', limits: {} });
    });
  });

  describe('cashback', () => {
    const redemption = () => mastercardRewardService.selectors.redeemCashbackReward(state());

    it('redeems once for a double tap, under one key', async () => {
      // Delaying the answer by 100 ms keeps the first request open while the second dispatch
      // arrives, which is what makes this a double tap and not two redemptions in a row.
      bank.sandbox().app.faults.add([{ operation: 'RedeemCashbackReward', times: 1, delayMs: 100 }]);
      dispatch(mastercardRewardService.actions.doRedeemCashbackReward({ accountId: 'acc-cc-2', redeemedAmount: 20 }));
      dispatch(mastercardRewardService.actions.doRedeemCashbackReward({ accountId: 'acc-cc-2', redeemedAmount: 20 }));
      await until(() => redemption().completed, 'the redemption');
      expect(redemption().result).toEqual({ redeemCashbackReward: { redeemedAmount: 20, remainingAmount: 22.5 } });
      const received = bank.received('RedeemCashbackReward');
      // One request means the second dispatch was dropped on the client, not merely recognised as
      // a repeat by the bank.
      expect(received).toHaveLength(1);
      expect(received[0]!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    });

    // In both cases the client cannot know whether the cashback was redeemed. Treating that as an
    // ordinary failure would invite a second redemption, so the error must be marked as an unknown
    // outcome.
    it.each([
      ['the answer is lost after the bank redeemed', { apply: true, offline: true }],
      ['the answer lacks the redemption', { nullField: 'redeemCashbackReward' }],
    ])('reports an unknown outcome when %s', async (_, fault) => {
      bank.sandbox().app.faults.add([{ operation: 'RedeemCashbackReward', times: 1, ...fault }]);
      dispatch(mastercardRewardService.actions.doRedeemCashbackReward({ accountId: 'acc-cc-2', redeemedAmount: 20 }));
      await until(() => redemption().failed, 'the failure');
      expect(isUnknownOutcome(redemption().error)).toBe(true);
    });

    it('groups the first transactions by date, their dates sent as days', async () => {
      // One date is a Date and the other already a day text, to show that both forms are accepted:
      // the first is sent as '2026-01-01' and the second unchanged. Noon UTC falls on the same day
      // in North American time zones, whereas midnight would not.
      dispatch(
        mastercardRewardService.actions.getMastercardRewardTransactions({ accountId: 'acc-cc-2', fromDate: new Date('2026-01-01T12:00:00Z'), toDate: '2030-12-31' }),
      );
      await until(() => mastercardRewardService.selectors.cashbackTransactions(state()).available, 'the transactions');
      expect(bank.received('MastercardRewardTransactions')[0]!.variables).toEqual({
        rewardTransactionsRequestInput: { accountId: 'acc-cc-2', fromDate: '2026-01-01', toDate: '2030-12-31' },
      });
      // The selector returns a function taking an optional limit. The 4 counts transactions across
      // all dates, not date groups, so the groups are flattened before counting; without a limit,
      // the result has three dates.
      const grouped = mastercardRewardService.selectors.cashbackTransactionsByTimestamp(state())(4).data;
      expect(Object.values(grouped).flat()).toHaveLength(4);
      expect(Object.keys(mastercardRewardService.selectors.cashbackTransactionsByTimestamp(state())().data)).toHaveLength(3);
    });

    // The least amount accepted is 10, so 9 fails on 'min'. 42.51 exceeds the 42.5 available, and
    // 10.005 has too many decimals. Redeeming exactly the whole 10 is allowed, and an amount
    // reached by adding fractions must pass in the same way.
    it.each([
      [{ redeemedAmount: 9, totalRedeemableCashback: 42.5 }, 'min'],
      [{ redeemedAmount: 42.51, totalRedeemableCashback: 42.5 }, 'redeemedAmount'],
      [{ redeemedAmount: 10.005, totalRedeemableCashback: 42.5 }, 'decimals'],
      [{ redeemedAmount: 10, totalRedeemableCashback: 10 }, undefined],
      [{ redeemedAmount: 0.1 + 0.2 + 9.7, totalRedeemableCashback: 10 }, undefined],
    ])('checks a redemption of %p', (values, failure) => {
      // The account is always filled in, so it cannot cause the failure; undefined means the
      // amount has no error.
      expect(validate(CashbackRedeemSchema, { accountId: 'acc-cc-2', ...values }).errors.redeemedAmount?.type).toBe(failure);
    });
  });

  describe('banking packages', () => {
    const products = () => packageService.selectors.getPackageProducts(state());

    // The account's own package, PKG-ESSENTIAL, is left out of the offer but can still be found by
    // its code. It also stands first in the list, which is why index 0 resolves to its address.
    it('offers the packages other than the account’s, asking with no variables', async () => {
      dispatch(packageService.actions.getPackageProducts());
      await until(() => products().available, 'the packages');
      expect(bank.received('getPackageProducts')[0]!.variables).toEqual({});
      expect(packageService.selectors.getUserPackages(state())(true, 'PKG-ESSENTIAL').map((one) => one.packageCode)).toEqual(['PKG-UNLIMITED', 'PKG-ORBITALE', 'PKG-BASIC']);
      expect(packageService.selectors.getPackageByCode(state())('PKG-ESSENTIAL', true)?.monthlyFee).toEqual({ fr: '0,00 $', en: '$0.00' });
      expect(resolvePackageUrl(packageService.selectors.getPackages(state()), 0)).toBe('https://www.velmora.ca/en/open?package=essential');
    });

    // The refused cases are an unencrypted address, a host that only begins like the bank's, a
    // script in place of an address, a package without an address, an index beyond the list, and a
    // valid package with no index chosen.
    it.each([
      [[{ urlAuthForm: { en: 'http://www.velmora.ca/open', fr: '' } }], 0],
      [[{ urlAuthForm: { en: 'https://velmora.ca.evil.test/open', fr: '' } }], 0],
      [[{ urlAuthForm: { en: 'javascript:alert(1)', fr: '' } }], 0],
      [[{ caracteristics: [] }], 0],
      [[], 3],
      [[{ urlAuthForm: { en: 'https://www.velmora.ca/open', fr: '' } }], undefined],
    ])('opens no address for %p at %p', (packages, index) => {
      // The cast lets the table pass incomplete packages that the type would reject.
      expect(resolvePackageUrl(packages as never, index)).toBeUndefined();
    });

    // The decline comes from an unknown package code and needs no fault. The null answer uses a
    // real code, so the change may well have been made, and only that case counts as unknown.
    it.each([
      ['the bank declines', 'PKG-NOPE', undefined, false],
      ['the answer is null', 'PKG-UNLIMITED', { operation: 'ChangePackage', nullField: 'changeBankPackage' }, true],
    ])('fails a change when %s (outcome unknown: %s)', async (_, code, fault, unknown) => {
      if (fault) bank.sandbox().app.faults.add([fault]);
      dispatch(packageService.actions.changePackage(code, 'acc-chq-2', false));
      await until(() => packageService.selectors.getUpdatePackage(state()).failed, 'the failure');
      expect(packageService.selectors.getUpdatePackage(state()).completed).toBe(false);
      // A declined change was not made; an answer without the change may hide one that was.
      expect(isUnknownOutcome(packageService.selectors.getUpdatePackage(state()).error)).toBe(unknown);
    });

    // A single missing value, in the first characteristic of the second package, rejects the whole
    // answer: the client sees a failure and not a package with a gap in its description.
    it('fails the whole list when a characteristic lacks its value', async () => {
      bank.sandbox().app.faults.add([{ operation: 'getPackageProducts', nullField: 'packageProductsByUserAge.packages.1.caracteristics.0.value' }]);
      dispatch(packageService.actions.getPackageProducts());
      await until(() => products().failed, 'the failure');
      expect(products().data).toBeUndefined();
    });
  });

  describe('paying with points', () => {
    const payment = () => payWithPointsService.selectors.createPayWithPointsTransfer(state());
    // Shared by the tests of this group; 5000 points for an amount of 50 matches the first bracket
    // expected further down.
    const variables = { payWithPointsTransferInput: { amount: 50, points: 5000, sourceAccountKey: 'acc-cc-2' } };

    // Comparing the full list of received variables checks two things at once: the request was
    // sent once, and nothing was added to or removed from its input.
    it('sends the variables as built, once for a double tap', async () => {
      dispatch(payWithPointsService.actions.createPayWithPoints(variables));
      dispatch(payWithPointsService.actions.createPayWithPoints(variables));
      await until(() => payment().completed, 'the payment');
      expect(bank.received('CreatePayWithPoints').map((entry) => entry.variables)).toEqual([variables]);
      expect(payment().result).toMatchObject({ points: 5000, sourceAccountPointsBalance: 7000, sourceAccountBalance: 200 });
    });

    // A field that is null and one that is missing must be treated alike. Completing without a
    // payment would tell the client it was made, while a plain failure would suggest it was not.
    it.each([
      ['null', { nullField: 'createPayWithPointsTransfer' }],
      ['absent', { dropField: 'createPayWithPointsTransfer' }],
    ])('fails as an unknown outcome, rather than completes, on an answer whose payment is %s', async (_, fault) => {
      bank.sandbox().app.faults.add([{ operation: 'CreatePayWithPoints', ...fault }]);
      dispatch(payWithPointsService.actions.createPayWithPoints(variables));
      await until(() => payment().failed, 'the failure');
      expect(isUnknownOutcome(payment().error)).toBe(true);
    });

    // The payment itself is what decides completion. A null confirmation number reaches the state
    // as undefined, and reporting a failure over it would push the client to pay twice.
    it('completes a payment the bank made without a confirmation number', async () => {
      bank.sandbox().app.faults.add([{ operation: 'CreatePayWithPoints', nullField: 'createPayWithPointsTransfer.confirmationNumber' }]);
      dispatch(payWithPointsService.actions.createPayWithPoints(variables));
      await until(() => payment().completed, 'the payment');
      expect(payment().result).toMatchObject({ points: 5000 });
      expect(payment().result?.confirmationNumber).toBeUndefined();
    });

    // The second of the brackets is nulled; the ones on either side survive in order, 5000 points
    // and then 20000, so one bad entry does not cost the client the whole list.
    it('drops a null bracket', async () => {
      bank.sandbox().app.faults.add([{ operation: 'PointsBracketsResponse', nullField: 'payWithPointsBrackets.items.1' }]);
      dispatch(payWithPointsService.actions.getPointsBracket());
      await until(() => payWithPointsService.selectors.pointsBracket(state()).available, 'the brackets');
      expect(payWithPointsService.selectors.pointsBracket(state()).data).toEqual([{ points: 5000, amount: 50 }, { points: 20000, amount: 200 }]);
    });
  });

  describe('categories and cheques', () => {
    // The selector returns a lookup function tied to the state it was given, so it is taken only
    // after the categories have arrived.
    it('finds a category by its identifier, the first of equal ones, none for an empty one', async () => {
      dispatch(categoriesService.actions.getCategories());
      await until(() => categoriesService.selectors.getCategories(state()).available, 'the categories');
      const byId = categoriesService.selectors.getCategoryById(state());
      expect(byId('CAT-0f3c0003-7a41-4c2e-9d11-5b6e8a9c0003')?.name).toEqual({ en: 'Groceries', fr: 'Épicerie' });
      expect(byId('')).toBeUndefined();
      expect(byId(undefined)).toBeUndefined();
    });

    // Without a usable locale the query asks for 'fr'; a given one such as 'en' goes through as it
    // is.
    it.each([
      ['', 'fr'],
      [undefined, 'fr'],
      ['en', 'en'],
    ])('asks a specimen cheque in locale %p as %p', (locale, sent) => {
      expect(getChequeSampleActionPramsToQueryInput({ accountKey: 'acc-chq-2', locale }).queryParams.filtering).toEqual([
        { operator: 'OPERATOR_EQUALS_TO', startValue: sent, fieldName: 'locale' },
      ]);
    });

    // 04:30 UTC on 2 March is still 23:30 on 1 March in Eastern standard time, so the request
    // carries '2026-03-01'. Cutting the day straight out of the text would ask for the wrong date.
    it('sends a cheque image’s date as the bank’s day, and fails on a null document', async () => {
      dispatch(chequeService.actions.getChequeImage({ accountKey: 'acc-chq-2', checkAmount: '-12.00', checkNumber: '106', effectiveDate: '2026-03-02T04:30:00Z' }));
      await until(() => chequeService.selectors.getChequeImage(state()).available, 'the image');
      expect(bank.received('GetChequeImage')[0]!.variables).toMatchObject({ checkImageRequestInput: { effectiveDate: '2026-03-01' } });
      expect(chequeService.selectors.getChequeImage(state()).data).toMatch(/^JVBERi0/);
      // The second request follows a successful one, so the failure must show even though an image
      // was loaded before. Cheque number '0' is the one the sandbox answers without a document.
      dispatch(chequeService.actions.getChequeImage({ accountKey: 'acc-chq-2', checkAmount: '-12.00', checkNumber: '0' }));
      await until(() => chequeService.selectors.getChequeImage(state()).failed, 'the failure');
      expect((chequeService.selectors.getChequeImage(state()).error as Error).message).toBe('result is null');
    });
  });
});
