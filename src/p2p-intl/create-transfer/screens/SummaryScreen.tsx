/*
 * Shows the priced transfer for a last check, gathers the four consents and books the quote. The
 * quote comes from useMatchingQuote and the other details from the form, while the state of the
 * submission in the store drives the alert, the footer button and the move to the confirmation.
 * Send books the quote on show through useSendQuote; when the bank answers that the quote has
 * expired, the footer offers reprice instead, which drops both results and returns to the amount
 * step. TermsSection loads the terms on its own, and a failure there does not block Send.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { displayName } from '@velmora/accounts';
import { Alert, CheckboxRow, DetailsRow, LoadingScreen, PrimaryButton, Screen, Text, TextButton, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { genericService, INTL_CONSENT_KEY, transferService, TransferSummaryScreenValidationSchema } from '@velmora/p2p-intl-services';
import { isUnknownOutcome, useIntentSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { UCS_IDs_CreateTransfer } from '../../tagging';
import { QuoteRows } from '../components/QuoteRows';
import { styles } from '../components/styles';
import type { TransferConsent } from '../formContext';
import { useInitiationInput, useMatchingQuote } from '../hooks/quoteHooks';
import { useForm } from '../hooks/useForm';
import { createTransferMessages as m, formatTransferError } from '../messages';

type Navigation = NavigationProp<ParamListBase>;

const T = transferService.actions;
const S = transferService.selectors;

/**
 * Each pair ties a consent field of the form to the message beside its checkbox. The satisfies
 * clause makes the compiler reject a field that TransferConsent lacks, while as const keeps the
 * exact literals used to index the consent. The position in the list also ends up in the testID,
 * so reordering moves p2p.summary.consent.0 to another consent.
 */
const CONSENTS = [
  ['first', 'summary.consent.terms'],
  ['second', 'summary.consent.recipient'],
  ['third', 'summary.consent.irrevocable'],
  ['fourth', 'summary.consent.rate'],
] as const satisfies readonly (readonly [keyof TransferConsent, string])[];

/** The terms are read on a screen of their own; they are asked for here, so that it has them when opened. */
function TermsSection({ onOpen }: { onOpen: () => void }) {
  const dispatch = useAppDispatch();
  // Only an error swaps the link for a retry. While the text is still loading the link can be
  // pressed, and the terms screen fills in once the answer is available, since both read this
  // selector.
  const consent = useAppSelector(genericService.selectors.consentText);
  useEffect(() => {
    dispatch(genericService.actions.getConsentText(INTL_CONSENT_KEY));
  }, [dispatch]);
  return (
    <View style={styles.section} testID="p2p.summary.terms">
      <Title>{m.formatMessage('summary.terms')}</Title>
      {consent.error ? (
        <>
          <Alert type="error" testID="p2p.summary.terms.error">{m.formatMessage('summary.terms.error')}</Alert>
          <TextButton testID="p2p.summary.terms.retry" onPress={() => dispatch(genericService.actions.getConsentText(INTL_CONSENT_KEY))}>{m.formatMessage('retry')}</TextButton>
        </>
      ) : (
        <TextButton testID="p2p.summary.terms.open" onPress={onOpen}>{m.formatMessage('summary.terms.open')}</TextButton>
      )}
    </View>
  );
}

/**
 * Books a quote under one key per quote, which a press again keeps while the outcome is open (its
 * answer lost, or nothing sent): the bank books it once.
 */
export function useSendQuote() {
  const { submit } = useIntentSubmit({
    selector: S.submittedTransfer,
    // The screen passes the transfer key alone; the intent key is supplied by useIntentSubmit and
    // must be handed on, or a repeated press would reach the bank without the key that marks it as
    // the same booking.
    submitEffect: (dispatch, transferKey: string, intentKey?: string) => dispatch(T.submitTransfer(transferKey, intentKey)),
  });
  return submit;
}

