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

type Elements = FormattedAction['elements'];

const present = (value: string | null | undefined): value is string => !!value;

/** Whether a target's feature is on; targets outside the table always are. */
export const targetFeatureIsEnabled = (target: string, flagStates: FlagStates): boolean => !Object.hasOwn(flagStates, target) || flagStates[target] === true;

/** Whether every target the elements name (empty ones aside) has its feature on. */
export const everyTargetFlagIsEnabled = (elements: Elements, flagStates: FlagStates): boolean =>
  elements
    .map((element) => element.deepLinkValue)
    .filter(present)
    .every((target) => targetFeatureIsEnabled(target, flagStates));

/** Whether every path the elements carry (empty ones aside) leads to a screen, placeholders unfilled. */
export const everyPathIsValid = (elements: Elements, isValidPath: (path: string) => boolean): boolean => elements.map((element) => element.path).filter(present).every(isValidPath);

/** Whether every destination of an action is open: each target's feature is on and each path leads to a screen. */
export function everyNavigationTargetIsReachable(action: Pick<FormattedAction, 'elements'>, flagStates: FlagStates, isValidPath: (path: string) => boolean): boolean {
  const elements = action.elements as Elements | undefined;
  if (!elements) return true;
  return everyTargetFlagIsEnabled(elements, flagStates) && everyPathIsValid(elements, isValidPath);
}
