/*
 * Provides the two main steps of an Interac transfer: the form and the summary that submits it.
 * Both work on one shared form object, so the values pass between them, and to the account,
 * recipient and question screens, through that form; the route params carry how the flow was
 * entered. The form screen fills in entry values, keeps the recipient's details in step and moves
 * on only when valid. The summary looks the same keys up again, checks whether a security question
 * is needed, and then sends.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { makeStyles, RowGroup, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { characteristicsService, type InteracRecipient, lastDayOfMonth, type OutgoingTransfer, recipientService, startOfDay, transferService } from '../../domain';
import {
  useAccountDetails,
  useAccounts,
  useInteracAutoDepositName,
  useSelectedRecipient,
  useTransferCharacteristics,
  useTransferDetails,
} from '../data/transferHooks';
import { useTransferForm } from '../form/ValidatedForm';
import { FormWrapperScreen, TransferTaggingContainer, useTransferNavigationHeader } from '../frame/FrameComponents';
import { upcomingValues, useEntryValues, useSingleSend, useSummaryForm } from '../frame/frameHooks';
import { transferMessages } from '../messages/formMessages';
import { sendMoneyMessages } from '../messages/sendMoneyMessages';
import { AccountSection, QASection, RecipientSection, RecurringSection, TransferAmountSection, TransferMessageSection } from '../sections/formSections';
import { AmountSection, InteracAutoDepositMessage, QuestionAnswerSection, StatusErrorBanner, TextField } from '../sections/summaryParts';
import { taggingProps, UCS_IDs } from '../tagging';
import { BannerAlert, SourceAccountField, SummaryFrame, useFormSourceAccount } from './transferParts';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type TransferParams = {
  recipientLastOperation?: { recipientKey?: string; recipientName?: string; mode?: string };
  handleType?: string;
  /**
   * An upcoming transfer being edited. Its values fill the form on entry.
   */
  outgoingTransfer?: OutgoingTransfer;
  isFromAccountDetails?: boolean;
  isFromLineOfCredit?: boolean;
  makeAnotherTransfer?: boolean;
  isFromManageTransfers?: boolean;
  /**
   * The source account to select on entry. Without it, the form's source key is left alone.
   */
  accountKey?: string;
};

const useStyles = makeStyles(() => ({ group: { marginTop: Spacing.small } }));

/**
 * The fields that Continue marks as touched when they have an error. A field left off this list is
 * not marked by that press, so a new validated field belongs here too.
 */
const TOUCHED_ON_CONTINUE = ['sourceAccountKey', 'recipientKey', 'amount', 'date', 'iteration', 'question', 'answer', 'message', 'handleType'];