export function SummaryScreen({ navigation }: { navigation: Navigation }) {
  const { values, setFieldValue } = useForm();
  const dispatch = useAppDispatch();
  const quote = useMatchingQuote();
  const submitted = useAppSelector(S.submittedTransfer);
  const recipient = values.recipient;
  const account = values.sourceAccount;
  const book = useSendQuote();

  // Resetting the stack to the confirmation alone leaves no summary behind it, so going back
  // cannot return to a quote that is already booked. Both conditions are needed: a completed
  // submission without a result stays here.
  useEffect(() => {
    if (submitted.completed && submitted.result) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'p2p-intl.TransferConfirmationScreen', params: { accountKey: values.sourceAccount?.key } }] }));
    }
  }, [submitted.completed, submitted.result, navigation, values.sourceAccount?.key]);

  const send = () => {
    // The submitting check backs up the disabled button, so a second press during a submission
    // books nothing.
    if (quote && !submitted.submitting) book(quote.transferKey);
  };
  const input = useInitiationInput();
  const reprice = () => {
    // Both resets come before the new request, because a reset sent after it would clear that
    // request's own state. Clearing the submission also removes the expired error, so the footer
    // offers Send again once a new quote arrives.
    dispatch(T.submitTransfer.reset());
    dispatch(T.initiateTransfer.reset());
    // The client asked for a new price: nothing is booked until Send is pressed again.
    if (input) dispatch(T.initiateTransfer(input));
    // Back to the amount step already on the stack, which prices again.
    (navigation as unknown as { popTo: (name: string) => void }).popTo('p2p-intl.TransferAmountScreen');
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!quote) return <LoadingScreen testID="p2p.summary.loading" />;
  // An error that leaves the booking uncertain shows as a warning, and the button then reads as
  // checking again. It still calls send with the same quote, so the intent key is kept.
  const unknown = submitted.error !== undefined && isUnknownOutcome(submitted.error);
  const expired = submitted.error?.code === 'transfer_QUOTE_EXPIRED';
  // Only the consent part of the form is validated here, and Send stays disabled until it passes.
  const allChecked = TransferSummaryScreenValidationSchema.safeParse({ consent: values.consent }).success;

  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.TransferSummaryScreen} stepName="transferSummary">
      <TrackState />
      <Screen testID="p2p.summary">
        {submitted.error ? (
          <Alert type={unknown ? 'warning' : 'error'} testID={unknown ? 'p2p.summary.unknownOutcome' : 'p2p.summary.error'} scrollTo>
            {formatTransferError(submitted.error.code)}
          </Alert>
        ) : null}
        <View style={styles.section}>
          <DetailsRow testID="p2p.summary.from" label={m.formatMessage('summary.from')} value={account ? (displayName(account) ?? account.accountNumber) : undefined} />
          <DetailsRow testID="p2p.summary.to" label={m.formatMessage('summary.to')} value={recipient?.aliasName ?? recipient?.recipientName} />
          {values.paymentPurpose ? <DetailsRow testID="p2p.summary.purpose" label={m.formatMessage('summary.purpose')} value={values.paymentPurpose} /> : null}
          <QuoteRows quote={quote} testID="p2p.summary" />
        </View>
        <TermsSection onOpen={() => navigation.navigate('p2p-intl.TermsAndConditionsScreen')} />
        <View style={styles.section}>
          {CONSENTS.map(([field, key], index) => (
            <CheckboxRow
              key={key}
              testID={`p2p.summary.consent.${index}`}
              checked={values.consent[field]}
              multiline
              onPress={() => setFieldValue('consent', { ...values.consent, [field]: !values.consent[field] })}
            >
              <Text>{m.formatMessage(key)}</Text>
            </CheckboxRow>
          ))}
        </View>
        <View style={styles.footer}>
          {expired ? (
            <PrimaryButton testID="p2p.summary.reprice" onPress={reprice}>{m.formatMessage('summary.reprice')}</PrimaryButton>
          ) : (
            <PrimaryButton testID={unknown ? 'p2p.summary.checkAgain' : 'p2p.summary.send'} disabled={!allChecked || submitted.submitting} isLoading={submitted.submitting} onPress={send}>
              {m.formatMessage(unknown ? 'summary.checkAgain' : 'summary.send')}
            </PrimaryButton>
          )}
        </View>
      </Screen>
    </TaggingStep>
  );
}
