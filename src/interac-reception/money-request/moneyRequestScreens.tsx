/*
 * Draws the three steps of answering a money request. The landing and the summary share one form
 * taken from context: the landing writes the decision into its action field and moves on without
 * sending anything, and the summary shows that decision and submits it. The confirmation does not
 * use the form; it takes the submitted values from its route params and the confirmation number
 * from the store. The landing and the confirmation each read the paying account's details afresh,
 * so a balance held from earlier is not presented as current.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import {
  Alert,
  CharType,
  DetailsRow,
  Footer,
  formatBalanceAccessibilityLabel,
  formatForAccessibility,
  makeStyles,
  Message,
  PrimaryButton,
  Row,
  Separator,
  Spacing,
  splitChars,
  Text,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatDate, formatNumber, parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useFreshAccountDetails } from '../accounts/useFreshAccountDetails';
import { Action } from '../constants';
import { AccountFieldType, isBalanceExceeded } from '../fields/receptionFields';
import { moneyRequestMessages as messages } from '../messages/moneyRequestMessages';
import { receptionMessages } from '../messages/receptionMessages';
import { ChosenAccountRow, DecisionOutcome, FormErrorAlert, FormMessageRow, LandingAccountField, NotSentAlert, PartyHeading, useLandingHeader } from '../screens/receptionParts';
import { ReceptionScreen } from '../screens/ReceptionScreen';
import { incomingMoneyRequestService as service } from '../services/incomingMoneyRequestService';
import { useFlowSubmit } from '../submitContext';
import { UCS_IDs_MR } from '../tagging';
import type { MoneyRequestFormValues } from './useIncomingMoneyRequest';

/**
 * The param list is the generic one, so the compiler does not check the route names passed to
 * navigate.
 */
type Navigation = NavigationProp<ParamListBase>;

const useStyles = makeStyles(() => ({
  titles: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.large, gap: Spacing.xsmall },
  footer: { gap: Spacing.medium },
}));

/** A calendar day in the long format, the same day in every zone. */
function formatDueDate(day: string | undefined): string {
  // A missing day gives an empty string.
  if (!day) return '';
  try {
    return formatDate(parseShortDate(day), 'long');
  } catch {
    // A day that cannot be parsed or formatted gives an empty string too, instead of breaking the
    // render. The landing tests the raw value before drawing the row, so in that case the label
    // still shows, with nothing beside it.
    return '';
  }
}

/**
 * Shared by the landing and the summary, which pass their own prefix: 'moneyRequest.landing' gives
 * the test IDs 'moneyRequest.landing.requester' and 'moneyRequest.landing.amount'.
 */
function Heading({ name, amount, testID }: { name?: string; amount?: number; testID: string }) {
  return <PartyHeading name={name} nameTestID={`${testID}.requester`} verb={messages.formatMessage('landing.asking')} amount={amount} amountTestID={`${testID}.amount`} />;
}