/** The Interac transfer form: source account, recipient, amount, recurrence, question and message. */
export function TransferScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const form = useTransferForm();
  // Keeps the same object while the route's params are unchanged. Without the memo, a route with
  // no params would give a new empty object on each render.
  const params = useMemo(() => (route.params ?? {}) as TransferParams, [route.params]);
  const { uniqueAccount, hasNoAccount, hasNoActiveTransactionalAccount, isLoading } = useAccounts();
  const sourceKey = form.watch('sourceAccountKey') as string | undefined;
  const recipientKey = form.watch('recipientKey') as string | undefined;
  const handleType = form.watch('handleType') as string | undefined;
  // Only an explicit true raises the warning; a value not yet worked out counts as not exceeded.
  const balanceExceeded = form.watch('balanceExceeded') === true;

  // Entry parameters: a handle, an account, or an upcoming transfer to edit.
  useEntryValues(
    form,
    route.params,
    () => {
      // The conditional spreads leave a key out when its param is missing, so undefined does not
      // overwrite a value already in the form. The upcoming transfer is spread last: where it and
      // the params both give a handle type, the transfer's wins.
      const upcoming = params.outgoingTransfer;
      return {
        transferType: 'interac',
        isFromAccountDetails: params.isFromAccountDetails,
        isFromLineOfCredit: params.isFromLineOfCredit,
        ...(params.handleType ? { handleType: params.handleType } : {}),
        ...(params.accountKey ? { sourceAccountKey: params.accountKey } : {}),
        ...(upcoming ? { ...upcomingValues(upcoming), recipientKey: upcoming.recipientKey, message: upcoming.message, handleType: upcoming.handleType } : {}),
      };
    },
    true,
  );

  // An Interac e-Transfer is in dollars, whatever the currency of the account it leaves.
  const source = useFormSourceAccount(form, uniqueAccount, sourceKey, 'CAD');
  const { sourceAccountDetails } = source;
  const { selectedRecipient, isLoadingRecipientFromP2P } = useSelectedRecipient(
    { recipientKeyInForm: recipientKey, recipientLastOperation: params.recipientLastOperation },
    (recipient: InteracRecipient) => {
      // The form is compared before each write in this callback. Every write validates and can
      // redraw the screen, so writing the same key again would cause needless work each time the
      // recipient is reported.
      if (form.getValues('recipientKey') !== recipient.key) form.setValue('recipientKey', recipient.key, { shouldValidate: true });
      if (form.getValues('isSecurityQuestionAnswered') !== recipient.isSecurityQuestionAnswered) {
        form.setValue('isSecurityQuestionAnswered', recipient.isSecurityQuestionAnswered === true, { shouldValidate: true });
      }
      // The recipient's stored question is used only if the client has not changed the question
      // and answer and the field is empty, so it never replaces something typed in.
      if (!form.getValues('hasQuestionAndAnswerUpdated') && recipient.securityQuestion && !form.getValues('question')) {
        form.setValue('question', recipient.securityQuestion, { shouldValidate: true });
      }
      // A handle type already chosen is kept. Otherwise email comes first: a recipient with both
      // an email and a phone gets 'email', and one without an email gets 'phone'.
      if (!form.getValues('handleType')) form.setValue('handleType', recipient.email ? 'email' : 'phone', { shouldValidate: true });
    },
  );
  // A new recipient never inherits the previous one's question.
  const previousRecipient = useRef(recipientKey);
  useEffect(() => {
    // The first choice of a recipient clears nothing, because there was no previous key: going
    // from undefined to 'rcp-1' keeps the question, while going from 'rcp-1' to 'rcp-2' empties
    // question and answer. A pair the client has updated is left in place.
    if (previousRecipient.current && recipientKey !== previousRecipient.current && !form.getValues('hasQuestionAndAnswerUpdated')) {
      form.setValue('question', undefined, { shouldValidate: true });
      form.setValue('answer', undefined, { shouldValidate: true });
    }
    // Updated after the comparison, and on each run, so the next change is measured against the
    // recipient just left.
    previousRecipient.current = recipientKey;
  }, [form, recipientKey]);
  const { fees, feesUnavailable } = useTransferCharacteristics(undefined, sourceAccountDetails);
  useTransferNavigationHeader({ loading: isLoading || isLoadingRecipientFromP2P });
  const question = form.watch('question') as string | undefined;
  const answer = form.watch('answer') as string | undefined;

  const onSubmitForm = (valid: boolean, errors: Record<string, unknown>) => {
    // Writing a field's own value back changes nothing in it; the point is shouldTouch, which
    // marks the field as touched. Only fields with an error are handled.
    for (const name of TOUCHED_ON_CONTINUE) if (errors[name]) form.setValue(name, form.getValues(name), { shouldTouch: true });
    // Nothing is sent from here. The values stay in the shared form, and the only thing passed on
    // is whether the client came from the transfer history.
    if (valid) navigation.navigate('Me2YouSummaryScreen', { isFromManageTransfers: params.isFromManageTransfers });
  };
  const ready = !isLoading && !isLoadingRecipientFromP2P;
  return (
    <TransferTaggingContainer isReady={ready} isInteracQuestionFilled={Boolean(question && answer)} hasNoAccount={hasNoAccount} hasNoActiveTransactionalAccount={hasNoActiveTransactionalAccount}>
      <FormWrapperScreen testID="transferScreen" loading={!ready} onSubmitForm={onSubmitForm}>
        {feesUnavailable ? (
          <BannerAlert type="warning" testID="transferScreen.feesUnavailable">
            {sendMoneyMessages.formatMessage('fees.unavailable')}
          </BannerAlert>
        ) : null}
        <RowGroup style={styles.group}>
          <SourceAccountField
            testID="transferScreen.sourceAccount"
            source={source}
            balanceExceeded={balanceExceeded}
            isEmpty={hasNoAccount}
            onPress={() => navigation.navigate('AccountsScreen', { accountFieldToSet: 'sourceAccountKey', isFromMe2You: true })}
          />
          <RecipientSection
            testID="transferScreen.recipient"
            recipient={selectedRecipient}
            handleType={handleType}
            isLoading={isLoadingRecipientFromP2P}
            transferFees={fees.transferFees}
            baseFees={fees.baseFees}
            feesUnavailable={feesUnavailable}
            onPress={() => navigation.navigate('RecipientListScreen', { selectedRecipientKey: recipientKey })}
          />
          <TransferAmountSection testID="transferScreen.amount" />
          <RecurringSection testID="transferScreen.recurrence" onPress={() => navigation.navigate('RecurrenceScreen')} />
          <QASection testID="transferScreen.qa" interacRecipient={selectedRecipient} onPress={() => navigation.navigate('QuestionAnswerScreen', { isFromManageTransfers: params.isFromManageTransfers })} />
          <TransferMessageSection testID="transferScreen.message" />
        </RowGroup>
      </FormWrapperScreen>
    </TransferTaggingContainer>
  );
}

