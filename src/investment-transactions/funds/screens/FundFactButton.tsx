import { View } from 'react-native';

import { makeStyles, Spacing, TextButton } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { useNavigateTo } from '../../shared/useNavigateTo';
import { selectFundMessages } from '../messages';
import { CommonVMXTaggingProps } from '../tagging';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' },
  spacer: { flex: 1 },
}));

const SLOP = { top: Spacing.normal, bottom: Spacing.normal, left: Spacing.normal, right: Spacing.normal };

/** The link to a fund's facts, at the right of its card. */
export function FundFactButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  useIntl();
  const styles = useStyles();
  const label = selectFundMessages('fundFacts');
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <TextButton testID={testID} hitSlop={SLOP} accessibilityLabel={`, ${label}`} onPress={onPress}>
        {label}
      </TextButton>
    </View>
  );
}

/**
 * Opens a fund's facts from a picker, tagged first; a fund without a document address opens nothing
 * and sends nothing. `fundExchangeType` names the side of an exchange.
 */
export function useOpenFundFacts(stepName: string, scenario: string, fundExchangeType?: 'buy' | 'sell') {
  const { goToPreviewFundsScreen } = useNavigateTo();
  return (fundFactUrl: string | undefined) => {
    if (!fundFactUrl) return;
    trackAction('clickCTA', { ...CommonVMXTaggingProps(stepName, scenario, 'CCTA', true), interaction: 'View funds details' });
    goToPreviewFundsScreen(fundExchangeType ? { fundFactUrl, fundExchangeType } : { fundFactUrl });
  };
}
