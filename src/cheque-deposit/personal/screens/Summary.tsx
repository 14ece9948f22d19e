/*
 * Presents the qualified deposit for a last check and sends the client's decision about it. The
 * amount comes from the store's qualification result, the picture ids from the flow's form and the
 * account from the current selection; until both account and qualification exist, a loading screen
 * stands in. Confirm and Modify go through useDepositDecision, whose callbacks navigate on
 * success, while the header's button dispatches a quit that names the deposit. What the footer
 * buttons leave behind, form values or request results, is cleared when the screen unmounts.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useSelectedAccount } from '@velmora/accounts';
import { Alert, LoadingScreen, makeStyles, Row, Spacing, SummaryCard, Text, TouchableText } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatNumber, getUnknownOutcomeMessage, OUTCOME_UNKNOWN_ERROR_CODE, useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { SummaryChequeImages } from '../../capture/CapturedImage';
import { CancelButton } from '../../shared/CancelButton';
import { ModifyConfirmFooter } from '../../shared/FooterButton';
import { ErrorAlert, StepScreen } from '../../shared/StepScreen';
import { useResetTo } from '../../shared/useResetTo';
import { depositFormInitialValues, type DepositFormValues } from '../domain/depositForm';
import { isHoldingAmount } from '../domain/eligibility';
import { actionTaggingProps, taggingProps } from '../domain/tagging';
import { extractCancelErrorMessage, extractConfirmErrorMessage } from '../messages/errorMessages';
import { summaryMessages as messages } from '../messages/screenMessages';
import type { HoldTerm, QualificationResult } from '../services/depositApi';
import { depositService } from '../services/depositService';
import { DepositAccountRow } from './DepositAccountRow';
import { useDepositDecision } from './useDepositDecision';

const useStyles = makeStyles(({ colors }) => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  onHold: { color: colors.pumpkin_lightCheddar },
  link: { marginHorizontal: Spacing.normal, marginTop: Spacing.small },
}));

/** The hold's title and text: its available amount, and the length of the last hold term ("other" and 0 without one). */
export function holdTexts(qualification: QualificationResult, term: HoldTerm | undefined): { title: string; description: string } {
  return {
    title: messages.formatMessage('holdPolicyTitle', { amount: qualification.availableAmount }),
    description: messages.formatMessage('holdPolicyDescription', { units: term?.termUnits ?? 'other', count: term?.termcount ?? 0 }),
  };
}

