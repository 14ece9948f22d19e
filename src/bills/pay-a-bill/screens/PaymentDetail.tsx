/*
 * Shows one payment received whole through the route params, and for a future payment offers to
 * update or delete it. Update copies the payment into the surrounding bill payment form and
 * returns to BillScreen. Delete asks for confirmation in a popup, then hands over to
 * usePaymentDeletion, whose state comes back on later renders: success closes the screen, failure
 * shows a message on it. The payment's badge and its isFuturePayment flag together decide the
 * wording, the warning and the buttons.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { useAccount } from '@velmora/accounts';
import { AccountRow, AlertPopup, Badge, FontWeight, makeStyles, Message, PrimaryButton, ReadableWidth, Row, Screen, Separator, Spacing, Text, Title } from '@velmora/design-system';
import { formatDate, formatNumber, getSubmissionOutcomeMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { RecurringRow } from '../components/billSections';
import type { BillPaymentFormValues, PaymentDetailRecord } from '../domain/types';
import { setPayment } from '../hooks/formHooks';
import { paymentDetailMessages } from '../messages/paymentDetailMessages';
import { UCS_IDs } from '../tagging/taggingPlan';
import { usePaymentDeletion } from './usePaymentDeletion';

const M = paymentDetailMessages.formatMessage;

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black, paddingVertical: Spacing.large },
  container: { alignItems: 'center', gap: Spacing.xsmall, paddingHorizontal: Spacing.normal },
  transactionDate: { color: colors.grey600_grey300, textAlign: 'center' },
  confirmationNumber: { color: colors.grey600_grey300 },
  buttonContainer: { flexDirection: 'row', gap: Spacing.small, padding: Spacing.normal },
  // The button's own box holds to its label: each half of the row is given to its holder.
  button: { flex: 1 },
  rowTitle: { color: colors.grey700_grey200 },
  greyRowText: { color: colors.grey600_grey300 },
  rowBlackText: { color: colors.grey900_grey100, fontWeight: FontWeight.medium },
  supplierName: { color: colors.grey900_grey100 },
  recurringRow: { alignSelf: 'flex-start', marginTop: Spacing.xxsmall },
  // Under the centred amount, payee and date, as they are; a badge keeps to its row's start otherwise.
  badge: { alignSelf: 'center' },
  warning: { margin: Spacing.normal },
}));

/** Why a payment in error will not be (or was not) made. */
function paymentErrorText(payment: PaymentDetailRecord): string | undefined {
  // Only the 'error' badge has a reason to explain; with another badge or none, undefined leaves
  // the warning out.
  if (payment.badge !== 'error') return undefined;
  // The checks run from the most basic cause down, and the first match wins. A payment whose payee
  // has no key gets the deleted-payee text, whatever its other flags say.
  if (!payment.selectedPayee.key) return M('deletedPayeeMessage');
  // Compared with false itself, so a payee whose availability is undefined is not reported as
  // refusing payments. With key 'a', availability false and an abnormal reference number, this
  // text is returned and the next check is not reached.
  if (payment.selectedPayee.electronicPaymentAvailability === false) return M('payeeDoesNotAcceptPaymentMessage');
  if (payment.selectedPayee.isAbnormalReferenceNumberFixedPayee === true) return M('payeeAbnormalReferenceNumber');
  // An error that none of the known causes explains still gets a general text, so a payment in
  // error is not left without a warning.
  return M('errorPaymentMessage');
}

