import { orderPointsBracket } from '../../../investment/domain/investmentUtils';
import type { PointsBracket } from '../../../services/points/payWithPointsService';

/** The brackets by amount, smallest first, on a copy: the store's list stays as it is. */
export const sortedBrackets = (brackets: readonly PointsBracket[] | undefined): PointsBracket[] => orderPointsBracket([...(brackets ?? [])]);

/** The fewest points a bracket costs; nothing when the bank lists no bracket. */
export function minimumPoints(brackets: readonly PointsBracket[] | undefined): number | undefined {
  const costs = (brackets ?? []).map((bracket) => bracket.points).filter((points): points is number => typeof points === 'number');
  return costs.length === 0 ? undefined : Math.min(...costs);
}

export type PayWithPointsContent = 'notEnoughPoints' | 'flow';

/**
 * What the flow shows for a card's points: the insufficient-points screen when the card has none,
 * fewer than the cheapest bracket, or no bracket is offered; the flow otherwise (the cheapest
 * bracket's points are enough).
 */
export function payWithPointsContent(bonusPoints: number | null | undefined, brackets: readonly PointsBracket[] | undefined): PayWithPointsContent {
  const minimum = minimumPoints(brackets);
  if (!bonusPoints || minimum === undefined || bonusPoints < minimum) return 'notEnoughPoints';
  return 'flow';
}

/** A bracket costing more points than the card has cannot be chosen; an unknown cost or balance does not block. */
export function isBracketDisabled(bracket: PointsBracket, bonusPoints: number | null | undefined): boolean {
  return Boolean(bracket.points) && Boolean(bonusPoints) && (bracket.points ?? 0) > (bonusPoints ?? 0);
}
