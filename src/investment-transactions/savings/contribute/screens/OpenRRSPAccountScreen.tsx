/*
 * Shows an empty state with a single button, whose press dispatches a stack replace to the
 * account-opening route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { EmptyState, EmptyStateText, EmptyStateTitle, SvgAccountColor } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { ButtonScreen } from '../../../shared/components';
import { openingRRSPAccountFormatMessage as M } from '../../../shared/contributeMessages';

/**
 * Root of the test ids below: the button, for instance, becomes
 * quickContribution.retailAccountOpening.openAccount.
 */
const ID = 'quickContribution.retailAccountOpening';
const INVESTMENT_OPENING = 'investment';

/** A client without an RRSP is offered to open one; the opening takes the flow's place. */
export function OpenRRSPAccountScreen() {
  useIntl();
  // The press uses a replace, not a push: this prompt leaves the stack, so going back from the
  // opening does not land on it again.
  const navigation = useNavigation();
  return (
    <ButtonScreen
      safeArea="screen"
      testID={ID}
      button={{ testID: `${ID}.openAccount`, buttonLabel: M('openAccount'), onPress: () => navigation.dispatch(StackActions.replace(INVESTMENT_OPENING)) }}
    >
      <EmptyState icon={SvgAccountColor}>
        <EmptyStateTitle testID={`${ID}.title`} accessibilityRole="header">
          {M('openAccount')}
        </EmptyStateTitle>
        <EmptyStateText testID={`${ID}.text`}>{M('needToMakeTransaction')}</EmptyStateText>
      </EmptyState>
    </ButtonScreen>
  );
}
