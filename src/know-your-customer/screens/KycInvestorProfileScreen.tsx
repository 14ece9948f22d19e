/*
 * Shows a single question of the investor profile questionnaire and moves the client through the
 * rest. The route's question number picks the question out of the cached, ordered list, while the
 * answers live in a form that a provider above must supply, so they outlast any one screen. On
 * Continue the form validates, and its success callback either pushes the same route with the next
 * number or sends the collected values as one change. Focus matters too: coming back to a question
 * marks it as current again and rechecks its answer.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, LoadingScreen, makeStyles, Spacing, Text } from '@velmora/design-system';
import { useAndroidPreventBack } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { KycQuestion } from '../components/KycQuestion';
import { KycStepScreen } from '../components/KycStepScreen';
import { OBJECTIVE_QUESTION_ID } from '../domain/enums';
import { accountPipsOf, CURRENT_QUESTION, type InvestorProfileValues } from '../domain/investorProfile';
import { pictureAddress } from '../domain/questionnaire';
import { kycQuestionsTaggingStepNames, pageViewOf, roadblockOf } from '../domain/tagging';
import type { KycImage, KycQuestionRecord } from '../domain/types';
import { incoherenceErrorMessages, investorProfileMessages } from '../messages/formMessages';
import { DEFAULT_ENTRY_PARAMS, textParam } from '../navigation/EntryParams';
import { useFailedWrite, useKycLinkTo } from '../navigation/hooks';
import { KycCloseButton } from '../navigation/KycCloseButton';
import { ACCOUNT_SCREEN } from '../navigation/linking';
import { useImage, useKycQuestionsAccount, useUpdateKycAccount } from '../services/queries';
import type { KycScreenProps } from './screenProps';

const useStyles = makeStyles(({ colors }) => ({
  alert: { marginBottom: Spacing.normal },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  text: { color: colors.black_white },
}));

const M = (key: Parameters<typeof investorProfileMessages.formatMessage>[0]) => investorProfileMessages.formatMessage(key);

/** The question bound to its field of the form. */
export function Question({ currentQuestion, isTouched, testId, imageBase64 }: { currentQuestion: KycQuestionRecord; isTouched: boolean; testId: string; imageBase64?: string | null }) {
  useIntl();
  const { control } = useFormContext<InvestorProfileValues>();
  // The question's ID is the field's name, and the value stored there is the code of the chosen
  // answer, not its position or text.
  const { field, fieldState } = useController({ control, name: currentQuestion.questionId });
  const answers = currentQuestion.kycPossibleAnswers;
  // A missing description becomes an empty text instead of being dropped, so options and answers
  // keep the same positions. With answers A ("Low") and B (no description) the options are "Low"
  // and "", and index 1 still means B.
  const options = useMemo(() => (answers ?? []).map((answer) => answer.description ?? ''), [answers]);
  const { onChange } = field;
  // Turns the pressed position back into an answer code. A position without an answer, or an
  // answer without a code, stores the empty string.
  const onSelect = useCallback((index: number) => onChange(answers?.[index]?.answerCd ?? ''), [answers, onChange]);
  const error = fieldState.error;
  // An error of type "custom" is left out here because the screen content reports it in an alert
  // of its own. Other errors wait until Continue has been pressed, so a fresh question does not
  // open marked as invalid.
  const required = error !== undefined && error.type !== 'custom' && isTouched;
  return (
    <KycQuestion
      testId={testId}
      title={M('questionTitle')}
      question={currentQuestion.description ?? ''}
      image={pictureAddress(imageBase64)}
      imageAccessibilityLabel={M('graphAccessibilityLabel')}
      modalTitle={M('modalImageTitle')}
      options={options}
      selectedOption={(answers ?? []).findIndex((answer) => answer.answerCd !== '' && answer.answerCd === field.value)}
      invalid={required}
      onSelect={onSelect}
    />
  );
}

type InvestorProfileQuestionScreenContentProps = {
  testId: string;
  isLastQuestion: boolean;
  question: KycQuestionRecord;
  image: KycImage | undefined;
  formId: string;
  stepName: string | undefined;
  goToNextQuestion: () => void;
  submit: (values: InvestorProfileValues) => void;
  onIncoherenceAlertPress: () => void;
};

