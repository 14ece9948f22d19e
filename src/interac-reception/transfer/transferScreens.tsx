/*
 * Draws the transfer flow's own screens: the landing where the client decides, the confirmation
 * afterwards, and the notice shown while the flow is switched off. The landing reads and writes
 * the flow's shared form, and hands the decision to the submit function from context; the store
 * tells it whether a request is running or has failed. The confirmation combines the values in its
 * route parameters with the answer kept in the store for the same decision. Wording is formatted
 * during rendering, not at load.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentRef, useRef, useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import {
  Alert,
  DetailsRow,
  Footer,
  FormField,
  makeStyles,
  PrimaryButton,
  Separator,
  Spacing,
  TextButton,
  TextInput,
  Title,
  UnavailableState,
  UnavailableStateText,
  UnavailableStateTitle,
  ValidationError,
  VerticalSpace,
} from '@velmora/design-system';
import { useAppSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { Action } from '../constants';
import { AccountFieldType } from '../fields/receptionFields';
import { fieldMessages, receptionMessages } from '../messages/receptionMessages';
import { transferMessages as messages } from '../messages/transferMessages';
import { MAX_ANSWER_LENGTH } from '../schemas/receptionSchemas';
import { ChosenAccountRow, ClosingScreen, DecisionOutcome, FormMessageRow, LandingAccountField, NotSentAlert, PartyHeading, useLandingHeader } from '../screens/receptionParts';
import { ReceptionScreen } from '../screens/ReceptionScreen';
import { incomingInteracTransferService as service } from '../services/incomingInteracTransferService';
import { useFlowSubmit } from '../submitContext';
import { UCS_IDs_IR, unavailableTagging } from '../tagging';
import { isBannerError, type TransferFormValues } from './useIncomingInteracTransfer';

type Navigation = NavigationProp<ParamListBase>;
type NativeTextInput = ComponentRef<typeof TextInput>;

// The landing's fields in the order they show; a refused one is named in the banner by its title.
const LANDING_FIELDS = ['answer', 'account', 'message'] as const;
/**
 * Derived from the list above, so that a field added there must also be given a title in the
 * record below before the code compiles.
 */
type LandingField = (typeof LANDING_FIELDS)[number];
/**
 * Functions and not strings: the title is looked up when the banner is drawn, in the language in
 * use at that time.
 */
const landingFieldTitle: Record<LandingField, () => string> = {
  answer: () => messages.formatMessage('landing.answer'),
  account: () => messages.formatMessage('landing.account.title'),
  message: () => fieldMessages.formatMessage('message.label'),
};

/** The form-error banner's text: the shared sentence, then one line per refused field. */
const refusedFieldsText = (fields: readonly LandingField[]) =>
  [receptionMessages.formatMessage('formError'), ...fields.map((field) => `• ${landingFieldTitle[field]()}`)].join('\n');

const useStyles = makeStyles(() => ({
  padded: { paddingHorizontal: Spacing.normal },
  footer: { gap: Spacing.medium },
}));

/** While the flag is off, the flow says so and nothing else. */
export function UnavailabilityScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  // Shared by the close button and the device's back button, so both leave in the same way.
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <ClosingScreen testID="incomingTransfer.unavailable.screen" buttonTestID="incomingTransfer.unavailable.close" buttonText={messages.formatMessage('close')} onClose={leave}>
      <TrackState {...unavailableTagging()} />
      <UnavailableState>
        <UnavailableStateTitle>
          {messages.formatMessage('unavailabilityMessage1')}
          <Title size="medium" weight="mediumItalic">
            {messages.formatMessage('unavailabilityMessage2')}
          </Title>
          <Title size="medium" weight="medium">
            {messages.formatMessage('unavailabilityMessage3')}
          </Title>
        </UnavailableStateTitle>
        <UnavailableStateText>{messages.formatMessage('tryAgain')}</UnavailableStateText>
      </UnavailableState>
    </ClosingScreen>
  );
}

