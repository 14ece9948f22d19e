/*
 * Checks the round trip of noting exceptions and asking which were left unused, through the real
 * folder and the environment variable that points to it. The tests share that variable, so what
 * one leaves set reaches the next.
 */
import type { AccessibilityException } from './accessibilityExceptions';
import { noteExceptionUsed, startNotingExceptions, unusedExceptions } from './exceptionUse';

const exception = (target: string): AccessibilityException => ({ rule: 'label-content-name-mismatch', target, reason: 'a reason' });

describe('the accessibility exceptions a run used', () => {
  it('names those that no scan let pass, whatever worker noted the others', () => {
    const [row, alert, banner] = [exception('row'), exception('alert'), exception('banner')];
    startNotingExceptions();
    noteExceptionUsed(row);
    noteExceptionUsed(row);
    // An exception is known by its rule and target alone, so this copy with another reason still
    // counts as `alert`.
    noteExceptionUsed({ ...alert, reason: 'another reason' });
    expect(unusedExceptions([row, alert, banner])).toEqual([banner]);
  });

  it('finds none unused when the run was not noting', () => {
    // The test before leaves the variable set to a folder already removed, and reading that folder
    // would throw.
    delete process.env.VELMORA_EXCEPTIONS_USED;
    expect(unusedExceptions([exception('row')])).toEqual([]);
  });
});
