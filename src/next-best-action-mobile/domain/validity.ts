import { NAVIGATION_TARGETS } from './codes';
import type { FormattedAction } from './types';

/** The destinations that a feature flag switches, with the flag's full name. */
export const featureFlagTable = [
  [NAVIGATION_TARGETS.AUTO_DEPOSIT_REGISTRATION, 'kolm.autoDepositRegistration'],
  [NAVIGATION_TARGETS.DIRECT_DEPOSIT_REGISTRATION, 'directDeposit.cra'],
  [NAVIGATION_TARGETS.OPEN_ACCOUNT_CHECKING, 'rao.enabled'],
  [NAVIGATION_TARGETS.PAY_WITH_POINTS, 'creditCards.payWithPoints'],
] as const;

export type FlagStates = Record<string, boolean>;

const present = (value: string | null | undefined): value is string => !!value;

/**
 * Whether every destination of an action is open: each target's feature is on (targets outside the
 * table always are) and each path leads to a screen.
 */
export function everyNavigationTargetIsReachable(action: Pick<FormattedAction, 'elements'>, flagStates: FlagStates, isValidPath: (path: string) => boolean): boolean {
  const elements = action.elements as FormattedAction['elements'] | undefined;
  if (!elements) return true;
  const targetsOn = elements.map((element) => element.deepLinkValue).filter(present).every((target) => !Object.hasOwn(flagStates, target) || flagStates[target] === true);
  return targetsOn && elements.map((element) => element.path).filter(present).every(isValidPath);
}
