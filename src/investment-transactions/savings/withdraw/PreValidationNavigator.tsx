/*
 * Shows the outcome of a withdrawal's failed checks. The checks, the flag and the account key are
 * reduced to one outcome, which either redirects to the opening of a chequing account or names the
 * single screen that a small stack then draws. The unavailable screen closes the flow by its
 * button and the back button alike.
 */
import { type ComponentType, useEffect } from 'react';

import { makeStyles, Spacing, UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useBackButton, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { ButtonScreen, useCloseFlow } from '../../shared/components';
import { errorFormatMessages, formatGlobalMessage } from '../../shared/messages';
import { NoFundScreen, WarningScreen } from '../../shared/screens';
import { PreValidationStack } from '../savingsStack';
import { CHEQUING_OPENING_PATH, preValidationOutcome, RouteName, type WithdrawAccessChecks } from './domain';

const useStyles = makeStyles(() => ({ content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large } }));

/** The feature is switched off: it says so, and its button leaves. */
export function UnavailableScreen({ testID = 'VDR.Withdraw.Unavailable' }: { testID?: string }) {
  useIntl();
  const styles = useStyles();
  const close = useCloseFlow();
  useBackButton(close);
  return (
    <ButtonScreen
      safeArea="screen"
      testID={`${testID}.screen`}
      contentContainerStyle={styles.content}
      button={{ testID: `${testID}.closeButton`, buttonLabel: formatGlobalMessage('close'), onPress: close }}
    >
      <UnavailableState testID={`${testID}.state`}>
        <UnavailableStateTitle accessibilityRole="header">{errorFormatMessages.formatMessage('unavailableScreenTitle')}</UnavailableStateTitle>
        <UnavailableStateText>{errorFormatMessages.formatMessage('unavailableScreenDescription')}</UnavailableStateText>
      </UnavailableState>
    </ButtonScreen>
  );
}

function OpenChequing() {
  const linkTo = useLinkTo();
  // The redirect waits for an effect because navigating is a side effect that rendering must not
  // have; null is drawn meanwhile.
  useEffect(() => {
    linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
  }, [linkTo]);
  return null;
}

/**
 * Kept outside the component so that each screen keeps its identity; a component created during
 * render would be remounted every time.
 */
const COMPONENTS = {
  // The wrapper drops the props the navigator passes, so the default testID applies.
  [RouteName.UnavailableScreen]: () => <UnavailableScreen />,
  [RouteName.WarningScreen]: WarningScreen,
  [RouteName.NoFundScreen]: NoFundScreen,
} as Record<string, ComponentType>;

/** The one screen of a check that failed; a client without a bank account is sent to open one. */
export function PreValidationNavigator({ checks, isDisabled, accountKey }: { checks: WithdrawAccessChecks; isDisabled: boolean; accountKey: string }) {
  const outcome = preValidationOutcome(checks, isDisabled, accountKey);
  if (!outcome) return null;
  // This outcome has to be handled before the return below, which reads a route and its params.
  if (outcome.kind === 'openChequing') return <OpenChequing />;
  return <PreValidationStack route={outcome.route} params={outcome.params} components={COMPONENTS} />;
}
