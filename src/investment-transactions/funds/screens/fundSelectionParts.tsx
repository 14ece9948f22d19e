import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Alert, FormattedText, makeStyles, Spacing, TextButton } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { openLink, type TaggingValues, trackAction } from '@velmora/telemetry';

import { closedFundMessage } from '../../messages';
import { useNavigateTo } from '../../shared/useNavigateTo';
import { selectFundMessages, sustainableFormatMessage } from '../messages';
import { CommonVMXTaggingProps } from '../tagging';

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' },
  spacer: { flex: 1 },
  block: { marginTop: Spacing.medium },
  gap: { height: Spacing.normal },
  note: { fontSize: 14, color: colors.grey600_grey300 },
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

/** Opens a page of the bank from the fund selection; a page that cannot open is let go. */
function openFundPage(address: string, label?: string, tagging?: TaggingValues): void {
  openLink(address, label, tagging).catch(() => undefined);
}

/** The sustainable-investing document. */
export const openLinkSustainable = () => openFundPage(sustainableFormatMessage('link'));

/** Where the sustainable investing is explained, with its link. */
export function SustainableInformationAlert({ testID, onPress }: { testID: string; onPress: () => void }) {
  useIntl();
  const styles = useStyles();
  const S = sustainableFormatMessage;
  return (
    <Alert
      testID={`${testID}.sustainableInformationAlert`}
      style={styles.block}
      title={S('title')}
      linkLabel={S('linkLabel')}
      accessibilityLabel={`${S('title')}: ${S('description')}.${S('linkAccessibilityLabel')}`}
      onPress={onPress}
    >
      {S('description')}
    </Alert>
  );
}

/** The advisor's appointment and the telephone line, under the funds to buy. */
export function SelectFundsToBuyNote({ testID }: { testID: string }) {
  useIntl();
  const styles = useStyles();
  return (
    <View testID={`${testID}.note`} style={styles.block}>
      <FormattedText style={styles.note}>{selectFundMessages('selectFundsToBuyInfo')}</FormattedText>
      <View style={styles.gap} />
      <FormattedText style={styles.note}>{selectFundMessages('selectFundsToBuyAppointment')}</FormattedText>
    </View>
  );
}

/** The buy side's links beside the fund facts: sustainable investing, and a closed fund's details. */
export function useBuySideLinks(stepName: string, scenario: string) {
  const tagging = (interaction: string, productName: string) => ({ ...CommonVMXTaggingProps(stepName, scenario, 'CCTA', true), productCategory: 'Investment:vmx', eventName: 'clickCTA', productName, interaction });
  return {
    onSustainable: () => {
      openLinkSustainable();
      trackAction('clickCTA', tagging('document: help me choose portfolio', ''));
    },
    onClosedFundDetails: (fundName: string) => {
      const address = closedFundMessage.formatMessage('cashSolution.link');
      trackAction('clickCTA', tagging(`Link: connect to ${address}`, fundName));
      openFundPage(address, 'cashSolution');
    },
  };
}

// The gesture pops the screen; the header's back arrow and Android's back button go back.
const BACK_ACTIONS = new Set(['POP', 'GO_BACK']);

/**
 * Keeps the calling screen when the client goes back from it (the gesture, the header's arrow, the
 * device's button), and hands the client the callback instead; other removals, such as closing the
 * flow, go through.
 */
export function usePreventSwipeBack(callback?: () => void, enabled = true) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type, source } = event.data.action;
      // A back sent from another screen, such as the flow's close going back in the outer stack, goes through.
      if (!BACK_ACTIONS.has(type) || (source !== undefined && source !== key)) return;
      event.preventDefault();
      callback?.();
    });
    // The listener follows the switch and the navigator; a new callback each render would only churn it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, navigation, key]);
}