/** Who sends how much; the client answers, picks the account and accepts or refuses. */
export function LandingScreen({ navigation }: { navigation: Navigation }) {
  const styles = useStyles();
  const submit = useFlowSubmit();
  const { control, setValue, trigger, getFieldState, getValues } = useFormContext<TransferFormValues>();
  // Watches the whole form, so the screen redraws on any change, including an account picked on
  // another screen.
  const values = useWatch({ control }) as TransferFormValues;
  const [formError, setFormError] = useState(false);
  // Holds the fields refused at the last attempt, not the current errors: the banner's list stays
  // as it was while the client corrects a field, until the next decision.
  const [refused, setRefused] = useState<LandingField[]>([]);
  const answerInput = useRef<NativeTextInput>(null);
  // Read next to the form because the sender's message is only here; `message` in the form is the
  // client's own.
  const transfer = useAppSelector(service.selectors.incomingInteracTransfer);
  const accepting = useAppSelector(service.selectors.acceptIncomingInteracTransfer);
  const refusing = useAppSelector(service.selectors.refuseIncomingInteracTransfer);
  // Either request blocks both buttons, so a refusal cannot be started from here while an
  // acceptance is still on its way, or the reverse.
  const submitting = accepting.submitting || refusing.submitting;
  // The accept's error is looked at first, so it wins if both decisions have left one.
  // `NotSentAlert` gets the same two errors and makes its own choice among them.
  const banner = [accepting.error, refusing.error].find(isBannerError) as { code: string } | undefined;
  useLandingHeader(navigation, { title: messages.formatMessage('landing.title'), closeTestID: 'incomingTransfer.landing.close', closeLabel: messages.formatMessage('close') });

  // Common to both buttons. The action is written into the form before `submit` runs, because the
  // schema and the handler work on the form's values. The callback given to `submit` runs only for
  // values the schema turns down.
  const decide = (action: Action) => {
    // Takes the old banner away first, so that a new refusal mounts a new alert, which scrolls
    // into view and takes the accessibility focus again.
    setFormError(false);
    setValue('action', action);
    void submit(() => {
      // Every refused field shows its own line, the banner names them, and the answer, when it is
      // the first of them, takes the focus.
      for (const field of LANDING_FIELDS) setValue(field, getValues(field) as never, { shouldTouch: true });
      // Checks the fields again and waits for the result, since `getFieldState` can only report
      // errors once validation has finished. Each field was first set to its own value merely to
      // mark it as touched; without that the answer's error line would stay hidden.
      void trigger().then(() => {
        // The filter keeps the display order. With the answer and the account both refused, the
        // result is `['answer', 'account']`: the banner gets two bullet lines and the answer takes
        // the focus.
        const failed = LANDING_FIELDS.filter((field) => getFieldState(field).error !== undefined);
        setRefused(failed);
        setFormError(true);
        // If the account is the first one refused, the focus is left alone. The input is mounted
        // only when the transfer needs an answer, hence the optional call.
        if (failed[0] === 'answer') answerInput.current?.focus();
      });
    });
  };
  // The answer's line follows each check of it, not only the next keystroke.
  const answerState = getFieldState('answer', useFormState({ control, name: 'answer' }));
  // May be undefined or empty, and the row is left out in both cases.
  const senderMessage = transfer.data?.message;

  // The question and the answer field appear only when authentication is required. The input
  // accepts one character more than the limit, so that an answer that is too long can be typed and
  // refused with a message instead of being cut off unseen. Typing validates without marking the
  // field as touched, so no error shows during the first entry; leaving the field touches it, and
  // from then on the error follows each keystroke.
  return (
    <TaggingStep ucsId={String(UCS_IDs_IR.LandingScreen)} stepName="answerSenderQuestion" eventId="FS-interacReception">
      <TrackState />
      <ReceptionScreen
        testID="incomingTransfer.landing.screen"
        keyboardAware
        footer={
          <Footer style={styles.footer}>
            <PrimaryButton testID="incomingTransfer.landing.refuse" appearance="outlined" disabled={submitting} onPress={() => decide(Action.REFUSE)}>
              {messages.formatMessage('landing.button.refuse')}
            </PrimaryButton>
            <PrimaryButton testID="incomingTransfer.landing.accept" disabled={submitting} onPress={() => decide(Action.ACCEPT)}>
              {messages.formatMessage('landing.button.accept')}
            </PrimaryButton>
          </Footer>
        }
      >
        {formError ? (
          <Alert testID="incomingTransfer.landing.formError" type="error" scrollTo accessibilityAutoFocus>
            {refusedFieldsText(refused)}
          </Alert>
        ) : null}
        <NotSentAlert testID="incomingTransfer.landing.notSent" errors={[accepting.error, refusing.error]} />
        {banner ? (
          <Alert testID="incomingTransfer.landing.banner" type="error" accessibilityAutoFocus>
            {receptionMessages.formatMessage('backend.error', { code: banner.code })}
          </Alert>
        ) : null}
        <PartyHeading
          name={values.senderName}
          nameTestID="incomingTransfer.landing.sender"
          verb={messages.formatMessage('landing.sending')}
          amount={values.amount}
          amountTestID="incomingTransfer.landing.amount"
        />
        {senderMessage ? <DetailsRow testID="incomingTransfer.landing.senderMessage" label={messages.formatMessage('landing.message')} value={senderMessage} /> : null}
        {values.authenticationRequired ? (
          <>
            <DetailsRow testID="incomingTransfer.landing.question" label={messages.formatMessage('landing.question')} value={values.question ?? ''} />
            <FormField title={messages.formatMessage('landing.answer')} testID="incomingTransfer.landing.answerField">
              <TextInput
                ref={answerInput}
                testID="incomingTransfer.landing.answer"
                accessibilityLabel={messages.formatMessage('landing.answer')}
                placeholder={messages.formatMessage('landing.answer.placeholder')}
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={MAX_ANSWER_LENGTH + 1}
                invalid={answerState.isTouched && answerState.error !== undefined}
                value={values.answer ?? ''}
                onChangeText={(text) => setValue('answer', text, { shouldValidate: true, shouldDirty: true })}
                onBlur={() => setValue('answer', values.answer, { shouldTouch: true, shouldValidate: true })}
              />
              {answerState.isTouched && answerState.error?.message ? <ValidationError testID="incomingTransfer.landing.answer.error">{answerState.error.message}</ValidationError> : null}
            </FormField>
          </>
        ) : null}
        <LandingAccountField
          navigation={navigation}
          filter="eligibleToAccounts"
          testID="incomingTransfer.landing.account"
          type={AccountFieldType.DESTINATION}
          title={messages.formatMessage('landing.account.title')}
          balance={values.account?.balance}
        />
        <FormMessageRow testID="incomingTransfer.landing.message" value={values.message} />
        <Separator />
      </ReceptionScreen>
    </TaggingStep>
  );
}