export function InvestorProfileQuestionScreenContent({ testId, isLastQuestion, question, image, formId, stepName, goToNextQuestion, submit, onIncoherenceAlertPress }: InvestorProfileQuestionScreenContentProps) {
  const styles = useStyles();
  // Belongs to this stack entry alone: pressing Continue on one question does not mark the next
  // one as touched.
  const [isTouched, setTouched] = useState(false);
  const form = useFormContext<InvestorProfileValues>();
  const { errors } = form.formState;
  // Watched, not read once, so the title of the coherence alert follows the objective as it
  // changes.
  const objectiveCode = useWatch({ control: form.control, name: OBJECTIVE_QUESTION_ID }) ?? '';
  const error = errors[question.questionId];
  const required = error !== undefined && error.type !== 'custom' && isTouched;
  // Does not wait for Continue, unlike the required error: the check made on focus can find the
  // conflict before anything is pressed here. The type test also keeps the two alerts from showing
  // together.
  const incoherent = error?.type === 'custom';
  const I = incoherenceErrorMessages.formatMessage;
  const onContinue = () => {
    setTouched(true);
    // The callback runs only when validation passes; otherwise the errors land in the form state
    // and the alerts above the question pick them up.
    void form.handleSubmit((values) => (isLastQuestion ? submit(values) : goToNextQuestion()))();
  };
  return (
    <KycStepScreen testID={testId} continueTestID={`${testId}.button`} continueLabel={M('continue')} continueAccessibilityLabel={`${M('continue')}, ${M('continueAccessibilityLabel')}`} onContinue={onContinue}>
      {required ? (
        <TrackAction type="roadblock" {...roadblockOf(formId, stepName ?? '', error.message ?? '')}>
          <Alert type="error" testID={`${testId}.formError`} style={styles.alert} scrollTo accessibilityAutoFocus>
            {error.message}
          </Alert>
        </TrackAction>
      ) : null}
      {incoherent ? (
        <TrackAction type="roadblock" {...roadblockOf(formId, stepName ?? '', I('description'))}>
          <Alert type="error" testID={`${testId}.coherenceError`} style={styles.alert} scrollTo accessibilityAutoFocus title={I('title', { objectiveCode })} linkLabel={I('link')} onPress={onIncoherenceAlertPress}>
            <Text style={styles.text}>{I('description')}</Text>
          </Alert>
        </TrackAction>
      ) : null}
      <Question testId={`${testId}.${question.questionId}`} currentQuestion={question} isTouched={isTouched} imageBase64={image?.imageBase64} />
    </KycStepScreen>
  );
}

/** One question of the questionnaire; each question is its own entry of the stack. */
export function KycInvestorProfileScreen({ route, navigation }: KycScreenProps) {
  const styles = useStyles();
  const params = route.params ?? {};
  // A missing or non-numeric parameter falls back to the first question: "2" gives 2, while "abc"
  // gives NaN and then 0.
  const number = Number(params.questionNumber ?? 0) || 0;
  const { data } = useKycQuestionsAccount();
  const questions = data?.kycQuestions ?? [];
  // Undefined while the list is loading or when the number lies outside it, so the hooks below
  // have to cope without a question.
  const question = questions[number];
  const form = useFormContext<InvestorProfileValues>();
  const image = useImage(question?.questionId, question?.kycImage);
  const linkTo = useKycLinkTo();
  const failedWrite = useFailedWrite();
  const mutation = useUpdateKycAccount({
    onSuccess: () => linkTo(textParam(params, 'successPath'), DEFAULT_ENTRY_PARAMS.successPath),
    onError: (error) => failedWrite(error, textParam(params, 'errorPath')),
  });
  // The first question has no way back: the header button, the swipe gesture and the Android back
  // handling all depend on this flag.
  const first = number === 0;
  const exitPath = textParam(params, 'exitPath');
  useAndroidPreventBack(first);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <KycCloseButton testID="kyc.account.navigation.close" exitPath={exitPath} />,
      headerLeft: first ? () => null : (props) => <HeaderBackButton {...props} testID="kyc.account.navigation.back" onPress={() => navigation.goBack()} />,
      gestureEnabled: !first,
    });
  }, [exitPath, first, navigation]);
  const questionId = question?.questionId;
  // Entries below the top of the stack stay mounted, so a plain mount effect would miss a return
  // to an earlier question. The callback also changes once the question's ID is known, which runs
  // it again after loading.
  useFocusEffect(
    useCallback(() => {
      if (!questionId) return;
      form.setValue(CURRENT_QUESTION, questionId);
      // An answer held from before is checked again at once against the objective as it now stands.
      if (form.getValues(questionId)) void form.trigger(questionId);
    }, [form, questionId]),
  );
  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (!question) return null;
  const stepName = kycQuestionsTaggingStepNames[question.questionId];
  const formId = textParam(params, 'formId') ?? '';
  // Success still counts as sending, so the question does not flash up again before the link leads
  // away. After a failure both flags are false and the question returns; it was hidden, not
  // unmounted, so its local state is kept.
  const sending = mutation.isPending || mutation.isSuccess;
  // With five questions, number 4 is the last and submits. The next entry gets a copy of all
  // parameters, so the paths and process ID travel along. From question 3 the coherence alert pops
  // three entries, which leads back to question 0 when the stack began there.
  return (
    <TaggingStep {...pageViewOf(formId, stepName ?? '')}>
      <TrackState>
        <View style={styles.fill}>
          {sending ? <LoadingScreen loading testID="InvestorProfile.sending" /> : null}
          <View style={sending ? styles.hidden : styles.fill}>
            <InvestorProfileQuestionScreenContent
              testId={`InvestorProfile.${number}`}
              isLastQuestion={number + 1 === questions.length}
              question={question}
              image={image.data ?? undefined}
              formId={formId}
              stepName={stepName}
              goToNextQuestion={() => navigation.push(ACCOUNT_SCREEN, { ...params, questionNumber: number + 1 })}
              submit={(values) => mutation.mutate({ accountPips: accountPipsOf(values), processId: textParam(params, 'processId') ?? '' })}
              onIncoherenceAlertPress={() => navigation.pop(number)}
            />
          </View>
        </View>
      </TrackState>
    </TaggingStep>
  );
}