/** Who asks for how much; the client picks the paying account, writes back, and accepts or refuses. */
export function LandingScreen({ navigation }: { navigation: Navigation }) {
  const styles = useStyles();
  // The form belongs to a provider above the screens, so what is set here is still there when the
  // summary opens.
  const { control, setValue, trigger } = useFormContext<MoneyRequestFormValues>();
  const values = useWatch({ control }) as MoneyRequestFormValues;
  const [formError, setFormError] = useState(false);
  // Holds back the state tracking until the request has been loaded.
  const available = useAppSelector(service.selectors.incomingMoneyRequest).available;
  // Follows the chosen account: the key is undefined until one is picked, and choosing another
  // changes which details are read.
  const details = useFreshAccountDetails(values.account?.key);
  useLandingHeader(navigation, { title: messages.formatMessage('landing.title'), closeTestID: 'moneyRequest.landing.close', closeLabel: receptionMessages.formatMessage('error.button') });

  // Compared with true, so an absent flag counts as no limit. When the limit is exceeded the
  // accept button and the account field both disappear, and refusing becomes the primary button.
  const limited = values.isSingleTrxLimitExceeded === true;
  const accept = async () => {
    // Clears the alert of an earlier attempt, so it comes back only if this one fails too.
    setFormError(false);
    // Set before the validation, so that the schema sees the decision along with the other values.
    setValue('action', Action.ACCEPT);
    // Validates the whole form without submitting it; the payment itself waits for the summary.
    const valid = await trigger();
    if (valid) {
      navigation.navigate('SummaryScreen');
      return;
    }
    setFormError(true);
    // Writes the same account back only to mark the field as touched, even if the client never
    // opened it. The value does not change.
    setValue('account', values.account, { shouldTouch: true });
  };
  // Refusing needs no paying account, so it moves on without validating. An invalid message is
  // therefore not caught here, and the summary has its own place to show that error.
  const refuse = () => {
    setFormError(false);
    setValue('action', Action.REFUSE);
    navigation.navigate('SummaryScreen');
  };
  // The field displays the balance but weighs the amount against the available balance, and the
  // two can differ. The comparison with true keeps an unknown result quiet: while the details are
  // loading or after a failed read there is no exceeded warning. With 2500.50 available, an amount
  // of 2600 warns; with 100 available, an amount of 100 does not.
  return (
    <TaggingStep ucsId={String(UCS_IDs_MR.LandingScreen)} stepName="Start">
      {available ? <TrackState /> : null}
      <ReceptionScreen
        testID="moneyRequest.landing.screen"
        keyboardAware
        footer={
          <Footer style={styles.footer}>
            <PrimaryButton testID="moneyRequest.landing.refuse" appearance={limited ? 'primary' : 'outlined'} onPress={refuse}>
              {messages.formatMessage('landing.button.refuse')}
            </PrimaryButton>
            {limited ? null : (
              <PrimaryButton testID="moneyRequest.landing.accept" onPress={() => void accept()}>
                {messages.formatMessage('landing.button.accept')}
              </PrimaryButton>
            )}
          </Footer>
        }
      >
        <FormErrorAlert testID="moneyRequest.landing.formError" shown={formError} />
        {limited ? (
          <Alert testID="moneyRequest.landing.limit" type="warning" title={messages.formatMessage('landing.alert.singleTrxLimitExceeded.title')}>
            {messages.formatMessage('landing.alert.singleTrxLimitExceeded.description')}
          </Alert>
        ) : null}
        <Heading name={values.requesterName} amount={values.amount} testID="moneyRequest.landing" />
        {values.requesterMessage ? <DetailsRow testID="moneyRequest.landing.requesterMessage" label={messages.formatMessage('landing.message')} value={values.requesterMessage} /> : null}
        {values.invoiceNumber ? (
          <DetailsRow
            testID="moneyRequest.landing.invoiceNumber"
            label={messages.formatMessage('landing.invoiceNumber')}
            titleAccessibilityLabel={formatForAccessibility(messages.formatMessage('landing.invoiceNumber'))}
            value={values.invoiceNumber}
            valueAccessibilityLabel={splitChars(values.invoiceNumber, CharType.digits)?.trim()}
          />
        ) : null}
        {values.invoiceDueDate ? <DetailsRow testID="moneyRequest.landing.invoiceDueDate" label={messages.formatMessage('landing.invoiceDueDate')} value={formatDueDate(values.invoiceDueDate)} /> : null}
        {limited ? null : (
          <LandingAccountField
            navigation={navigation}
            filter="eligibleFromAccounts"
            testID="moneyRequest.landing.account"
            type={AccountFieldType.SOURCE}
            title={messages.formatMessage('landing.account.title')}
            balance={details.value?.balance}
            isLoading={details.loading}
            error={details.failed}
            balanceExceeded={isBalanceExceeded(details.value?.availableBalance, values.amount) === true}
          />
        )}
        <FormMessageRow testID="moneyRequest.landing.message" value={values.message} />
        <Separator />
      </ReceptionScreen>
    </TaggingStep>
  );
}

/** The pending decision, confirmed here: the only screen that submits the form. */
export function SummaryScreen({ navigation }: { navigation: Navigation }) {
  // Read for the title effect below, which has to run again when the language changes.
  const { locale } = useIntl();
  const styles = useStyles();
  // Comes from the flow's context, so this screen does not dispatch the payment or the decline
  // itself.
  const submit = useFlowSubmit();
  const { control, getFieldState } = useFormContext<MoneyRequestFormValues>();
  const values = useWatch({ control }) as MoneyRequestFormValues;
  const [formError, setFormError] = useState(false);
  // Both submissions are followed, whatever the decision was. Either one in progress disables the
  // confirm button, so a second press cannot send another answer meanwhile, and the error of
  // either can feed the alert for an answer that was not sent.
  const payment = useAppSelector(service.selectors.acceptIncomingMoneyRequest);
  const decline = useAppSelector(service.selectors.declineIncomingMoneyRequest);
  const accepting = payment.submitting;
  const declining = decline.submitting;
  // Anything other than ACCEPT, an unset action included, is presented as a refusal.
  const accepted = values.action === Action.ACCEPT;
  // A layout effect, so the header has its title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('summary.title') });
  }, [navigation, locale]);
  // Shown only together with the form alert: the failed submission sets formError, and the render
  // this causes reads the message's error.
  const messageError = getFieldState('message').error?.message;
  // The account row depends on the decision as well as on the account. A client who picks an
  // account and then refuses still has it in the form, and showing it would suggest a payment.
  return (
    <TaggingStep ucsId={String(UCS_IDs_MR.SummaryScreen)} stepName="Summary">
      <TrackState />
      <ReceptionScreen
        testID="moneyRequest.summary.screen"
        footer={
          <Footer>
            <PrimaryButton
              testID="moneyRequest.summary.confirm"
              disabled={accepting || declining}
              onPress={() => {
                // The alert is cleared first, then raised again through the callback if the flow
                // reports that the form could not be submitted.
                setFormError(false);
                void submit(() => setFormError(true));
              }}
            >
              {messages.formatMessage('summary.confirm')}
            </PrimaryButton>
          </Footer>
        }
      >
        <FormErrorAlert testID="moneyRequest.summary.formError" shown={formError} />
        <NotSentAlert testID="moneyRequest.summary.notSent" errors={[payment.error, decline.error]} />
        {formError && messageError ? (
          <View style={styles.titles}>
            <ValidationError testID="moneyRequest.summary.messageError">{messageError}</ValidationError>
          </View>
        ) : null}
        <Heading name={values.requesterName} amount={values.amount} testID="moneyRequest.summary" />
        <Row>
          <Text testID="moneyRequest.summary.decision">{messages.formatMessage('summary.decision', { accept: String(accepted) })}</Text>
        </Row>
        {accepted && values.account ? (
          <ChosenAccountRow testID="moneyRequest.summary.account" title={messages.formatMessage('landing.account.title')} account={values.account} />
        ) : null}
        {values.message ? <DetailsRow testID="moneyRequest.summary.message" label={messages.formatMessage('confirmation.message')} value={values.message} /> : null}
        <Separator />
      </ReceptionScreen>
    </TaggingStep>
  );
}

