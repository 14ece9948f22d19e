/*
 * Shows how a payment ended and takes the client out of the flow or back into it. The results of
 * creating and updating are filtered by the form's intent key and reduced to one outcome, which
 * picks the error view or the success view. The error view returns to the form, retries from the
 * summary or leaves. The success view refreshes the paying account, then closes or starts another
 * bill. Closing can be triggered by the button, the back button or the screen losing focus, so
 * refs shared by those paths keep it from navigating twice.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions, useAccount } from '@velmora/accounts';
import {
  AccountRow,
  Alert,
  Confirmation,
  IconTextButton,
  makeStyles,
  PrimaryButton,
  Row,
  Separator,
  Spacing,
  Svgs,
  Text,
  useLeaveFlow,
} from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { formatDate, formatNumber, getInitialValues, getNotSentMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

import { describeSchedule } from '../components/billSections';
import { OutcomeScreen } from '../components/FormScreen';
import { chooseOutcome, closeDestination, type ConfirmationOutcome, type ErrorTexts, newBalanceOf } from '../domain/confirmationOutcome';
import { inLanguage } from '../domain/payeeRules';
import { isPostDated, shownPaymentDate } from '../domain/paymentDates';
import { CreatePaymentSchema } from '../domain/schemas';
import type { BillPaymentFormValues, CreatedPayment } from '../domain/types';
import { useBillFlow } from '../form/BillFlowContext';
import { useCreatePayment, useUpdatePayment } from '../hooks/formHooks';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { useBackButton } from '../navigation/exit';
import { availabilityService } from '../services/availabilityService';
import { billActions } from '../services/billService';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { UCS_IDs } from '../tagging/taggingPlan';

const useStyles = makeStyles(() => ({
  centred: { textAlign: 'center', paddingHorizontal: Spacing.normal },
  notice: { marginHorizontal: Spacing.normal },
}));

/**
 * Detached from its object and called as a plain function, so formatMessage must not depend on
 * `this`.
 */
const M = billPaymentMessages.formatMessage;
// Titles and numbers of the result screens are markdown: what the bank or the client wrote fills in as text.
const markdown = billPaymentMessages.formatMarkdown;

