/*
 * Asks for the client's investment knowledge and sends the client form, either as the second page
 * of the full form or from an edit page opened by the summary. The two edit pages share useEdit,
 * which fills the form from the stored record, validates it as a whole and sends all of it even
 * though a single page is visible. Since an error may therefore sit on a field the client cannot
 * see, a refused Continue is kept as a reason and shown as an alert. After an edit is saved, the
 * record is read again before the success path is followed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, LoadingScreen, makeStyles, Spacing, Text } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import type { KycClientInput } from '../api/requests';
import { KycQuestion } from '../components/KycQuestion';
import { KycStepScreen } from '../components/KycStepScreen';
import type { ClientFormValues } from '../domain/clientForm';
import { INVESTMENT_KNOWLEDGE } from '../domain/enums';
import { FINANCIAL_SUMMARY_PATH, INVESTOR_PROFILE_PATH } from '../domain/links';
import { pageViewOf } from '../domain/tagging';
import type { ClientKyc, KycQuestionRecord, KycQuestionsAnswer } from '../domain/types';
import { formatInvestmentKnowledgeMessage, genericMessages, personalFinancialInfoMessages } from '../messages/formMessages';
import { DEFAULT_ENTRY_PARAMS, textParam } from '../navigation/EntryParams';
import { useFailedWrite, useHandleError, useKycLinkTo } from '../navigation/hooks';
import { KycCloseButton } from '../navigation/KycCloseButton';
import { ClientScreen } from '../navigation/linking';
import { clientKycQueryKey, useFetchClientKyc, useKycQuestionsClient, useMutateKycClient } from '../services/queries';
import { KycFinancialSummaryScreenContent, usePage } from './KycFinancialSummaryScreen';
import type { KycScreenProps } from './screenProps';

const useStyles = makeStyles(() => ({
  question: { marginTop: Spacing.xsmall },
  alert: { marginBottom: Spacing.normal },
}));

/**
 * The client form as the service takes it, or nothing when it holds no knowledge code: every
 * value but the net worth and the page, the income under its service name, and the process.
 */
export function updateKycClient(values: ClientFormValues, send: (input: KycClientInput) => void, processId: string): boolean {
  const knowledge = values.clientInvestmentKnowledgeCd;
  // Null and undefined both count as missing. The caller learns it from the returned false, since
  // send is not called and no request exists that could fail.
  if (knowledge === null || knowledge === undefined) return false;
  send({
    processId,
    clientInvestmentKnowledgeCd: knowledge,
    annualIncomeCd: values.annualIncome,
    fixedAssets: values.fixedAssets,
    liquidAssets: values.liquidAssets,
    loanDebt: values.loanDebt,
    mortgageDebt: values.mortgageDebt,
  });
  // True says that the values were handed to send, not that the service accepted them; the outcome
  // comes later through the mutation's callbacks.
  return true;
}

/** Copies the stored record into the form, field by field where the record has a value. */
export function useDefaultValues(setValue: (name: keyof ClientFormValues, value: string | number) => void, record: ClientKyc | null | undefined): void {
  // The content serves as the key, not the object: a new read that returns the same record leaves
  // the client's typing alone, while one with different content copies its values over the form.
  const key = JSON.stringify(record ?? null);
  useEffect(() => {
    if (!record) return;
    // The knowledge is copied before the net worth is looked at, so a record without financial
    // figures still fills in the knowledge.
    const knowledge = record.clientInvestmentKnowledge?.code;
    if (knowledge !== null && knowledge !== undefined) setValue(INVESTMENT_KNOWLEDGE, knowledge);
    const worth = record.netWorth;
    // The income code lies inside the net worth as well, so without that part neither the amounts
    // nor the income can be filled in.
    if (!worth) return;
    for (const field of ['fixedAssets', 'liquidAssets', 'mortgageDebt', 'loanDebt'] as const) {
      const amount = worth[field];
      // A stored 0 is copied like any other amount; only null and undefined leave the form's
      // present value in place.
      if (amount !== null && amount !== undefined) setValue(field, amount);
    }
    const income = worth.annualIncome?.code;
    if (income !== null && income !== undefined) setValue('annualIncome', income);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each time the record's content changes
  }, [key]);
}

/** Why a valid-looking Continue sent nothing: the client must see it, or stays stuck. */
type Blocked = 'noKnowledge' | 'invalid' | 'netWorth' | undefined;

/** Sends the client form once per press, reads the record again, then follows the success path. */
function useSendClientForm(params: Record<string, unknown>, onSuccess: () => void) {
  const queryClient = useQueryClient();
  const failedWrite = useFailedWrite();
  // The mutation stops being pending as soon as the write succeeds, while the record is still
  // being read again. This flag bridges that gap: it is set on success and not reset, so the form
  // does not reappear before the page is left.
  const [done, setDone] = useState(false);
  const mutation = useMutateKycClient({
    onSuccess: () => {
      setDone(true);
      // Whether or not the new read succeeds, the caller's path follows it.
      void queryClient.invalidateQueries({ queryKey: clientKycQueryKey }).finally(onSuccess);
    },
    // The flag stays false after a failure, so sending ends with the mutation and the client gets
    // the form back to try again.
    onError: (error) => failedWrite(error, textParam(params, 'errorPath')),
  });
  return { mutation, sending: mutation.isPending || done };
}

