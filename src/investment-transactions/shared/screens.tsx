/*
 * Draws the screens on which an investment flow fails or is stopped: a technical error, a degraded
 * service, an account that cannot be used and an account without cash. They read their case from
 * the route's params, except GenericError, which takes props, and they share EndScreen for the
 * layout, the page's analytics and the single button. The error and degraded screens leave the
 * whole flow through useCloseFlow; the warning and no-fund screens go back one step through
 * useBack. The warning screen also offers a call to the help line.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking, View } from 'react-native';

import { useAccountDetails } from '@velmora/accounts';
import {
  Alert,
  type AlertType,
  Confirmation,
  EmptyState,
  EmptyStateTitle,
  makeStyles,
  Spacing,
  Text,
  UnavailableState,
  UnavailableStateText,
  UnavailableStateTitle,
} from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { telephoneLink } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { type TaggingStepProps, TrackAction } from '@velmora/telemetry';

import { degradedModeMessages, formatMessage as fundOrderMessage } from '../funds/messages';
import { ProfileStepScreen } from '../funds/screens/orderStepScreen';
import { CommonVMXTaggingProps, getFundsTransactionTrackState, getFundsTransactionWarningTrackState } from '../funds/tagging';
import { useCloseFlow } from './components';
import { mapProductCodeToAccountType } from './functions';
import { contributionErrorFormatMessage, errorFormatMessage, formatGlobalMessage, formatMessage } from './messages';
import { FundsTransactionRouteName as R } from './routeNames';
import { withdrawStateTaggingProps } from './savingsTagging';

const useStyles = makeStyles(() => ({
  alert: { marginTop: Spacing.large },
  line: { marginTop: Spacing.xsmall },
}));

type Params = { transactionType?: string; warningName?: string; accountKey?: string };
/**
 * The cast checks nothing; it only names the params these screens look for. A route opened without
 * params gives an empty object, so the destructuring below cannot throw and the defaults apply.
 */
const useParams = () => (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;

/** Opens the help line of the investment flows. */
export async function contactUs(): Promise<void> {
  // The number is a message, so it comes from the texts of the current language. A failed openURL
  // rejects the returned promise.
  await Linking.openURL(telephoneLink(formatMessage('information.phone')));
}

/** Opens the fund arm's line. */
export async function callInvestmentContact(): Promise<void> {
  // The key is the same as in contactUs, but it is looked up in the fund orders' messages, so the
  // two functions can dial different numbers.
  await Linking.openURL(telephoneLink(fundOrderMessage('information.phone')));
}

type EndScreenProps = { tagging: TaggingStepProps; testID: string; closeTestID: string; closeLabel?: string; onClose: () => void; children: ReactNode };

/** A flow's end or dead end, seen by analytics: its message, and one button that closes it. */
function EndScreen({ tagging, testID, closeTestID, closeLabel, onClose, children }: EndScreenProps) {
  return (
    <ProfileStepScreen tagging={tagging} testID={testID} safeArea="screen" centred button={{ testID: closeTestID, label: closeLabel ?? formatGlobalMessage('close'), onPress: onClose }}>
      {children}
    </ProfileStepScreen>
  );
}

/** Back one screen, or out of the flow's stack when it is the first. */
function useBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The stack is asked at the moment of the press, not at render, so the answer fits the history
  // as it then stands. With neither a screen to go back to nor a parent navigator, the press does
  // nothing.
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
}

/**
 * onPress is required because GenericError does not navigate by itself. It does not handle the
 * device's back button either; ErrorScreen registers that on its own.
 */
export type GenericErrorProps = { testID?: string; errorScreenParams?: { title: string; message: string }; taggingParams?: Record<string, unknown>; onPress: () => void };

export function GenericError({ testID = 'genericError', errorScreenParams, taggingParams, onPress }: GenericErrorProps) {
  useIntl();
  // taggingParams replaces the default as a whole and is not merged with it, so a caller that
  // passes any must bring its own ucsId and stepName.
  const tagging = (taggingParams ?? { ucsId: 'UCS-investment-TE', stepName: 'GenericError' }) as TaggingStepProps;
  return (
    <EndScreen tagging={tagging} testID={`${testID}.screen`} closeTestID={`${testID}.close`} onClose={onPress}>
      <Confirmation type="error" testID={testID} confirmationText={errorScreenParams?.message ?? formatGlobalMessage('genericErrorMessage')}>
        {errorScreenParams?.title ?? formatGlobalMessage('genericErrorTitle')}
      </Confirmation>
    </EndScreen>
  );
}

/** A failure that leaves nothing to retry: the button and the back button leave the flow. */
export function ErrorScreen() {
  const { transactionType = '' } = useParams();
  const close = useCloseFlow();
  useBackButton(close);
  // The fields after the spread win over those of the same name from CommonVMXTaggingProps. Only
  // the exact type 'sell' gives step 7; other types, and a missing one, give 13.
  const tagging = { ...CommonVMXTaggingProps('error', transactionType, 'TE'), interaction: 'Technical problem', ucsState: 'non-pv', eventName: 'technicalError', stepId: transactionType === 'sell' ? 7 : 13 };
  // Two sets of values are in play: TrackAction carries the order's own, while GenericError, given
  // no taggingParams, reports its page with its default ones.
  return (
    <TrackAction {...tagging}>
      <GenericError testID="VMX.FundTransactions.Error.continueButton" onPress={close} />
    </TrackAction>
  );
}

/**
 * The transaction type from the route serves twice, for the page's analytics and as `type` in the
 * translated title; when it is missing, both get an empty string.
 */
