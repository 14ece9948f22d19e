/*
 * Checks which packages a signed-in client is offered and at what monthly fee, running the real
 * package service against the test bank session. Each case signs in, loads the packages into a
 * fresh store, then reads the selectors from that store's state. The store must be stopped once a
 * case is done with it.
 */
import { until, useBankSession } from '../../../../test/bankSession';
import { createServiceStore } from '../../../../test/createServiceStore';
import { packageService } from './packageService';

const S = packageService.selectors;
/**
 * The order matters: toEqual compares the codes by position, and slice(1) stands for the list
 * without PKG-ESSENTIAL, the current package in the first three cases.
 */
const ALL = ['PKG-ESSENTIAL', 'PKG-UNLIMITED', 'PKG-ORBITALE', 'PKG-BASIC'];
const REGULAR_FEE = '$15.95';
const SUPPLEMENT_FEE = '$0.00';

describe('the packages offered to change to, by age and answer to the income-supplement question', () => {
  const bank = useBankSession();

  // Signs in before dispatching, so the request runs as that client, and returns only once the
  // packages are available. The caller owns the returned service and has to stop it.
  async function offerTo(login: string) {
    bank.signInAs(login);
    const service = createServiceStore([packageService]);
    service.store.dispatch(packageService.actions.getPackageProducts());
    await until(() => S.getPackageProducts(service.store.getState()).available, 'the packages');
    return service;
  }

  // The supplement fee needs both the age and a true answer: the first row expects $0.00 for
  // PKG-UNLIMITED, while the second (answer false) and the third (under the threshold) expect
  // $15.95.
  it.each([
    ['over the age threshold, with the supplement', 'gilles.ouimet@example.test', true, 'PKG-ESSENTIAL', ALL.slice(1), SUPPLEMENT_FEE],
    ['over the age threshold, without it', 'gilles.ouimet@example.test', false, 'PKG-ESSENTIAL', ALL.slice(1), REGULAR_FEE],
    ['under the threshold: the supplement does not apply', 'ann.lee@example.test', true, 'PKG-ESSENTIAL', ALL.slice(1), REGULAR_FEE],
    ['a current code not in the list: every package', 'gilles.ouimet@example.test', true, 'PKG-RETIRED', ALL, SUPPLEMENT_FEE],
    ['no current package: every package', 'gilles.ouimet@example.test', false, undefined, ALL, REGULAR_FEE],
  ])('%s', async (_, login, supplement, current, codes, unlimitedFee) => {
    const service = await offerTo(login);
    try {
      // The selector returns a function, which takes the supplement answer and the current package
      // code; an undefined code leaves nothing to exclude.
      const offered = S.getUserPackages(service.store.getState())(supplement, current);
      expect(offered.map((entry) => entry.packageCode)).toEqual(codes);
      // The income-supplement list is told apart by its fees.
      expect(offered.find((entry) => entry.packageCode === 'PKG-UNLIMITED')?.monthlyFee?.en).toBe(unlimitedFee);
    } finally {
      // Runs in finally so that a failed expectation still stops this case's service.
      service.stop();
    }
  });

  it('tells which client is over the age threshold, as the bank has it', async () => {
    const senior = await offerTo('gilles.ouimet@example.test');
    expect([S.isOverAgeThreshold(senior.store.getState()), S.isStudent(senior.store.getState()), S.isPrivilegeEligible(senior.store.getState())]).toEqual([true, false, true]);
    senior.stop();
    const younger = await offerTo('ann.lee@example.test');
    expect(S.isOverAgeThreshold(younger.store.getState())).toBe(false);
    younger.stop();
  });
});
