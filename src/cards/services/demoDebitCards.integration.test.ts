/*
 * Pins the debit card data and the profile data that demo clients get from the bank. The first
 * suite awaits the debit card requests directly, including the two that reject with an error type.
 * The second goes through a store running the profile service: it signs in, dispatches a request,
 * waits for the answer to settle, then reads it with a selector. That order matters, as the
 * request is made for whoever is signed in at the time.
 */
import { MASTERCARD_PREFERENCE_KEY, userService } from '@velmora/profile';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { getDebitCardData, replaceDebitCardData } from './debitCardService';

describe('the demo clients’ debit cards', () => {
  const bank = useBankSession();

  it.each([
    { login: 'ann.lee@example.test', card: { allTransactionsAllowed: true, showLSWarning: false } },
    { login: 'thomas.pare@example.test', card: { allTransactionsAllowed: false, showLSWarning: true, issueDate: '2023-09-12' } },
    { login: 'nathan.poirier@example.test', card: { limits: expect.objectContaining({ securityBlock: true }) as unknown } },
    ...['chloe.bergeron@example.test', 'sophie.lemieux@example.test'].map((login) => ({
      login,
      card: {
        key: 'DC-201',
        debitCardNumber: '************7781',
        allTransactionsAllowed: true,
        issueDate: '2022-04-18',
        limits: expect.objectContaining({ canadaPurchaseLimit: 3000, canadaWithdrawalLimit: 1000, internationalPurchaseLimit: 1500, internationalWithdrawalLimit: 500, canadaPurchaseMaxLimit: 10000, canadaWithdrawalMaxLimit: 2000, internationalPurchaseMaxLimit: 5000, internationalWithdrawalMaxLimit: 1000 }) as unknown,
      },
    })),
    { login: 'felix.ouellet@example.test', card: { limits: expect.objectContaining({ canadaWithdrawalLimit: null, canadaPurchaseLimit: 3000 }) as unknown } },
  ])('give $login the card its screens are shown with', async ({ login, card }) => {
    bank.signInAs(login);
    // toMatchObject checks only the fields a row names, so each client's row lists just what sets
    // that client apart. The typename is required of every row.
    await expect(getDebitCardData()).resolves.toMatchObject({ __typename: 'DebitCard', ...card });
  });

  it('answers "NO_DEBITCARD_FOUND" for a client with chequing but no card, and "ADDRESS_CHANGED" for thomas’s replacement', async () => {
    bank.signInAs('william.caron@example.test');
    await expect(getDebitCardData()).rejects.toMatchObject({ errorType: 'NO_DEBITCARD_FOUND' });
    // Signing in again replaces the client within the same test, so the next two calls are
    // answered for thomas.
    bank.signInAs('thomas.pare@example.test');
    const { referenceId } = await getDebitCardData();
    // The replacement needs the reference of the card just fetched; the empty string only
    // satisfies the type when there is none.
    await expect(replaceDebitCardData({ referenceId: referenceId ?? '' })).rejects.toMatchObject({ errorType: 'ADDRESS_CHANGED' });
  });
});

describe('the demo clients’ profiles the card screens read', () => {
  const bank = useBankSession();
  let harness: ReturnType<typeof createServiceStore>;
  beforeEach(() => {
    // A new store for each test keeps one client's profile answer from counting as settled for the
    // next client.
    harness = createServiceStore([userService]);
  });
  afterEach(() => harness.stop());

  // Waits until an answer is there and no request is running, since an available value alone may
  // be followed by a newer one. It takes a function rather than a value so that each poll, and the
  // final return, reads the store's current state.
  const settled = async <T extends { fetching?: boolean; available?: boolean }>(read: () => T) => {
    await until(() => read().available === true && read().fetching !== true, 'the profile answer');
    return read();
  };
  // The never type is assignable to whatever state type a selector declares, so no cast is needed
  // at each call.
  const state = () => harness.store.getState() as never;

  it.each([
    { login: 'thomas.pare@example.test', current: undefined },
    { login: 'ann.lee@example.test', current: expect.arrayContaining([expect.stringContaining('Sainte-Catherine')]) as unknown },
    // Chloé only has a coming move; the same cards with a current address, in its three lines.
    { login: 'chloe.bergeron@example.test', current: undefined },
    { login: 'sophie.lemieux@example.test', current: ['4820 avenue Papineau', 'MONTRÉAL Quebec  H2H 1V6', 'Canada'] },
  ])('give $login the current delivery address a replacement card goes to', async ({ login, current }) => {
    bank.signInAs(login);
    harness.store.dispatch(userService.actions.getCivicAddresses());
    const civic = await settled(() => userService.selectors.selectCivicAddresses(state()));
    // An undefined expectation is a real check here: settled has already required an available
    // answer, so it means no current address rather than no answer yet.
    expect(civic.data.formattedCurrentAddress).toEqual(current);
  });

  it.each([
    { login: 'laurence.morin@example.test', value: 'ELECTRONIC' },
    { login: 'amelie.cloutier@example.test', value: undefined },
    { login: 'sophie.lemieux@example.test', value: 'PAPER' },
  ])('give $login the card statement delivery the activation starts from', async ({ login, value }) => {
    bank.signInAs(login);
    harness.store.dispatch(userService.actions.getUserPreferences());
    const preference = await settled(() => userService.selectors.selectUserPreferenceByKey(state(), MASTERCARD_PREFERENCE_KEY));
    // Amelie's undefined also passes when the preference has no entry at all, because of the
    // optional chaining.
    expect(preference.value?.value).toBe(value);
  });
});
