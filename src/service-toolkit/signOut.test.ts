/*
 * Checks the sign-out subscription with three listeners held in one module-level set, the middle
 * one throwing, across two notifications.
 */
import { notifySignOut, subscribeToSignOut } from './signOut';

describe('sign-out subscription', () => {
  it('tells every subscriber until it stops listening, even when one of them fails', () => {
    const emptied: string[] = [];
    const stopPayees = subscribeToSignOut(() => emptied.push('payees'));
    const stopFailing = subscribeToSignOut(() => {
      throw new Error('cache gone');
    });
    const stopProfile = subscribeToSignOut(() => emptied.push('profile'));
    expect(() => notifySignOut()).toThrow('cache gone');
    expect(emptied).toEqual(['payees', 'profile']);
    stopPayees();
    // The failing listener has to leave before the second notification, which would otherwise
    // throw and end the test.
    stopFailing();
    notifySignOut();
    expect(emptied).toEqual(['payees', 'profile', 'profile']);
    stopProfile();
  });
});