/**
 * What the flow passes along in the route. Everything is optional, so each row of the screen tests
 * its own value first.
 */
type ConfirmationValues = { action?: string; account?: Account; amount?: number; senderName?: string; message?: string };

/** The outcome, the new balance after an accept, and an invitation to autodeposit. */
export function ConfirmationScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, { values?: ConfirmationValues } | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const linkTo = useLinkTo();
  // Without parameters this is an empty object, `accepted` is false and the screen takes its
  // refusal form.
  const values = route.params?.values ?? {};
  const accepted = values.action === Action.ACCEPT;
  const accept = useAppSelector(service.selectors.acceptIncomingInteracTransfer);
  const refuse = useAppSelector(service.selectors.refuseIncomingInteracTransfer);
  // Accept and refuse keep separate results in the store. Choosing by the action stops an answer
  // left by the other decision from being shown for this one.
  const result = accepted ? accept.result : refuse.result;
  // Comes from the bank's answer, whereas the account in the route still carries the balance from
  // before the deposit, such as 2450.32 against a new 2575.82.
  const balance = result?.accountBalance;
  // The tagging action goes out before the link opens, while this screen is still the current one.
  const openAutodeposit = () => {
    trackAction('FL-autodeposit', { ucsID: 'UCS-moneyTransfer-FL', eventName: 'formLaunch', eventId: 'FL-moneyTransfer', formId: 'moneyTransfer', pageName: 'mobile:personal:main-menu:Transfers' });
    linkTo('/autodeposit');
  };
  // The balance row needs an acceptance, a numeric balance and an account. `typeof` is used
  // because a balance of 0 is valid and a plain truth test would hide it. A refusal shows the
  // sender instead, and the autodeposit invitation is left out. The title gets `accepted` as the
  // text "true" or "false", and an amount of 0 if none was passed.
  return (
    <DecisionOutcome
      navigation={navigation}
      ucsId={UCS_IDs_IR.ConfirmationScreen}
      testID="incomingTransfer.confirmation"
      accepted={accepted}
      title={messages.formatMessage('confirmation.title', { accept: String(accepted), amount: values.amount ?? 0 })}
      confirmationNumber={result?.confirmationNumber ? messages.formatMarkdown('confirmation.number', { number: result.confirmationNumber }) : undefined}
      refusalNotice={messages.formatMessage('confirmation.senderNotification')}
      buttonText={messages.formatMessage('confirmation.button')}
    >
      {accepted && typeof balance === 'number' && values.account ? (
        <ChosenAccountRow testID="incomingTransfer.confirmation.newBalance" title={messages.formatMessage('confirmation.newBalance')} account={values.account} balance={balance} />
      ) : null}
      {!accepted && values.senderName ? <DetailsRow testID="incomingTransfer.confirmation.sender" label={messages.formatMessage('confirmation.requester')} value={values.senderName} /> : null}
      {values.message ? <DetailsRow testID="incomingTransfer.confirmation.message" label={messages.formatMessage('confirmation.message')} value={values.message} /> : null}
      <Separator />
      {accepted ? (
        <View style={styles.padded}>
          <VerticalSpace size="medium" />
          <Alert testID="incomingTransfer.confirmation.autoDeposit" type="information" rounded title={messages.formatMessage('confirmation.autoDeposit.title')}>
            {messages.formatMessage('confirmation.autoDeposit.subtitle')}
          </Alert>
          <TextButton testID="incomingTransfer.confirmation.autoDeposit.link" accessibilityRole="link" onPress={openAutodeposit}>
            {messages.formatMessage('confirmation.autoDeposit.link')}
          </TextButton>
        </View>
      ) : null}
    </DecisionOutcome>
  );
}
