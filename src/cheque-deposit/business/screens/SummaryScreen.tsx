/*
 * Shows the deposit for a last look and lets the client confirm, modify or quit.
 * `useSummaryDecision` supplies the values, the state of both requests and a single busy flag that
 * the footer handlers respect. Modify and quit both go through `cancelDeposit`: the first then
 * returns to the amount step, the second leaves the flow. Two refs carry the current cancel
 * function and the memory of a failed cancellation into the header button, whose options are set
 * in an effect.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';

import { AccountRow, Alert, makeStyles, Row, RowGroup, Spacing, SummaryCard, Text, TouchableText } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { SummaryChequeImages } from '../../capture/CapturedImage';
import { FLOW } from '../../shared/constants';
import { ModifyConfirmFooter } from '../../shared/FooterButton';
import { StepScreen } from '../../shared/StepScreen';
import { getValidationErrorCode, isTechnicalError } from '../api/restClient';
import { useQuitForm } from '../domain/KolrContext';
import { useErrorTracking } from '../domain/KolrForm';
import { actionTagging, tagging } from '../domain/tagging';
import { summaryText } from '../messages/businessMessages';
import { CancelButton, formatCurrency, TechnicalError } from './shared';
import { useSummaryDecision } from './useSummaryDecision';

const STEP = tagging.SummaryScreen.stepName;

const useStyles = makeStyles(({ colors }) => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  onHold: { color: colors.pumpkin_lightCheddar },
  link: { marginHorizontal: Spacing.normal, marginTop: Spacing.small },
}));

/** The deposit to confirm: amount, account, pictures and any hold; confirm, modify or quit. */
export function SummaryScreen() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const quitForm = useQuitForm();
  const { cancel, confirm, values, busy, confirmDeposit, cancelDeposit } = useSummaryDecision(STEP);
  useErrorTracking(confirm.error ?? undefined, FLOW.business, STEP);

  // A failed cancellation keeps the client here, told so; a second quit then leaves without asking the bank again.
  const cancelFailed = useRef(false);
  // Refreshed on every render so that the header button calls the latest `cancelDeposit`. Calling
  // the function directly would either freeze the one from the effect's last run or require
  // resetting the header whenever it changes.
  const cancelling = useRef(cancelDeposit);
  cancelling.current = cancelDeposit;
  // Placed before the early return below, so the title and the quit cross are set even while there
  // are no values to show.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: summaryText.formatMessage('title'),
      headerRight: () => (
        <CancelButton
          onConfirm={() => {
            // Tracked as soon as the client confirms quitting, before the cancellation's outcome
            // is known, so a second quit after a failure is tracked too.
            trackAction(TaggingActions.clickCTA, { ...actionTagging.exit, stepName: STEP });
            if (cancelFailed.current) {
              quitForm(STEP);
              return;
            }
            // Leaving waits for the first callback. If the cancellation fails, only the flag
            // changes: the first quit stays here with the error displayed, and the next one takes
            // the branch above and leaves.
            cancelling.current(
              () => quitForm(STEP),
              () => {
                // A ref is enough because nothing rendered reads it; the visible message comes
                // from `cancel.isError`.
                cancelFailed.current = true;
              },
            );
          }}
        />
      ),
    });
  }, [navigation, quitForm, language]);

  // Must stay below the hooks, as React needs the same hooks to run in the same order on every
  // render.
  if (!values) return null;

  // The deposit is cancelled before going back. `popTo` returns to the amount step already in the
  // stack instead of opening a second one. No failure callback is passed, so a failed cancellation
  // keeps the client here with the technical error.
  const modify = () => {
    if (busy) return;
    cancelDeposit(() => navigation.popTo('AmountInput'));
  };
  const onConfirm = () => {
    if (busy) return;
    confirmDeposit();
  };

  const { holding, account, amount } = values;
  // Drives the highlighted amount and the `roadblock` tag, and an amount of 0 does not count. The
  // alert and its link depend on `holdTitle`, which only needs the amount to be defined.
  const onHold = holding.amount !== undefined && holding.amount !== 0;
  const confirmCode = getValidationErrorCode(confirm.error ?? undefined);
  const holdTitle = holding.amount !== undefined ? summaryText.formatMessage('holdPolicyTitle', { amount: holding.amount }) : undefined;
  // Formatted even without a hold, so missing terms need defaults: the message then gets units
  // `other` and a count of 0. It is rendered only along with `holdTitle`.
  const holdDescription = summaryText.formatMessage('holdPolicyDescription', { units: holding.terms?.units ?? 'other', count: holding.terms?.count ?? 0 });
  const holdLink = summaryText.formatMessage('holdPolicyDetails');

  const footer = (
    <ModifyConfirmFooter
      busy={busy}
      modify={{ testID: 'kolr.summary.modify', label: summaryText.formatMessage('modify'), onPress: modify }}
      confirm={{ testID: 'kolr.summary.confirm', label: summaryText.formatMessage('confirm'), onPress: onConfirm }}
    />
  );

  // The `roadblock` key is spread in only for a hold, so without one it is absent from the tagging
  // and not merely undefined.
  return (
    <StepScreen tagging={{ ...tagging.SummaryScreen, ...(onHold && holdTitle ? { roadblock: `warning: ${holdTitle}` } : {}) }} testID="kolr.summary" footer={footer}>
      {confirmCode ? (
        <Alert type="error" scrollTo title={summaryText.formatMessage('confirmErrorTitle', { type: confirmCode })} style={styles.alert} testID="kolr.summary.confirmError">
          {summaryText.formatMessage('confirmError', { type: confirmCode })}
        </Alert>
      ) : null}
      {/* A cancellation that failed is always told, whatever the platform answered: the deposit may still stand. */}
      <TechnicalError visible={cancel.isError || isTechnicalError(confirm.error ?? undefined)} error={cancel.isError ? cancel.error : confirm.error} />
      {holdTitle ? (
        <Alert type="warning" title={holdTitle} style={styles.alert} testID="kolr.summary.hold">
          {holdDescription}
        </Alert>
      ) : null}
      {holdTitle ? (
        <TouchableText style={styles.link} onPress={() => navigation.navigate('Information', { name: 'Summary' })} testID="kolr.summary.holdPolicy">
          {holdLink}
        </TouchableText>
      ) : null}
      <SummaryCard title={summaryText.formatMessage('verify')}>
        <RowGroup>
          <Row title={summaryText.formatMessage('amount')}>
            <Text style={onHold ? styles.onHold : undefined} testID="kolr.summary.amount">
              {formatCurrency(amount)}
            </Text>
          </Row>
          <AccountRow
            title={summaryText.formatMessage('account')}
            accessibilityAccountTitle={summaryText.formatMessage('account')}
            accountNumber={account.accountNumber}
            nickname={account.accountName}
            testID="kolr.summary.account"
          />
          <Row title={summaryText.formatMessage('pictures')}>
            <SummaryChequeImages frontUUID={values.frontUUID} backUUID={values.backUUID} />
          </Row>
        </RowGroup>
      </SummaryCard>
    </StepScreen>
  );
}
