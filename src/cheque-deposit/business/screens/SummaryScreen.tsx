import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { AccountRow, Alert, makeStyles, Row, RowGroup, Spacing, SummaryCard, Text, TouchableText } from '@velmora/design-system';
import { useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { SummaryChequeImages } from '../../capture/CapturedImage';
import { trackError } from '../../capture/monitoring';
import { FLOW } from '../../shared/constants';
import { ModifyConfirmFooter } from '../../shared/FooterButton';
import { StepScreen } from '../../shared/StepScreen';
import { getValidationErrorCode, isTechnicalError } from '../api/restClient';
import { useQuitForm, useSummary } from '../domain/KolrContext';
import { useErrorTracking, useKolrFormControls } from '../domain/KolrForm';
import { type KolrFormValues, mergeDeposit } from '../domain/mappers';
import { actionTagging, tagging } from '../domain/tagging';
import { summaryText } from '../messages/businessMessages';
import { CancelButton, formatCurrency, TechnicalError } from './shared';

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
  const form = useFormContext<KolrFormValues>();
  const { submitForm } = useKolrFormControls();
  const { cancel, confirm, values } = useSummary();
  useErrorTracking(confirm.error ?? undefined, FLOW.business, STEP);
  // One key per try at confirming (or cancelling) this deposit: kept while its answer is unknown, new once the platform has answered.
  const confirmIntent = useIntentKey();
  const cancelIntent = useIntentKey();
  const depositKey = values?.validate.key;
  const intents = useRef({ cancelIntent, depositKey });
  intents.current = { cancelIntent, depositKey };

  // A failed cancellation keeps the client here, told so; a second quit then leaves without asking the bank again.
  const cancelFailed = useRef(false);
  const actions = useRef({ cancel, confirm });
  actions.current = { cancel, confirm };
  useLayoutEffect(() => {
    navigation.setOptions({
      title: summaryText.formatMessage('title'),
      headerRight: () => (
        <CancelButton
          onConfirm={() => {
            trackAction(TaggingActions.clickCTA, { ...actionTagging.exit, stepName: STEP });
            const { cancel: cancellation, confirm: confirmation } = actions.current;
            if (cancelFailed.current) {
              quitForm(STEP);
              return;
            }
            if (cancellation.isPending) return;
            confirmation.reset();
            const { cancelIntent: intent, depositKey: deposit } = intents.current;
            cancellation.mutate(intent.intentFor(deposit).idempotencyKey, {
              onSuccess: () => {
                intent.settle();
                quitForm(STEP);
              },
              onError: (error) => {
                intent.settle(error);
                cancelFailed.current = true;
                trackError(error, FLOW.business, STEP);
              },
            });
          }}
        />
      ),
    });
  }, [navigation, quitForm, language]);

  if (!values) return null;

  const busy = cancel.isPending || confirm.isPending;
  const modify = () => {
    if (busy) return;
    confirm.reset();
    cancel.mutate(cancelIntent.intentFor(depositKey).idempotencyKey, {
      onSuccess: () => {
        cancelIntent.settle();
        navigation.popTo('AmountInput');
      },
      onError: (error) => {
        cancelIntent.settle(error);
        trackError(error, FLOW.business, STEP);
      },
    });
  };
  const onConfirm = () => {
    if (busy) return;
    cancel.reset();
    confirm.mutate(
      { values: form.getValues(), idempotencyKey: confirmIntent.intentFor(depositKey).idempotencyKey },
      {
        onSuccess: (answer) => {
          confirmIntent.settle();
          form.setValue('validate', mergeDeposit(form.getValues('validate'), answer));
          submitForm();
        },
        onError: (error) => confirmIntent.settle(error),
      },
    );
  };

  const { holding, account, amount } = values;
  const onHold = holding.amount !== undefined && holding.amount !== 0;
  const confirmCode = getValidationErrorCode(confirm.error ?? undefined);
  const holdTitle = holding.amount !== undefined ? summaryText.formatMessage('holdPolicyTitle', { amount: holding.amount }) : undefined;
  const holdDescription = summaryText.formatMessage('holdPolicyDescription', { units: holding.terms?.units ?? 'other', count: holding.terms?.count ?? 0 });
  const holdLink = summaryText.formatMessage('holdPolicyDetails');

  const footer = (
    <ModifyConfirmFooter
      busy={busy}
      modify={{ testID: 'kolr.summary.modify', label: summaryText.formatMessage('modify'), onPress: modify }}
      confirm={{ testID: 'kolr.summary.confirm', label: summaryText.formatMessage('confirm'), onPress: onConfirm }}
    />
  );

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