/** Fails, or cannot tell: the way back out of the flow, and a retry of the same intent when unknown. */
function ConfirmationError({ customError, unknown, notSent }: { customError?: ErrorTexts; unknown?: 'lostAnswer' | 'technicalError'; notSent?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const exit = useLeaveFlow();
  const { setFilling } = useBillFlow();
  // Serves the on-screen button and the back button alike. Only a payment that was not sent
  // returns to the form; a refused or unknown one leaves the flow.
  const back = () => {
    dispatch(billActions.resetBills());
    if (notSent) {
      // Nothing left the device: the form comes back as the client filled it, for the same payment once online.
      dispatch(paymentActions.cleanPaymentStore());
      setFilling(true);
      navigation.dispatch(StackActions.popTo('BillScreen'));
      return;
    }
    exit();
  };
  useBackButton(back);
  // The order of the cases matters: notSent wins over unknown, and unknown wins over the refusal's
  // own texts. Title and message fall back to the generic ones separately, so a refusal that
  // brings only a title keeps it above the generic message. The casts only satisfy the message key
  // type.
  const { title, message } = notSent
    ? getNotSentMessage()
    : unknown
      ? { title: M('unknownOutcome.title'), message: M(unknown === 'lostAnswer' ? 'unknownOutcome.message' : 'unknownOutcome.message.technicalError') }
      : { title: M((customError?.title ?? 'genericError.title') as 'genericError.title'), message: M((customError?.message ?? 'genericError.message') as 'genericError.message') };
  return (
    <TaggingStep ucsId={UCS_IDs.ConfirmationError} stepName="confirmationScreenError" stepType="last">
      <TrackState>
        <OutcomeScreen
          testID="paymentFailed.screen"
          buttons={
            <>
              {unknown ? (
                <PrimaryButton
                  testID="paymentFailed.tryAgain"
                  appearance="outlined"
                  onPress={() => {
                    // The same intent again: its keys come back with it, and the bank answers what it already did.
                    dispatch(billActions.resetBills());
                    dispatch(paymentActions.cleanPaymentStore());
                    // The form is not reset on this path, so the summary opens on the same values
                    // and intentKey. Resetting it here would lose what the retry has to repeat.
                    navigation.dispatch(StackActions.popTo('SummaryScreen'));
                  }}
                >
                  {M('tryAgain')}
                </PrimaryButton>
              ) : null}
              <PrimaryButton testID="paymentFailed.back" onPress={back}>
                {M('back')}
              </PrimaryButton>
            </>
          }
        >
          <Confirmation type={unknown ? 'warning' : 'error'} testID="paymentFailed" confirmationText={message}>
            {title}
          </Confirmation>
        </OutcomeScreen>
      </TrackState>
    </TaggingStep>
  );
}

function ConfirmationSuccess({ payment, notice }: { payment: CreatedPayment; notice?: 'partiallySaved' | 'partiallyUnknown' }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const exit = useLeaveFlow();
  const { invalidateTags } = useInvalidateTransactions();
  const form = useFormContext<BillPaymentFormValues>();
  const values = useWatch({ control: form.control });
  const { sourceAccountKey, frequency = 'ONCE', iteration, isFromAccountDetails, isFromLineOfCredit } = values;
  const shownDate = values.paymentDate ? shownPaymentDate(values.paymentDate, frequency) : undefined;
  // Judged on the date shown to the client, which shownPaymentDate derives from the form's date
  // and the frequency, not on the raw form date. The title, the icon and the refreshes below all
  // follow this one answer.
  const postDated = isPostDated({ paymentDate: shownDate, upcomingTransactionKey: values.upcomingTransactionKey });
  // Hides the frequency row for a single payment made now. A single payment dated ahead still
  // shows it, and so does any series.
  const onceAndNow = frequency === 'ONCE' && !postDated;
  const account = useAccount(sourceAccountKey).selected;
  const balance = newBalanceOf(payment, postDated, account?.balance);

  // A post-dated payment has not touched the account yet, so nothing is fetched for it. Otherwise
  // the cache is bypassed, since details cached before the payment would still carry the old
  // balance.
  const refresh = () => {
    if (sourceAccountKey && !postDated) dispatch(accountActions.getAccountDetails(sourceAccountKey, { ignoreCache: true }));
  };
  useEffect(() => {
    refresh();
    // Once per booked payment shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payment]);

  // A ref and not state, because the second call can come before a render. Navigating away in
  // close blurs this screen, and the blur listener calls close again; that call finds the ref set
  // and stops before navigating a second time.
  const leaving = useRef(false);
  const close = () => {
    dispatch(paymentActions.cleanPaymentStore());
    // A destination means the flow returns to an account's screen. Without one, close reloads the
    // payee list and leaves through useLeaveFlow.
    const destination = closeDestination(values, postDated);
    if (destination) {
      refresh();
      if (leaving.current) return;
      leaving.current = true;
      // Back to the account's screen already under the flow: one copy of it, with the flow gone.
      navigation.navigate(...(['account-summary', { ...destination, pop: true, merge: true }, { pop: true }] as never as [never]));
      return;
    }
    dispatch(payeeService.actions.getPayeesList());
    refresh();
    if (leaving.current) return;
    leaving.current = true;
    exit();
  };
  // The blur listener stays subscribed across renders. Going through this ref makes it run the
  // close of the latest render, with the current form values, without subscribing again each time.
  const latestClose = useRef(close);
  latestClose.current = close;
  // Set by payAnother, whose own navigation also blurs this screen. Without it the listener would
  // run close and leave the flow the client has just restarted.
  const skipBlur = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (skipBlur.current) return;
        // The tag carries the account's key, so the invalidation targets the transactions of the
        // paying account. A post-dated payment skips it, like the balance refresh.
        if (!postDated && sourceAccountKey) invalidateTags([{ type: TRANSACTION_TAG, id: sourceAccountKey }]);
        latestClose.current();
      }),
    [navigation, postDated, sourceAccountKey, invalidateTags],
  );
  useBackButton(close);

  // The skip flag must be set before the navigation at the end. Resetting the form first does no
  // harm to the later steps: refresh and the invalidation use the sourceAccountKey and postDated
  // captured by this render, so they still concern the account that has just paid.
  const payAnother = () => {
    skipBlur.current = true;
    form.reset(getInitialValues(CreatePaymentSchema));
    dispatch(billActions.resetBills());
    dispatch(availabilityService.actions.resetAvailability());
    dispatch(paymentActions.cleanPaymentStore());
    dispatch(payeeService.actions.getPayeesList());
    refresh();
    if (!postDated && sourceAccountKey) invalidateTags([{ type: TRANSACTION_TAG, id: sourceAccountKey }]);
    navigation.dispatch(StackActions.popTo('BillScreen', { payeeKey: '', mastercardKey: '' }));
  };

  // The amount in the bank's answer comes first, then the form's. If the answer has none and the
  // form holds 45.50, the title shows 45.50; an answered amount of 0 is kept, since only null or
  // undefined falls through.
  const title = markdown('successfullyPaid', {
    postdated: String(postDated),
    amount: formatNumber(payment.amount ?? values.amount ?? 0, 'currency'),
    payee: inLanguage(values.payee?.shortDescription),
    paymentDate: shownDate ? formatDate(shownDate, 'long') : '',
  });
  return (
    <TaggingStep ucsId={UCS_IDs.ConfirmationSuccess} stepName={postDated ? 'confirmationScreenSuccessPosdated' : 'confirmationScreenSuccess'} stepType="last">
      <TrackState>
        <OutcomeScreen
          testID="paymentConfirmation.screen"
          buttons={
            <>
              {!isFromAccountDetails && !isFromLineOfCredit ? (
                <PrimaryButton testID="paymentConfirmation.payAnotherBill" appearance="outlined" onPress={payAnother}>
                  {M('payAnotherBill')}
                </PrimaryButton>
              ) : null}
              <PrimaryButton testID="paymentConfirmation.close" onPress={close}>
                {formatGlobalMessage('close')}
              </PrimaryButton>
            </>
          }
        >
          <Confirmation
            type={postDated ? 'future' : 'success'}
            testID="paymentConfirmation"
            confirmationNumber={payment.confirmationNumber ? markdown('confirmationNumber', { code: payment.confirmationNumber }) : undefined}
          >
            {title}
          </Confirmation>
          {notice ? (
            <Alert type="warning" testID="paymentConfirmation.notice" style={styles.notice}>
              {M(notice === 'partiallySaved' ? 'partiallySaved.notice' : 'partiallyUnknown.notice')}
            </Alert>
          ) : null}
          <Text testID="paymentConfirmation.delayMessage" style={styles.centred}>
            {M('confirmationSuccessMessage')}
          </Text>
          <View>
            <Separator />
            <AccountRow
              testID="paymentConfirmation.newBalance"
              title={M('newBalance')}
              titleAccessibilityLabel={M('newBalance')}
              accountNumber={account?.formattedAccountNumber}
              productName={account?.productName}
              nickname={account?.nickname}
              balance={balance}
              currency={account?.currency}
            />
            {!onceAndNow ? (
              <>
                <Separator />
                <Row testID="paymentConfirmation.frequency" title={M('frequency')}>
                  <IconTextButton icon={Svgs.SvgFrequency} touchable={false} size="small">
                    {describeSchedule({ paymentDate: shownDate, frequency, iteration }, postDated)}
                  </IconTextButton>
                </Row>
              </>
            ) : null}
            <Separator />
          </View>
        </OutcomeScreen>
      </TrackState>
    </TaggingStep>
  );
}