/** An edit page of the client form: its page number kept, the close button, the form read and sent as a whole. */
export function useEdit(page: number, { route, navigation }: KycScreenProps) {
  const params = route.params ?? {};
  const processId = textParam(params, 'processId') ?? '';
  const form = useFormContext<ClientFormValues>();
  usePage(page, form.setValue);
  useEditHeader(navigation, textParam(params, 'exitPath'));
  const linkTo = useKycLinkTo();
  const questions = useKycQuestionsClient();
  const record = useFetchClientKyc(processId);
  // One error is handled at a time: if both reads fail, the questions' error is the one passed on.
  useHandleError(questions.error ?? record.error, textParam(params, 'errorPath'));
  // The stored values come in through an effect once the record arrives, as the form already
  // exists by then and its defaults were taken earlier.
  useDefaultValues(form.setValue, record.data);
  const [blocked, setBlocked] = useState<Blocked>(undefined);
  // Runs after the write and the new read. When the parameters name no success path, the default
  // one is given as the fallback.
  const { mutation, sending } = useSendClientForm(params, () => linkTo(textParam(params, 'successPath'), DEFAULT_ENTRY_PARAMS.successPath));
  const onPressContinue = () => {
    // The previous reason is cleared at each press, so an old alert does not remain if this
    // attempt goes through.
    setBlocked(undefined);
    // Validation covers the whole form, not just the visible page. The first callback gets values
    // that passed, the second the errors; both can end in a reason for the alert, so a press that
    // sends nothing is still answered.
    void form.handleSubmit(
      (values) => {
        if (!updateKycClient(values, (input) => mutation.mutate(input), processId)) setBlocked('noKnowledge');
      },
      (errors) => setBlocked(errors.netWorth ? 'netWorth' : 'invalid'),
    )();
  };
  // Loading also covers the time of sending. Both edit pages then show a spinner in place of the
  // form, which removes the Continue button and prevents a second press; the values are kept, as
  // the form lives above the page.
  return { params, isLoading: questions.isPending || record.isPending || sending, onPressContinue, questions: questions.data, blocked };
}

/**
 * Gives this page a close button that knows its exitPath, in place of the one from the stack's
 * options, which has none. A layout effect sets it before the page is painted, so the other button
 * is not seen first.
 */
function useEditHeader(navigation: KycScreenProps['navigation'], exitPath: string | undefined) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <KycCloseButton testID="kyc.client.navigation.close" exitPath={exitPath} /> });
  }, [exitPath, navigation]);
}

/**
 * Adds a link only when net worth is the reason, because the amounts behind it are edited on the
 * financial page and cannot be corrected here. The other reasons get the same text without a link.
 */
function BlockedAlert({ blocked, params }: { blocked: Blocked; params: Record<string, unknown> }) {
  const styles = useStyles();
  const linkTo = useLinkTo();
  if (!blocked) return null;
  // Hands on the same process and return paths, so saving on the financial page leads where saving
  // here would have led.
  const toFinancialEdit = () =>
    linkTo(FINANCIAL_SUMMARY_PATH, { params: { processId: params.processId, successPath: params.successPath, errorPath: params.errorPath, exitPath: params.exitPath } });
  return (
    <Alert
      type="error"
      testID="KnowledgeScreen.formError"
      style={styles.alert}
      scrollTo
      accessibilityAutoFocus
      {...(blocked === 'netWorth' ? { linkLabel: personalFinancialInfoMessages.formatMessage('alertLink'), onPress: toFinancialEdit } : {})}
    >
      {genericMessages.formatMessage('alertGeneric')}
    </Alert>
  );
}

/**
 * The alert is a slot filled by the caller: the edit page passes its reason for a refused
 * Continue, the full form passes nothing.
 */
type KycInvestmentKnowledgeScreenContentProps = { question: KycQuestionRecord | undefined; onContinue: () => void; alert?: React.ReactNode };