/** The Interac transfer for review, and its submission. */
export function SummaryScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const { form, values, isFromManageTransfers, isSubmitting, errorCode } = useSummaryForm(route);
  const sourceKey = values.sourceAccountKey as string | undefined;
  const recipientKey = values.recipientKey as string | undefined;
  const handleType = values.handleType as string | undefined;
  const { account, recipient } = useTransferDetails(sourceKey, recipientKey);
  // The fee the form showed is part of what the client agrees to send.
  const { details: sourceDetails } = useAccountDetails(sourceKey);
  const { fees, feesUnavailable } = useTransferCharacteristics(undefined, sourceDetails);
  // Gives the autodeposit name, if any, along with the loading, error and retry used below. The
  // send button stays disabled while it loads, as the need for a question is not known until then.
  const autodeposit = useInteracAutoDepositName({ recipientKey, accountKey: sourceKey, handleType });
  const limits = useAppSelector(characteristicsService.selectors.getInteracLimits);
  // Raised by a send attempt without a question, not on arrival, so the client sees no error
  // before trying to send.
  const [missingQuestion, setMissingQuestion] = useState(false);
  const send = useSingleSend(isSubmitting, async () => {
    // For an end-of-month schedule the chosen date is moved to the start of that month's last day,
    // so 10 June becomes 30 June. It must be written to the form before submitForm, which works
    // from the form's values. A second attempt gives the same date again.
    if (form.getValues('frequency') === 'END_OF_MONTH' && form.getValues('date')) {
      form.setValue('date', startOfDay(lastDayOfMonth(form.getValues('date') as Date)));
    }
    // With the lookup failed, it is unknown whether the recipient needs a question, so nothing is
    // sent. The error banner below offers the retry.
    if (autodeposit.error) return;
    // One of the two is enough: a recipient registered for autodeposit needs no question, and any
    // other must have one. Otherwise the submission is skipped, and the flag shows the error on
    // the question row and in a banner.
    if (autodeposit.interacAutoDepositName || form.getValues('question')) {
      setMissingQuestion(false);
      await form.submitForm();
    } else setMissingQuestion(true);
  });
  // Limits go to the error banner only when they are available and free of error. Otherwise
  // undefined is passed, so a figure from a failed read is not shown as the client's limit.
  const limitsKnown = limits.available && !limits.error;
  return (
    <TaggingStep {...taggingProps.SummaryScreen} ucsId={UCS_IDs.InteracSummary} formId="money-transfer">
      <TrackState />
      <SummaryFrame testID="me2youSummary" disabled={isSubmitting || autodeposit.isLoading} isLoading={isSubmitting} onSend={() => void send()}>
        {errorCode ? (
          <StatusErrorBanner testID="me2youSummary.error" errorCode={errorCode} dailyLimit={limitsKnown ? limits.data?.dailyLimit : undefined} weeklyLimit={limitsKnown ? limits.data?.weeklyLimit : undefined} scrollTo />
        ) : null}
        {autodeposit.error ? (
          <BannerAlert type="error" testID="me2youSummary.autodepositError" linkLabel={sendMoneyMessages.formatMessage('summary.retry')} onPress={autodeposit.retry}>
            {sendMoneyMessages.formatMessage('summary.autodepositUnavailable')}
          </BannerAlert>
        ) : null}
        {autodeposit.interacAutoDepositName ? <InteracAutoDepositMessage testID="me2youSummary.autodeposit" {...autodeposit.interacAutoDepositName} /> : null}
        <RowGroup style={styles.group}>
          <AccountSection testID="me2youSummary.sourceAccount" title={transferMessages.formatMessage('sourceAccount.title')} account={account} editable={false} />
          <RecipientSection
            testID="me2youSummary.recipient"
            recipient={recipient}
            handleType={handleType}
            transferFees={fees.transferFees}
            baseFees={fees.baseFees}
            feesUnavailable={feesUnavailable}
            editable={false}
          />
          {/* An Interac e-Transfer is in dollars, whatever the currency of the account it leaves. */}
          <AmountSection testID="me2youSummary.amount" amount={values.amount as number | undefined} editable={false} />
          <RecurringSection testID="me2youSummary.recurrence" editable={false} />
          {values.message ? <TextField testID="me2youSummary.message" title={transferMessages.formatMessage('message.summary')} message={values.message as string} /> : null}
          {!autodeposit.interacAutoDepositName ? (
            <QuestionAnswerSection
              testID="me2youSummary.question"
              question={values.question as string | undefined}
              onPress={() => navigation.navigate('QuestionAnswerScreen', { isFromManageTransfers })}
              error={missingQuestion ? { type: 'required' } : undefined}
            />
          ) : null}
        </RowGroup>
        {missingQuestion ? (
          <BannerAlert type="error" testID="me2youSummary.missingQuestion">
            {sendMoneyMessages.formatMessage('summary.missingQuestion')}
          </BannerAlert>
        ) : null}
      </SummaryFrame>
    </TaggingStep>
  );
}

/**
 * Both services are imported above just to be passed on to other modules; the screens here do not
 * use them directly.
 */
export { recipientService, transferService };