/** The outcome of the payment the summary sent: success, refusal, or an answer that never came. */
export function ConfirmationScreen() {
  useIntl();
  const { control } = useFormContext<BillPaymentFormValues>();
  const intentKey = useWatch({ control, name: 'intentKey' });
  const create = useCreatePayment(intentKey);
  const update = useUpdatePayment(intentKey);
  // An answer counts when it is tied to no intent, when it is tied to this form's intent, or when
  // the form has no key to compare. Example: with intentKey 'k2', an answer for 'k1' is ignored,
  // so the result of an earlier payment is not presented as this one's.
  const mineCreate = create.answeredIntent === null || create.answeredIntent === intentKey || intentKey === undefined;
  const mineUpdate = update.answeredIntent === null || update.answeredIntent === intentKey || intentKey === undefined;
  // While either request is loading the outcome is none, even if an older value is present. An
  // update's value also waits for updatePaymentInitialized, whereas its error counts without it.
  const outcome: ConfirmationOutcome = create.createPaymentLoading || update.updatePaymentLoading
    ? { kind: 'none' }
    : chooseOutcome({
        createValue: mineCreate ? create.createPaymentValue : undefined,
        createError: mineCreate ? create.createPaymentRawError : undefined,
        updateValue: mineUpdate && update.updatePaymentInitialized ? update.updatePaymentValue : undefined,
        updateError: mineUpdate ? update.updatePaymentError : undefined,
      });
  if (outcome.kind === 'error') return <ConfirmationError customError={outcome.texts} />;
  if (outcome.kind === 'notSent') return <ConfirmationError notSent />;
  if (outcome.kind === 'unknown') return <ConfirmationError unknown={outcome.cause} />;
  if (outcome.kind === 'success') return <ConfirmationSuccess payment={outcome.payment} notice={outcome.notice} />;
  // Reached for the none outcome: the screen stays blank until there is a result to show.
  return null;
}
