/*
 * Shows the single screen explaining why a contribution cannot start. The rules turn the checks
 * into a route and its params, and the table below supplies the component for that route.
 */
import { type ComponentType } from 'react';

import { openingRRSPAccountFormatMessage } from '../../shared/contributeMessages';
import { WarningScreen } from '../../shared/screens';
import { PreValidationStack } from '../savingsStack';
import { UnavailableScreen } from '../withdraw/PreValidationNavigator';
import { type ContributeAccessChecks, preValidationOutcome, RouteName } from './domain';
import { OpenRRSPAccountScreen } from './screens/OpenRRSPAccountScreen';

/**
 * Kept outside the component so that the inline wrapper keeps its identity; recreated on each
 * render, it would remount the screen.
 */
const COMPONENTS = {
  [RouteName.UnavailableScreen]: () => <UnavailableScreen testID="VDR.Contribute.Unavailable" />,
  [RouteName.WarningScreen]: WarningScreen,
  [RouteName.OpenRRSPAccountScreen]: OpenRRSPAccountScreen,
} as Record<string, ComponentType>;

/** The one screen of a contribution that cannot go on. */
export function PreValidationNavigator({ checks, isDisabled, accountTransactionType }: { checks: ContributeAccessChecks; isDisabled: boolean; accountTransactionType: string }) {
  const outcome = preValidationOutcome(checks, isDisabled, accountTransactionType);
  // No outcome means nothing blocks the contribution.
  if (!outcome) return null;
  const rrsp = outcome.route === RouteName.OpenRRSPAccountScreen;
  // Only the RRSP screen gets a header here, with its title looked up when the options are
  // evaluated.
  return <PreValidationStack route={outcome.route} params={outcome.params} components={COMPONENTS} options={rrsp ? () => ({ headerShown: true, title: openingRRSPAccountFormatMessage('openAccount') }) : undefined} />;
}