/**
 * The part of the form that is carried over in the route params. Every field is optional, because
 * a decline may have no account and the client may leave no message.
 */
type ConfirmationValues = { action?: string; account?: Account; amount?: number; requesterName?: string; message?: string };

/** The request paid or declined, with the paying account's new balance. */
export function ConfirmationScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, { values?: ConfirmationValues } | undefined>, string> }) {
  useIntl();
  // Without params the screen still renders: the outcome reads as a refusal, the title gets an
  // amount of 0 and an empty name, and the rows below are left out.
  const values = route.params?.values ?? {};
  const accepted = values.action === Action.ACCEPT;
  // The result of the payment stays in the store until the flow's cleanup resets it. When there is
  // no confirmation number, as after a decline, none is passed on.
  const result = useAppSelector(service.selectors.acceptIncomingMoneyRequest).result;
  // The balance after the payment: never the one the landing read before it.
  const details = useFreshAccountDetails(accepted ? values.account?.key : undefined);
  // The new balance has two forms under one test ID: a warning if the read failed, otherwise the
  // account row, whose balance stays undefined until the details arrive. A decline shows neither.
  // The amount row is skipped for 0 as well as for a missing amount.
  return (
    <DecisionOutcome
      navigation={navigation}
      ucsId={UCS_IDs_MR.ConfirmationScreen}
      testID="moneyRequest.confirmation"
      accepted={accepted}
      title={messages.formatMessage('confirmation.title', { accept: String(accepted), amount: values.amount ?? 0, requesterName: values.requesterName ?? '' })}
      confirmationNumber={result?.confirmationNumber ? messages.formatMarkdown('confirmation.number', { number: result.confirmationNumber }) : undefined}
      refusalNotice={messages.formatMessage('confirmation.senderNotification')}
      buttonText={messages.formatMessage('confirmation.button')}
    >
      {accepted && values.account && details.failed ? (
        <Row testID="moneyRequest.confirmation.newBalance" title={messages.formatMessage('confirmation.newBalance')}>
          <Message testID="moneyRequest.confirmation.balanceUnavailable" type="warning">
            {messages.formatMessage('confirmation.balanceUnavailable')}
          </Message>
        </Row>
      ) : accepted && values.account ? (
        <ChosenAccountRow
          testID="moneyRequest.confirmation.newBalance"
          title={messages.formatMessage('confirmation.newBalance')}
          account={values.account}
          balance={details.value?.balance}
          loading={details.loading}
        />
      ) : null}
      {values.amount ? (
        <DetailsRow
          testID="moneyRequest.confirmation.amount"
          label={messages.formatMessage('confirmation.amount')}
          value={formatNumber(values.amount, 'currency')}
          valueAccessibilityLabel={formatBalanceAccessibilityLabel(values.amount)}
        />
      ) : null}
      {values.requesterName ? <DetailsRow testID="moneyRequest.confirmation.requester" label={messages.formatMessage('confirmation.requester')} value={values.requesterName} /> : null}
      {values.message ? <DetailsRow testID="moneyRequest.confirmation.message" label={messages.formatMessage('confirmation.message')} value={values.message} /> : null}
      <Separator />
    </DecisionOutcome>
  );
}
