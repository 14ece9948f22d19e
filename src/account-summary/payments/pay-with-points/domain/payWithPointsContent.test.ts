/*
 * Checks the rules that compare a card's points with the brackets: which content is shown, in what
 * order brackets are listed and which of them are disabled. The cases sit on the limits and on
 * missing values.
 */
import type { PointsBracket } from '../../../services/points/payWithPointsService';
import { isBracketDisabled, payWithPointsContent, sortedBrackets } from './payWithPointsContent';

const bracket = (points: number, amount: number) => ({ points, amount }) as PointsBracket;
/**
 * Out of order and frozen: sorting this array in place would throw.
 */
const BRACKETS = Object.freeze([bracket(20_000, 200), bracket(5_000, 50), bracket(10_000, 100)]);

describe('paying a card with points', () => {
  // The cheapest bracket costs 5,000, so 5,000 points open the flow and 4,999 do not.
  it.each([
    [12_000, BRACKETS, 'flow'],
    [5_000, BRACKETS, 'flow'],
    [4_999, BRACKETS, 'notEnoughPoints'],
    [0, BRACKETS, 'notEnoughPoints'],
    [undefined, BRACKETS, 'notEnoughPoints'],
    [null, BRACKETS, 'notEnoughPoints'],
    [12_000, [], 'notEnoughPoints'],
    [12_000, undefined, 'notEnoughPoints'],
  ])('with %s points and the brackets %j shows %s', (points, brackets, content) => {
    expect(payWithPointsContent(points, brackets)).toBe(content);
  });

  it('orders the brackets by amount without touching the frozen list it was given', () => {
    expect(sortedBrackets(BRACKETS).map((entry) => entry.points)).toEqual([5_000, 10_000, 20_000]);
    expect(BRACKETS.map((entry) => entry.points)).toEqual([20_000, 5_000, 10_000]);
    expect(sortedBrackets(undefined)).toEqual([]);
  });

  // A cost equal to the balance, 12,000 for 12,000, stays selectable.
  it.each([
    [bracket(20_000, 200), 12_000, true],
    [bracket(12_000, 120), 12_000, false],
    [bracket(5_000, 50), 12_000, false],
    [{ amount: 10 }, 12_000, false],
    [bracket(5_000, 50), undefined, false],
  ])('disables %j for a card of %s points: %s', (entry, points, disabled) => {
    expect(isBracketDisabled(entry, points)).toBe(disabled);
  });
});