export function DegradedModeScreen() {
  useIntl();
  const { transactionType = '' } = useParams();
  const close = useCloseFlow();
  useBackButton(close);
  const tagging = getFundsTransactionTrackState(transactionType, R.FUND_TRANSACTION_DEGRADED_MODE);
  return (
    <EndScreen tagging={tagging} testID="VMX.FundTransactions.DegradedMode.screen" closeTestID="VMX.FundTransactions.DegradedMode.closeButton" closeLabel={degradedModeMessages('close')} onClose={close}>
      <UnavailableState testID="VMX.FundTransactions.DegradedMode.UnavailableState">
        <UnavailableStateTitle accessibilityRole="header">{degradedModeMessages('title', { type: transactionType })}</UnavailableStateTitle>
        <UnavailableStateText>{degradedModeMessages('text')}</UnavailableStateText>
      </UnavailableState>
    </EndScreen>
  );
}

/**
 * Keyed by the warningName of the route. `title` is a function so that the message is looked up
 * when the screen renders, in the language of that moment, and not once when the module loads.
 * `text` is fixed English because it goes to analytics and is not shown; a new warning needs both.
 */
const WARNINGS: Readonly<Record<string, { title: () => string; text: string }>> = {
  JointAccount: { title: () => formatMessage('titleJointAccount'), text: 'Your investment account requires more than one signature' },
  InvalidRelationship: { title: () => formatMessage('titleInvalidRelationship'), text: 'You do not have permission to make a transaction from this account' },
  Restricted: { title: () => formatMessage('titleRestricted'), text: 'You cannot make this type of transaction from this account' },
  Suspended: { title: () => formatMessage('titleSuspended'), text: 'Online transactions for these types of accounts are temporarily suspended' },
  UnsupportedCurrency: { title: () => formatMessage('titleUnsupportedCurrency'), text: 'You must select an investment account in Canadian dollars.' },
  NotElligibleTransfers: { title: () => errorFormatMessage('notElligibleTitle'), text: 'You do not have an eligible account to make a cash deposit.' },
  NotElligibleDeposits: { title: () => contributionErrorFormatMessage('notElligibleTitle'), text: 'You do not have an eligible account for this type of transaction.' },
};

/**
 * The caller's style comes last in the list, so it can override the default top margin. The spoken
 * label of each line ends in a comma, which sets the two lines apart when they are read in a row.
 */
export function InformationAlert({ testID, type, style }: { testID: string; type?: AlertType; style?: object }) {
  useIntl();
  const styles = useStyles();
  return (
    <Alert
      type={type}
      rounded
      testID={`${testID}.information`}
      title={formatMessage('informationTitle')}
      linkLabel={formatMessage('informationCall')}
      onPress={() => void contactUs()}
      style={[styles.alert, style]}
    >
      <View>
        <Text testID={`${testID}.informationLine1`} accessibilityLabel={`${formatMessage('informationLine1')}, `}>
          {formatMessage('informationLine1')}
        </Text>
        <Text testID={`${testID}.informationLine2`} accessibilityLabel={`${formatMessage('informationLine2')}, `} style={styles.line}>
          {formatMessage('informationLine2')}
        </Text>
      </View>
    </Alert>
  );
}

/** Why the account cannot be used; the button and the back button go back one screen. */
export function WarningScreen() {
  useIntl();
  const { transactionType = '', warningName = '' } = useParams();
  const back = useBack();
  useBackButton(back);
  // The name comes from the route, so only the table's own keys count: a plain lookup of
  // 'toString' would find the inherited function, and calling title() on it would throw. An
  // unknown name leaves warning undefined, and the screen is drawn with an empty title.
  const warning = Object.hasOwn(WARNINGS, warningName) ? WARNINGS[warningName] : undefined;
  // For 'Restricted' the interaction becomes 'warning: You cannot make this type of transaction
  // from this account'; for an unknown name it is just 'warning: '.
  const tagging = { ...getFundsTransactionWarningTrackState(transactionType, warningName), interaction: `warning: ${warning?.text ?? ''}` };
  return (
    <EndScreen tagging={tagging} testID="InvestmentAccounts.Warning.screen" closeTestID="InvestmentAccounts.Warning.closeButton" onClose={back}>
      <Confirmation type="warning" testID="InvestmentAccounts.Warning.confirmation">
        {warning?.title() ?? ''}
      </Confirmation>
      <InformationAlert testID="InvestmentAccounts.Warning" />
    </EndScreen>
  );
}

export function NoFundScreen() {
  useIntl();
  const { accountKey } = useParams();
  const details = useAccountDetails(accountKey);
  const back = useBack();
  // The details may not be there yet, or may hold no product code; the code is then an empty
  // string, and the screen still renders.
  const productCode = (details as { value?: { productCode?: string } } | undefined)?.value?.productCode ?? '';
  // The spread makes a copy, so productName is added for this page view without changing the
  // shared NoSufficientFunds object.
  return (
    <EndScreen tagging={{ ...withdrawStateTaggingProps.NoSufficientFunds, productName: mapProductCodeToAccountType(productCode) }} testID="VDR.Withdraw.noFund.screen" closeTestID="VDR.Withdraw.noFund.closeButton" onClose={back}>
      <EmptyState>
        <EmptyStateTitle testID="VDR.Withdraw.noFund.title">{errorFormatMessage('noFundTitle')}</EmptyStateTitle>
      </EmptyState>
    </EndScreen>
  );
}