/** One past, failed or upcoming payment; an upcoming one can be changed or deleted. */
export function PaymentDetail() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  // The form comes from a provider above this screen and is not rendered here; it is touched only
  // when Update is pressed.
  const form = useFormContext<BillPaymentFormValues>();
  const { params } = useRoute<RouteProp<Record<'PaymentDetail', { payment: PaymentDetailRecord }>, 'PaymentDetail'>>();
  // The payment is the record as it was when the screen was opened; nothing here loads it again.
  const { payment } = params;
  // accountKey can be null, which becomes undefined for the hook. The account found may be missing
  // too, hence the optional reads in the account row.
  const account = useAccount(payment.accountKey ?? undefined).selected;
  // The uses of deletion below all depend on sent, so while sent is false an outcome already held
  // in the state neither closes this screen nor shows an error.
  const { deletion, sent, remove } = usePaymentDeletion();
  // Holds only whether the confirmation popup is open; the progress of the deletion itself comes
  // from the hook.
  const [asking, setAsking] = useState(false);

  // A refused or failed deletion stays here with its message; a deletion closes the detail.
  useEffect(() => {
    // Closing needs a finished request, no error and an explicit deleted value of true; the end of
    // loading alone is not enough. It runs in an effect because navigation must not be triggered
    // during a render.
    if (sent && !deletion.loading && deletion.initialized && deletion.error === undefined && deletion.value?.deleted === true) navigation.goBack();
  }, [sent, deletion, navigation]);
  // The loading check hides the message of a failed attempt while a new one is under way.
  const deleteFailed = sent && !deletion.loading && deletion.error !== undefined;
  // The outcome helper may have no message for an error, in which case the general deletion text
  // is shown instead.
  const deleteOutcome = deleteFailed ? getSubmissionOutcomeMessage(deletion.error) : undefined;

  // Kept apart from the deletion failure: this text explains the payment itself, so both messages
  // can be on screen together.
  const errorText = paymentErrorText(payment);
  // The badge and isFuturePayment are read separately. A payment in error takes the future wording
  // even when it is past, and its badge reads as cancelled; any other badge reads as upcoming. For
  // a future payment with an 'error' badge, Update is disabled while Delete stays available. The
  // confirmation number appears only when the payment is not a future one.
  return (
    <TaggingStep ucsId={payment.isFuturePayment ? UCS_IDs.FuturePaymentDetail : UCS_IDs.PastPaymentDetail} stepName={payment.isFuturePayment ? 'futurePaymentDetail' : 'pastPaymentDetail'}>
      <TrackState>
        <Screen testID="paymentDetail" safeArea="bottom" contentContainerStyle={styles.content}>
          <ReadableWidth>
            {deleteFailed ? (
              <Message type="error" testID="paymentDetail.deleteError" style={styles.warning}>
                {deleteOutcome ? deleteOutcome.message : M('deletedPaymentError')}
              </Message>
            ) : null}
            <View style={styles.container}>
              <Title size="large" testID="paymentDetail.amount">
                {formatNumber(payment.amount, 'currency')}
              </Title>
              <Title size="small" weight="medium">
                {payment.payeeName}
              </Title>
              <Text>{M(payment.isFuturePayment || payment.badge === 'error' ? 'errorOrFutureBill' : 'pastBill')}</Text>
              <Text style={styles.transactionDate}>{payment.date ? formatDate(payment.date, 'long') : ''}</Text>
              {payment.badge ? (
                <Badge testID="paymentDetail.status" type={payment.badge === 'error' ? 'error' : 'information'} containerStyle={styles.badge}>
                  {M(payment.badge === 'error' ? 'cancelled' : 'upcoming')}
                </Badge>
              ) : null}
            </View>
            {errorText ? (
              <Message type="warning" testID="paymentDetail.errorMessage" style={styles.warning}>
                {errorText}
              </Message>
            ) : null}
            {payment.isFuturePayment ? (
              <View style={styles.buttonContainer}>
                <View style={styles.button}>
                  <PrimaryButton
                    testID="paymentDetail.update"
                    appearance="outlined"
                    disabled={payment.badge === 'error'}
                    onPress={() => {
                      // setPayment receives the payment with the form's current values and hands
                      // its result to the callback. The reset then makes that result both the
                      // values and the defaults of the form, with isEdit set last so that it
                      // overrides whatever the values carry.
                      setPayment({ payment, form: form.getValues(), setValues: (values) => form.reset({ ...values, isEdit: true }) });
                      // Comes after the form is filled, so that BillScreen is shown with this
                      // payment's values in place.
                      navigation.dispatch(StackActions.popTo('BillScreen'));
                    }}
                  >
                    {M('update')}
                  </PrimaryButton>
                </View>
                <View style={styles.button}>
                  <PrimaryButton testID="paymentDetail.delete" appearance="dangerOutlined" isLoading={sent && deletion.loading} onPress={() => setAsking(true)}>
                    {M('delete')}
                  </PrimaryButton>
                </View>
              </View>
            ) : null}
            <Separator />
            <AccountRow title={M('fromAccount')} accountNumber={account?.formattedAccountNumber} productName={account?.productName} nickname={account?.nickname} />
            <Separator />
            <Row title={M('supplier')} testID="paymentDetail.supplier">
              <Text style={styles.supplierName}>{payment.payeeName}</Text>
              {payment.maskedBillReferenceId ? <Text style={styles.greyRowText}>{payment.maskedBillReferenceId}</Text> : null}
              {payment.clientDescription ? <Text style={styles.greyRowText}>{payment.clientDescription}</Text> : null}
            </Row>
            <Separator />
            <Row title={M('frequency')} testID="paymentDetail.frequency">
              <RecurringRow
                testID="paymentDetail.recurrence"
                style={styles.recurringRow}
                textStyle={styles.rowBlackText}
                paymentDate={payment.date}
                frequency={payment.frequency}
                iteration={payment.iteration}
                upcomingTransactionKey={payment.upcomingTransactionKey}
                shortDescription
              />
            </Row>
            {!payment.isFuturePayment ? (
              <>
                <Separator />
                <Row title={M('confirmationNumber')} testID="paymentDetail.confirmationNumber">
                  <Text>{payment.confirmationNumber}</Text>
                </Row>
              </>
            ) : null}
          </ReadableWidth>
          <AlertPopup
            visible={asking}
            cancelable
            title={M('titleAlertDelete')}
            buttons={[
              { id: 'cancel', text: M('btnCancelAlertDelete'), style: 'cancel' },
              { id: 'delete', text: M('btnConfirmationAlertDelete') },
            ]}
            onCancel={() => setAsking(false)}
            onButtonPress={(id) => {
              // The popup closes on either button, before anything is sent, so that progress and
              // any error are visible on the screen behind it.
              setAsking(false);
              // The ids are those of the buttons array above; the cancel button can also arrive
              // here and must not delete.
              if (id !== 'delete') return;
              // The deletion is identified by the key of the upcoming transaction. Its outcome is
              // not read from this call but from deletion and sent on a later render.
              remove(payment.upcomingTransactionKey);
            }}
          />
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
