/*
 * Builds the buy, sell and exchange buttons of a fund account and lays them out in a centred row.
 * One table drives the buttons; a press first sends an analytics event, then hands the scenario to
 * the caller, which decides what opens.
 */
import { View } from 'react-native';

import { ActionButton, makeStyles, Spacing, SvgFundBuy, SvgFundSell, SvgFundSwitch } from '@velmora/design-system';
import { VMX_SCENARIOS, type VmxScenario } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { VmxFundTransactionInteraction } from '../analytics/investmentTagging';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';

// The labels sit under round buttons: without a gap the longer ones run into each other.
const useStyles = makeStyles(() => ({ row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.large } }));

/**
 * The order here is the order on screen. `text` is a message key, not a label, and `suffix` is
 * appended to the caller's `testID`. The scenario for the profile update has no button.
 */
const ACTIONS = [
  { scenario: VMX_SCENARIOS.BUY, icon: SvgFundBuy, text: 'buy', suffix: '.actions.buy' },
  { scenario: VMX_SCENARIOS.SELL, icon: SvgFundSell, text: 'sell', suffix: '.actions.sell' },
  { scenario: VMX_SCENARIOS.EXCHANGE, icon: SvgFundSwitch, text: 'exchange', suffix: '.actions.exchange' },
] as const;

/** The fund-order actions, each named in analytics before the flow opens. */
export function fundTransactionButtons(testID: string, onPress: (scenario: VmxScenario) => void, trackAction: (name: string, values: TaggingValues) => void) {
  // A plain function that calls no hooks: the caller supplies `trackAction`, so it can also be
  // used where the buttons go into another layout.
  return ACTIONS.map(({ scenario, icon, text, suffix }) => (
    <ActionButton
      key={scenario}
      testID={`${testID}${suffix}`}
      icon={icon}
      text={investmentAccountMessages.formatMessage(text)}
      onPress={() => {
        // The interaction is looked up by scenario, so buy sends "buy funds". This must stay ahead
        // of `onPress`, which may navigate away.
        trackAction('clickCTA', { interaction: VmxFundTransactionInteraction[scenario] ?? '', eventId: 'CCTA-Accounts' });
        onPress(scenario);
      }}
    />
  ));
}

/** Buy, sell and exchange, side by side. */
export function FundTransactionActions({ testID, onPress }: { testID: string; onPress: (scenario: VmxScenario) => void }) {
  useIntl();
  const styles = useStyles();
  const { trackAction } = useTagging();
  return <View style={styles.row}>{fundTransactionButtons(testID, onPress, trackAction)}</View>;
}
