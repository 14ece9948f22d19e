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
  Footer,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Screen,
  Spacing,
  Text,
  UnavailableState,
  UnavailableStateText,
  UnavailableStateTitle,
} from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { telephoneLink } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { degradedModeMessages, formatMessage as fundOrderMessage } from '../funds/messages';
import { CommonVMXTaggingProps, getFundsTransactionTrackState, getFundsTransactionWarningTrackState } from '../funds/tagging';
import { useCloseFlow } from './components';
import { mapProductCodeToAccountType } from './functions';
import { contributionErrorFormatMessage, errorFormatMessage, formatGlobalMessage, formatMessage } from './messages';
import { FundsTransactionRouteName as R } from './routeNames';
import { withdrawStateTaggingProps } from './savingsTagging';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
  alert: { marginTop: Spacing.large },
  line: { marginTop: Spacing.xsmall },
}));

type Params = { transactionType?: string; warningName?: string; accountKey?: string };
const useParams = () => (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;

/** Opens the help line of the investment flows. */
export async function contactUs(): Promise<void> {
  await Linking.openURL(telephoneLink(formatMessage('information.phone')));
}

/** Opens the fund arm's line. */
export async function callInvestmentContact(): Promise<void> {
  await Linking.openURL(telephoneLink(fundOrderMessage('information.phone')));
}

function EndScreen({ testID, footer, children }: { testID: string; footer: ReactNode; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Screen safeArea="screen" testID={testID} style={styles.screen} contentContainerStyle={styles.content} footer={<Footer>{footer}</Footer>}>
      <ReadableWidth>{children}</ReadableWidth>
    </Screen>
  );
}

export type GenericErrorProps = { testID?: string; errorScreenParams?: { title: string; message: string }; taggingParams?: Record<string, unknown>; onPress: () => void };

export function GenericError({ testID = 'genericError', errorScreenParams, taggingParams, onPress }: GenericErrorProps) {
  useIntl();
  const tagging = (taggingParams ?? { ucsId: 'UCS-investment-TE', stepName: 'GenericError' }) as { stepName: string };
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <EndScreen
          testID={`${testID}.screen`}
          footer={
            <PrimaryButton testID={`${testID}.close`} onPress={onPress}>
              {formatGlobalMessage('close')}
            </PrimaryButton>
          }
        >
          <Confirmation type="error" testID={testID} confirmationText={errorScreenParams?.message ?? formatGlobalMessage('genericErrorMessage')}>
            {errorScreenParams?.title ?? formatGlobalMessage('genericErrorTitle')}
          </Confirmation>
        </EndScreen>
      </TrackState>
    </TaggingStep>
  );
}

/** A failure that leaves nothing to retry: the button and the back button leave the flow. */
export function ErrorScreen() {
  const { transactionType = '' } = useParams();
  const close = useCloseFlow();
  useBackButton(close);
  const tagging = { ...CommonVMXTaggingProps('error', transactionType, 'TE'), interaction: 'Technical problem', ucsState: 'non-pv', eventName: 'technicalError', stepId: transactionType === 'sell' ? 7 : 13 };
  return (
    <TrackAction {...tagging}>
      <GenericError testID="VMX.FundTransactions.Error.continueButton" onPress={close} />
    </TrackAction>
  );
}

export function DegradedModeScreen() {
  useIntl();
  const { transactionType = '' } = useParams();
  const close = useCloseFlow();
  useBackButton(close);
  const tagging = getFundsTransactionTrackState(transactionType, R.FUND_TRANSACTION_DEGRADED_MODE);
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <EndScreen
          testID="VMX.FundTransactions.DegradedMode.screen"
          footer={
            <PrimaryButton testID="VMX.FundTransactions.DegradedMode.closeButton" onPress={close}>
              {degradedModeMessages('close')}
            </PrimaryButton>
          }
        >
          <UnavailableState testID="VMX.FundTransactions.DegradedMode.UnavailableState">
            <UnavailableStateTitle accessibilityRole="header">{degradedModeMessages('title', { type: transactionType })}</UnavailableStateTitle>
            <UnavailableStateText>{degradedModeMessages('text')}</UnavailableStateText>
          </UnavailableState>
        </EndScreen>
      </TrackState>
    </TaggingStep>
  );
}

const WARNINGS: Readonly<Record<string, { title: () => string; text: string }>> = {
  JointAccount: { title: () => formatMessage('titleJointAccount'), text: 'Your investment account requires more than one signature' },
  InvalidRelationship: { title: () => formatMessage('titleInvalidRelationship'), text: 'You do not have permission to make a transaction from this account' },
  Restricted: { title: () => formatMessage('titleRestricted'), text: 'You cannot make this type of transaction from this account' },
  Suspended: { title: () => formatMessage('titleSuspended'), text: 'Online transactions for these types of accounts are temporarily suspended' },
  UnsupportedCurrency: { title: () => formatMessage('titleUnsupportedCurrency'), text: 'You must select an investment account in Canadian dollars.' },
  NotElligibleTransfers: { title: () => errorFormatMessage('notElligibleTitle'), text: 'You do not have an eligible account to make a cash deposit.' },
  NotElligibleDeposits: { title: () => contributionErrorFormatMessage('notElligibleTitle'), text: 'You do not have an eligible account for this type of transaction.' },
};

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
  useBackButton(back);
  const warning = Object.hasOwn(WARNINGS, warningName) ? WARNINGS[warningName] : undefined;
  const tagging = { ...getFundsTransactionWarningTrackState(transactionType, warningName), interaction: `warning: ${warning?.text ?? ''}` };
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <EndScreen
          testID="InvestmentAccounts.Warning.screen"
          footer={
            <PrimaryButton testID="InvestmentAccounts.Warning.closeButton" onPress={back}>
              {formatGlobalMessage('close')}
            </PrimaryButton>
          }
        >
          <Confirmation type="warning" testID="InvestmentAccounts.Warning.confirmation">
            {warning?.title() ?? ''}
          </Confirmation>
          <InformationAlert testID="InvestmentAccounts.Warning" />
        </EndScreen>
      </TrackState>
    </TaggingStep>
  );
}

export function NoFundScreen() {
  useIntl();
  const { accountKey } = useParams();
  const details = useAccountDetails(accountKey);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
  const productCode = (details as { value?: { productCode?: string } } | undefined)?.value?.productCode ?? '';
  return (
    <TaggingStep {...withdrawStateTaggingProps.NoSufficientFunds} productName={mapProductCodeToAccountType(productCode)}>
      <TrackState>
        <EndScreen
          testID="VDR.Withdraw.noFund.screen"
          footer={
            <PrimaryButton testID="VDR.Withdraw.noFund.closeButton" onPress={back}>
              {formatGlobalMessage('close')}
            </PrimaryButton>
          }
        >
          <EmptyState>
            <EmptyStateTitle testID="VDR.Withdraw.noFund.title">{errorFormatMessage('noFundTitle')}</EmptyStateTitle>
          </EmptyState>
        </EndScreen>
      </TrackState>
    </TaggingStep>
  );
}
