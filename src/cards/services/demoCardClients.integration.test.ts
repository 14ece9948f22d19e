/*
 * Pins what the card services answer for a set of demo clients. Each test signs in through the
 * bank session, calls a fetch function directly and compares the resolved answer, with no store in
 * between. The sign-in has to come first: the calls name no client, so the answer depends on who
 * is signed in. Cards and their limits come first, travel notices after.
 */
import { useBankSession } from '../../../test/bankSession';
import { fetchUserCreditCards, getCreditLimit } from './creditCardService';
import { fetchTravelNotifications } from './travelNotificationService';

/**
 * A null or missing number becomes an empty string, so a card without one fails the comparison
 * below instead of throwing.
 */
const lastFour = (number: string | null | undefined) => (number ?? '').slice(-4);

describe('the demo clients’ credit cards', () => {
  const bank = useBankSession();

  it.each(['chloe.bergeron@example.test', 'sophie.lemieux@example.test'])('give %s an open card, a locked one and one without a pre-authorised limit', async (login) => {
    bank.signInAs(login);
    const { getCreditCards } = await fetchUserCreditCards();
    // Projecting to three fields lets toEqual fix the number of cards and their order while the
    // other fields stay free.
    expect(getCreditCards.map(({ accountKey, standardizedStatus, showLock }) => ({ accountKey, standardizedStatus, showLock }))).toEqual([
      { accountKey: 'CC-OPEN', standardizedStatus: 'OPEN', showLock: true },
      { accountKey: 'CC-LOCKED', standardizedStatus: 'LOCKED', showLock: false },
      { accountKey: 'CC-NOAUTH', standardizedStatus: 'OPEN', showLock: true },
    ]);
    // Only masked numbers leave the bank.
    for (const card of getCreditCards) expect(card.maskedCardNumber).toMatch(/^\d{6}\*{6}\d{4}$/);
  });

  it.each([
    { login: 'chloe.bergeron@example.test', key: 'CC-OPEN', limit: { currentLimit: 5000, preAuthLimit: 9000, intervalAmount: 250, minimumLimit: 500, maximumLimit: 15000 } },
    { login: 'chloe.bergeron@example.test', key: 'CC-NOAUTH', limit: { currentLimit: 5000, preAuthLimit: null, intervalAmount: 500, maximumLimit: 15000 } },
    // The cards their summary's limit offer names: one the bank will not raise, one offered $0.
    { login: 'mathis.pelletier@example.test', key: 'CC-NOINC', limit: { increaseAllowed: false, increaseDisallowedReason: 'LAST_CL_INCREASE_DATE_NOT_COMPLIANT', preAuthLimit: 7000 } },
    { login: 'juliette.bernier@example.test', key: 'CC-ZERO', limit: { increaseAllowed: true, preAuthLimit: 0 } },
  ])('give $login’s $key the limits its forms start from', async ({ login, key, limit }) => {
    bank.signInAs(login);
    const answer = await getCreditLimit(key);
    // An absent preAuthLimit is turned into null so that the CC-NOAUTH row matches either form.
    // The ?? leaves 0 alone, which keeps the $0 offer of CC-ZERO distinct from no offer.
    expect({ ...answer, preAuthLimit: answer.preAuthLimit ?? null }).toMatchObject(limit);
  });

  it('list felix’s multicard account as three cards on one key, one of them with the account’s last four', async () => {
    bank.signInAs('felix.ouellet@example.test');
    const { getCreditCards } = await fetchUserCreditCards();
    expect(getCreditCards.map((card) => card.accountKey)).toEqual(['CC-MULTI', 'CC-MULTI', 'CC-MULTI']);
    expect(getCreditCards.map((card) => lastFour(card.maskedCardNumber))).toEqual(['6711', '6712', '6713']);
    // The Set folds three equal endings into one: a single card with another account number would
    // add a second member and fail.
    expect(new Set(getCreditCards.map((card) => lastFour(card.maskedAccountNumber)))).toEqual(new Set(['6711']));
  });

  it('keep a one-card account as one entry even when it has a secondary number', async () => {
    bank.signInAs('ann.lee@example.test');
    const { getCreditCards } = await fetchUserCreditCards();
    const keys = getCreditCards.map((card) => card.accountKey);
    // Removing duplicates must change nothing. A key listed twice would leave the left side longer
    // than the right.
    expect(keys).toEqual([...new Set(keys)]);
  });
});

describe('the demo clients’ travel notices', () => {
  const bank = useBankSession();

  it.each([
    { login: 'chloe.bergeron@example.test', reasons: ['Lisbon', 'Ottawa', 'Zurich'], cards: { clientCards: ['DC-201'], creditCards: ['CC-OPEN'] } },
    { login: 'sophie.lemieux@example.test', reasons: ['Lisbon', 'Ottawa', 'Zurich'], cards: { clientCards: ['DC-201'], creditCards: ['CC-OPEN'] } },
    { login: 'felix.ouellet@example.test', reasons: [], cards: undefined },
  ])('give $login the notices the travel list starts with', async ({ login, reasons, cards }) => {
    bank.signInAs(login);
    const { travelNotifications } = await fetchTravelNotifications();
    expect(travelNotifications.map((notice) => notice.reason)).toEqual(reasons);
    // Felix's list is empty, so this loop never runs for him and the {} fallback only satisfies
    // the type.
    for (const notice of travelNotifications) expect(notice).toMatchObject(cards ?? {});
  });
});
