/*
 * Exercises the single in-memory slot of the cheque-deposit hand-over: holding a payload yields an
 * id, that id reads the payload back, and a newer hold, a drop or a sign-out makes the id useless.
 * The slot is module state shared by these tests, so each one holds its own payload first instead
 * of counting on an empty start.
 */
import { notifySignOut } from '@velmora/service-toolkit';

import { dropChequeDepositHandover, holdChequeDepositHandover, readChequeDepositHandover } from './chequeDepositHandover';

describe('the business page’s cheque-deposit hand-over', () => {
  const PAYLOAD = { jwt: 'a.b.c', cookies: [{ name: 'AUTH_SESSION_ID', value: 'ics' }] };

  it('is read back by its own opaque id only, which says nothing of the payload', () => {
    const id = holdChequeDepositHandover(PAYLOAD);
    expect(id).not.toContain('a.b.c');
    // `toBe` compares identity: the held object itself comes back, not a copy.
    expect(readChequeDepositHandover(id)).toBe(PAYLOAD);
    expect(readChequeDepositHandover('another')).toBeUndefined();
    expect(readChequeDepositHandover(undefined)).toBeUndefined();
  });

  it('keeps only the latest hand-over', () => {
    const first = holdChequeDepositHandover(PAYLOAD);
    const second = holdChequeDepositHandover({ jwt: 'x.y.z' });
    expect(readChequeDepositHandover(first)).toBeUndefined();
    expect(readChequeDepositHandover(second)).toEqual({ jwt: 'x.y.z' });
  });

  it.each([
    ['when the deposit is left', () => dropChequeDepositHandover()],
    ['at sign-out', () => notifySignOut()],
  ])('is forgotten %s', (_case, forget) => {
    const id = holdChequeDepositHandover(PAYLOAD);
    forget();
    expect(readChequeDepositHandover(id)).toBeUndefined();
  });
});