/** What will be deposited, where, the pictures and any hold; then confirm, change or quit. */
export function Summary() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { resetTo } = useResetTo();
  const flow = useFormContext<DepositFormValues>();
  // Watched rather than read once, so the pictures row follows a change of either id; an empty id
  // is passed on as undefined.
  const [front, back] = useWatch({ control: flow.control, name: ['frontChequeImageUuid', 'backChequeImageUuid'] });
  const { value: account } = useSelectedAccount();
  const term = useAppSelector(depositService.selectors.getAccountHoldInfo);
  const confirmCode = useAppSelector(depositService.selectors.getConfirmationErrorCode);
  const cancelCode = useAppSelector(depositService.selectors.getCancelationErrorCode);
  // Records which buttons were pressed, for the unmount clean-up. A ref lets that clean-up see the
  // latest values without a render or an extra effect dependency.
  const used = useRef({ confirm: false, modify: false });
  // After a failed confirm or cancel, the header, which holds the cancel button, and the swipe
  // back are both removed, leaving the footer's two buttons. The layout effect below sets other
  // options, so a language change does not bring the header back.
  const failed = () => navigation.setOptions({ headerShown: false, gestureEnabled: false });
  const { identifiers, confirmation, cancellation, quit } = useDepositDecision({
    confirmed: () => resetTo('ConfirmationScreen'),
    cancelled: () => navigation.popTo('ChequeAmountInput'),
    failed,
  });
  const qualification = useAppSelector(depositService.selectors.getQualifyState).result;
  // The header button is built in an effect that does not list the identifiers among its
  // dependencies. Reading them through this ref, refreshed at each render, makes a late tap name
  // the current deposit instead of the one known when the button was built.
  const identifiersRef = useRef(identifiers);
  identifiersRef.current = identifiers;

  // Each clean-up follows its own button, once the summary goes.
  useEffect(
    () => () => {
      // Waiting for unmount matters for the results: clearing the qualification while mounted
      // would send this screen back to its loading state. Modify alone leaves the form values as
      // they are for the amount screen it returns to.
      if (used.current.confirm) flow.reset(depositFormInitialValues);
      if (used.current.modify) {
        dispatch(depositService.actions.validateCheque.reset());
        dispatch(depositService.actions.qualifyDeposit.reset());
      }
    },
    [dispatch, flow],
  );

  // The callback does not use language, but listing it makes the title be formatted again when the
  // language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: messages.formatMessage('TITLE'),
      headerRight: () => (
        <CancelButton
          onConfirm={() => {
            dispatch(quit(identifiersRef.current));
            trackAction(TaggingActions.clickCTA, { ...actionTaggingProps.exit, stepName: 'Summary' });
          }}
        />
      ),
    });
  }, [navigation, dispatch, language, quit]);

  // Placed after the hooks, since React needs the same hooks in the same order at each render.
  // Below this line account and qualification are known to be present.
  if (!account || !qualification) return <LoadingScreen loading testID="chequeDeposit.summary.loading" />;

  const onHold = isHoldingAmount(qualification);
  const hold = onHold ? holdTexts(qualification, term) : undefined;
  const busy = confirmation.submitting || cancellation.submitting;
  // The unknown-outcome code is tested first because it arrives as a confirm code too, and would
  // otherwise get an ordinary failure text. With no code there is no alert.
  const confirmFailure =
    confirmCode === OUTCOME_UNKNOWN_ERROR_CODE ? getUnknownOutcomeMessage() : confirmCode ? extractConfirmErrorMessage(confirmCode) : undefined;
  const cancelFailure = cancelCode ? extractCancelErrorMessage(cancelCode) : undefined;

  const footer = (
    <ModifyConfirmFooter
      busy={busy}
      modify={{
        testID: 'chequeDeposit.summary.modify',
        label: messages.formatMessage('MODIFY'),
        onPress: () => {
          used.current.modify = true;
          cancellation.submit();
        },
      }}
      confirm={{
        testID: 'chequeDeposit.summary.confirm',
        label: messages.formatMessage('CONFIRM'),
        onPress: () => {
          used.current.confirm = true;
          confirmation.submit();
        },
      }}
    />
  );

  // The hold's text is sent as the tagging roadblock when there is a hold; otherwise the key is
  // absent rather than undefined. Both error alerts hide while their own request is running, so a
  // retry does not show the previous failure.
  return (
    <StepScreen tagging={{ ...taggingProps.SummaryScreen, ...(hold ? { roadblock: `${hold.title} ${hold.description}` } : {}) }} testID="chequeDeposit.summary" footer={footer}>
      <ErrorAlert visible={confirmFailure && !confirmation.submitting} title={confirmFailure?.title} style={styles.alert} testID="chequeDeposit.summary.confirmError">
        {confirmFailure?.message}
      </ErrorAlert>
      <ErrorAlert visible={cancelFailure && !cancellation.submitting} title={cancelFailure?.title} style={styles.alert} testID="chequeDeposit.summary.cancelError">
        {cancelFailure?.message}
      </ErrorAlert>
      {hold ? (
        <Alert type="warning" title={hold.title} style={styles.alert} testID="chequeDeposit.summary.hold">
          {hold.description}
        </Alert>
      ) : null}
      {hold ? (
        <TouchableText style={styles.link} onPress={() => navigation.navigate('HoldPolicy')} testID="chequeDeposit.summary.holdPolicy">
          {messages.formatMessage('holdPolicyDetails')}
        </TouchableText>
      ) : null}
      <SummaryCard title={messages.formatMessage('VERIFY')}>
        <Row title={messages.formatMessage('AMOUNT')}>
          <Text style={onHold ? styles.onHold : undefined} testID="chequeDeposit.summary.amount">
            {formatNumber(qualification.amountEntered, 'currency')}
          </Text>
        </Row>
        <DepositAccountRow title={messages.formatMessage('ACCOUNT')} account={account} balance={account.balance} testID="chequeDeposit.summary.account" />
        <Row title={messages.formatMessage('PICTURES')}>
          <SummaryChequeImages frontUUID={front || undefined} backUUID={back || undefined} />
        </Row>
      </SummaryCard>
    </StepScreen>
  );
}