export function KycInvestmentKnowledgeScreenContent({ question, onContinue, alert }: KycInvestmentKnowledgeScreenContentProps) {
  useIntl();
  const styles = useStyles();
  const { control } = useFormContext<ClientFormValues>();
  const { field } = useController({ control, name: INVESTMENT_KNOWLEDGE });
  // Missing choices become an empty list, which gives a question without options. The option shown
  // as selected is looked up by code in this list; a code that none of the choices has gives index
  // -1, so none is selected.
  const choices = question?.kycPossibleAnswers ?? [];
  const first = choices[0]?.answerCd ?? '';
  // The first choice shows selected, and is sent untouched, until the client picks another.
  const value = field.value ?? first;
  // Showing the first choice is not enough, because submitting reads the form and not the screen:
  // with choices coded "A" and "B" and nothing stored, this writes "A". On the edit page a stored
  // code still wins. A child's effects run before its parent's, so when both happen together
  // useDefaultValues writes last.
  useEffect(() => {
    if (field.value === undefined) field.onChange(first);
  }, [field, first]);
  const M = formatInvestmentKnowledgeMessage;
  return (
    <KycStepScreen testID="KnowledgeScreen" continueLabel={M('continue')} onContinue={onContinue}>
      {alert}
      <View style={styles.question}>
        <KycQuestion
          testId="KnowledgeScreen"
          title={M('title')}
          question={question?.description ?? ''}
          options={choices.map((choice) => choice.description ?? '')}
          selectedOption={choices.findIndex((choice) => choice.answerCd === value)}
          invalid={false}
          onSelect={(index) => field.onChange(choices[index]?.answerCd ?? '')}
        />
      </View>
    </KycStepScreen>
  );
}

/**
 * Gives undefined when the questions are not there or none has this id; the content then draws an
 * empty question.
 */
const knowledgeQuestion = (questions: KycQuestionsAnswer | undefined) => questions?.kycQuestions?.find((entry) => entry.questionId === INVESTMENT_KNOWLEDGE);

/**
 * Shows an alert of its own for noKnowledge alone. The reasons invalid and netWorth come from
 * errors in the form state, which the content's FormAlert already shows, so handling them here
 * would show two alerts.
 */
export function KycEditFinancialSummaryScreen(props: KycScreenProps) {
  const { params, isLoading, onPressContinue, questions, blocked } = useEdit(1, props);
  if (isLoading) return <LoadingScreen loading testID="KycEditFinancialSummary.loading" />;
  return (
    <>
      {blocked === 'noKnowledge' ? <NoKnowledgeAlert /> : null}
      <KycFinancialSummaryScreenContent questions={questions} onPressContinue={onPressContinue} onPressMoreDetails={() => props.navigation.push(ClientScreen.MoreDetails, params)} />
    </>
  );
}

/**
 * Missing knowledge is found after validation has passed, so the form state has no error for it
 * and FormAlert stays silent. This alert takes its place.
 */
function NoKnowledgeAlert() {
  const styles = useStyles();
  return (
    <Alert type="error" testID="Kyc.PersonalFinancialInfoScreenContent.noKnowledge" style={styles.alert} scrollTo accessibilityAutoFocus>
      <Text>{genericMessages.formatMessage('alertGeneric')}</Text>
    </Alert>
  );
}

/**
 * Passes every reason to BlockedAlert, as the knowledge content does not show form errors by
 * itself.
 */
export function KycEditInvestorKnowledgeScreen(props: KycScreenProps) {
  const { params, isLoading, onPressContinue, questions, blocked } = useEdit(2, props);
  if (isLoading) return <LoadingScreen loading testID="KycEditInvestorKnowledge.loading" />;
  return <KycInvestmentKnowledgeScreenContent question={knowledgeQuestion(questions)} onContinue={onPressContinue} alert={<BlockedAlert blocked={blocked} params={params} />} />;
}

/** The full client form's second page: sends the whole form, then opens the questionnaire. */
export function KycInvestorKnowledgeScreen({ route }: KycScreenProps) {
  const params = route.params ?? {};
  const form = useFormContext<ClientFormValues>();
  const linkTo = useLinkTo();
  // Sets the form to page 2 on focus, so the rules applied at Continue include the knowledge
  // question.
  usePage(2, form.setValue);
  const questions = useKycQuestionsClient();
  useHandleError(questions.error);
  const failedWrite = useFailedWrite();
  const mutation = useMutateKycClient({
    onSuccess: () => linkTo(INVESTOR_PROFILE_PATH, { params }),
    onError: (error) => failedWrite(error, textParam(params, 'errorPath')),
  });
  // Success counts as sending too, so the form does not flash back between the answer of the
  // service and the opening of the questionnaire.
  const sending = mutation.isPending || mutation.isSuccess;
  if (questions.isPending || sending) return <LoadingScreen loading testID="KnowledgeScreen.loading" />;
  // The mutation is reached only through handleSubmit, so what is sent has passed the form's
  // rules. A missing process id is sent as an empty string.
  const onContinue = () => void form.handleSubmit((values) => updateKycClient(values, (input) => mutation.mutate(input), textParam(params, 'processId') ?? ''))();
  return (
    <TaggingStep {...pageViewOf(params.formId, 'placement-knowledge')}>
      <TrackState>
        <KycInvestmentKnowledgeScreenContent question={knowledgeQuestion(questions.data)} onContinue={onContinue} />
      </TrackState>
    </TaggingStep>
  );
}
