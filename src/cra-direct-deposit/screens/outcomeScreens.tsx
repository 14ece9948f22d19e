import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { DegradedMode, NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { ButtonFooter, Confirmation, makeStyles, Screen } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { getUnknownOutcomeMessage, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { resolveFlowId } from '../domain/rules';
import { useCloseFlow } from '../flow/exit';
import { taggingProps } from '../flow/tagging';
import { useFlowTarget } from '../flow/useFlowTarget';
import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { resolveTypeMessages } from '../messages/targetMessages';
import { directDepositSelectors as S } from '../services/directDepositService';

/** The route the transaction options open, registered by the account summary. */
const MANAGE_TRANSACTIONAL_ACCOUNTS = 'ManageTransactionalAccountsScreen';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, backgroundColor: colors.white_black } }));

/** Leaves the flow, as does the phone's back button on these screens. */
function useCloseOnBack(): () => void {
  const close = useCloseFlow();
  useBackButton(close);
  return close;
}

type OutcomeProps = { testID: string; type: 'error' | 'warning'; title: string; text: string; button: string };

/** A result block and the one button that leaves the flow, as does the phone's back button. */
function Outcome({ testID, type, title, text, button }: OutcomeProps) {
  const styles = useStyles();
  const close = useCloseOnBack();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      contentContainerStyle={styles.content}
      footer={<ButtonFooter testID={`${testID}.button`} buttonLabel={button} onPress={close} />}
    >
      <Confirmation type={type} testID={`${testID}.confirmation`} confirmationText={text}>
        {title}
      </Confirmation>
      <TrackState />
    </Screen>
  );
}

/** The enrolment failed, or the flow could not start; an enrolment that may have been made says so. */
export function ErrorScreen() {
  useIntl();
  const target = useFlowTarget();
  const failure = useAppSelector(S.getDirectDepositConfirmation).error;
  const code = useAppSelector(S.getDirectDepositErrorCode);
  const doubt = isUnknownOutcome(failure) ? getUnknownOutcomeMessage() : undefined;
  return (
    <TaggingStep {...taggingProps.ErrorScreen} flowId={resolveFlowId(target)} technicalError={code ?? messages.formatMessage('error.title')}>
      <Outcome
        testID="directDeposit.error"
        type="error"
        title={doubt?.title ?? messages.formatMessage('error.title')}
        text={doubt?.message ?? messages.formatMessage('error.description')}
        button={messages.formatMessage('error.button')}
      />
    </TaggingStep>
  );
}

export function NotAvailableScreen() {
  useIntl();
  const target = useFlowTarget();
  const title = messages.formatMessage('notAvailable.title');
  return (
    <TaggingStep {...taggingProps.NotAvailableScreen} flowId={resolveFlowId(target)} interaction={`warning:${title}`}>
      <Outcome testID="directDeposit.notAvailable" type="warning" title={title} text={messages.formatMessage('notAvailable.description')} button={messages.formatMessage('notAvailable.button')} />
    </TaggingStep>
  );
}

export function DailyLimitAlertScreen() {
  useIntl();
  const target = useFlowTarget();
  const title = messages.formatMessage('dailyLimitAlert.title');
  return (
    <TaggingStep {...taggingProps.DailyLimitAlertScreen} flowId={resolveFlowId(target)} interaction={`warning:${title}`}>
      <Outcome
        testID="directDeposit.dailyLimit"
        type="warning"
        title={title}
        text={resolveTypeMessages(target).formatMessage('dailyLimitAlert.description')}
        button={messages.formatMessage('dailyLimitAlert.button')}
      />
    </TaggingStep>
  );
}

/** The flow is off, or the client cannot use it now; also shown by the root in place of the flow. */
export function DegradedModeScreen() {
  useIntl();
  const close = useCloseOnBack();
  return (
    <TaggingStep {...taggingProps.DegradedModeScreen}>
      <DegradedMode screenTestID="directDeposit" onButtonPress={close} />
      <TrackState />
    </TaggingStep>
  );
}

/** Every account that could receive the deposit has its transactions turned off. */
export function NoActiveTransAccountScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = useCloseOnBack();
  return (
    <TaggingStep {...taggingProps.NoActiveTransAccount}>
      <NoTransactionalAccount screenTestID="directDeposit" onButtonPress={close} onEditButtonPress={() => navigation.navigate(MANAGE_TRANSACTIONAL_ACCOUNTS)} />
      <TrackState />
    </TaggingStep>
  );
}

/** No account of the client can receive the deposit. */
export function NotAdmissibleAccountScreen() {
  useIntl();
  const close = useCloseOnBack();
  return (
    <TaggingStep {...taggingProps.NotAdmissibleAccount}>
      <NotAdmissibleAccount screenTestID="directDeposit" onButtonPress={close} />
      <TrackState />
    </TaggingStep>
  );
}
