/*
 * Shows one question of the investor questionnaire per screen, checks the chosen answer on
 * Continue, and either opens the next question or submits the form. The questions, the answers and
 * the relations between questions are watched from the form, while the question to show comes from
 * the route's index. Continue turns the current answer into an error record, which picks between a
 * general alert and one that names a conflicting step. Values are committed before moving on, and
 * the last question also requires the whole questionnaire to be complete before the form is
 * submitted.
 */
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { Alert, Card, ImageZoom, makeStyles, RadioRow, RowGroup, Spacing, Text, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { getGipAnswerConsistency, getGipStep, type GipRelatedQuestion, investmentsService } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { FlowProgressBar, FormErrorAlert } from '../../shared/components';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { investorProfileMessages } from '../profileMessages';
import { updateGipAnswers } from '../schemas';
import { navigateToGip } from '../stackNavigation';
import { gipInconsistentTrackAction, GipKYCTrackState, gipStepName } from '../tagging';
import { ProfileStepScreen } from './orderStepScreen';

const M = investorProfileMessages.formatMessage;
const PREFIX = 'VMX.FundTransactions.kycInvestorProfile';

type Answer = { answerCd?: string; answerOrderNbr?: number; description?: string; label?: string };
type Question = { questionId?: string | number; questionOrderNbr?: number; description?: string; kycImage?: { data?: string } | null; kycPossibleAnswers?: Answer[] };
/**
 * Chosen answer codes, keyed by question id. Ids may be numbers, so each lookup turns the id into
 * a string first.
 */
type Answers = Record<string, string>;

export type GipErrorRecord = { error: boolean; isConsistent: boolean; stepIdToGo?: number; objective: string };
/**
 * The starting record counts as consistent, so an error built from it shows the general alert and
 * not the one about conflicting answers.
 */
const NO_ERROR: GipErrorRecord = { error: false, isConsistent: true, stepIdToGo: 0, objective: '' };

/** What Continue decides for one question: an error record, consistent or not. */
export function checkGipAnswer(input: { record: GipErrorRecord; question: Question | undefined; answers: Answers | undefined; valid: boolean; related: GipRelatedQuestion[] | undefined; questions: Question[] | undefined }): GipErrorRecord {
  const { record, question, answers, valid, related, questions } = input;
  const id = question?.questionId;
  // A question that is not loaded, or has no id, counts as unanswered, so Continue stops there.
  const unanswered = id === undefined || !answers || answers[String(id)] === undefined;
  // Starts from the previous record, so its consistency fields carry over when the check below
  // cannot run; the error flag is decided anew each time.
  let result: GipErrorRecord = { ...record, error: unanswered || !valid };
  // The comparison with undefined lets an order number of 0 through, which a plain truth test
  // would drop.
  if (question?.questionOrderNbr !== undefined && related && answers && questions) {
    const consistency = getGipAnswerConsistency(question.questionOrderNbr, related, answers, questions as never);
    // Index 0 stands for no step to go to, and a missing index is treated alike. An index of 3
    // gives getGipStep(3); 0 gives undefined, and the alert then fills an empty string into its
    // link label.
    const index = consistency.impactingStepIndex ?? 0;
    result = {
      error: result.error || !consistency.isConsistent,
      isConsistent: consistency.isConsistent,
      stepIdToGo: index !== 0 ? getGipStep(index) : undefined,
      objective: M('errorInconsistentObjective', { profile: consistency.impactingProfileLabel ?? '' }),
    };
  }
  return result;
}

/** Every question holds one of its own answer codes: the whole questionnaire may leave. */
export const isQuestionnaireComplete = (questions: Question[] | undefined, answers: Answers | undefined) =>
  (questions ?? []).every((question) => {
    // A question without an id can never hold an answer, so it makes the questionnaire incomplete.
    // An empty or missing question list counts as complete, because every() is true for no items.
    const chosen = question.questionId !== undefined ? answers?.[String(question.questionId)] : undefined;
    // Being answered is not enough: a stored code that is no longer among the question's possible
    // answers also fails. With answers A and B on offer, a stored C is refused.
    return chosen !== undefined && (question.kycPossibleAnswers ?? []).some((answer) => answer.answerCd === chosen);
  });

const useStyles = makeStyles(({ colors }) => ({
  title: { fontWeight: 'bold', marginVertical: Spacing.normal },
  question: { fontWeight: '500', marginBottom: Spacing.normal, color: colors.black_white },
  picture: { marginBottom: Spacing.normal, padding: Spacing.small },
}));

/**
 * The title and link label are filled in for conflicting answers alone; otherwise both stay
 * undefined and the general text is shown by itself.
 */
export function GIPFormErrorAlert({ testID, isInconsistent, stepIdToGo, objective, onPress }: { testID: string; isInconsistent: boolean; stepIdToGo?: number; objective: string; onPress: () => void }) {
  return (
    <Alert
      type="error"
      testID={`${testID}.formError`}
      scrollTo
      accessibilityAutoFocus
      onPress={onPress}
      title={isInconsistent ? M('errorInconsistentTitle', { objective }) : undefined}
      linkLabel={isInconsistent ? M('errorInconsistentLinkLabel', { stepIdToGo: stepIdToGo ?? '' }) : undefined}
    >
      {M('error', { code: isInconsistent ? 'inconsistent' : 'other' })}
    </Alert>
  );
}

function GIPInvestorProfileBody({ navigation, route, control, formState, setValue, commitValues, submitForm }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  // Each question is a separate instance of the same route, told apart by this param. The first
  // one may be opened without it.
  const index = (route.params as { questionIndex?: number } | undefined)?.questionIndex ?? 0;
  const questions = useWatch({ control, name: 'gipQuestions' }) as Question[] | undefined;
  const answers = useWatch({ control, name: 'gipAnswers' }) as Answers | undefined;
  const related = useWatch({ control, name: 'gipRelatedQuestions' }) as GipRelatedQuestion[] | undefined;
  const totalSteps = useAppSelector(investmentsService.selectors.getKYCNumberSteps);
  const { error: serverError, loading } = useFundsTransaction();
  const [record, setRecord] = useState<GipErrorRecord>(NO_ERROR);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending record, so the timer cannot set state after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  const question = questions?.[index];
  const { errors } = formState;

  const onContinue = () => {
    // Takes the alert down in this update, while the timer below sets the new record in a later
    // one. Set together, the two updates would be batched into one render and an alert already on
    // display would stay mounted.
    setRecord((current) => ({ ...current, error: false }));
    const valid = Object.keys(errors).length === 0;
    // The record passed here is the one from the last render, with its old error flag; that does
    // no harm, since the check replaces the flag.
    const result = checkGipAnswer({ record, question, answers, valid, related, questions });
    // A repeated refusal shows the alert afresh.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRecord(result), 0);
    // The timer is already set at this point, so a refused answer still gets its alert although
    // nothing is committed and no screen opens.
    if (result.error) return;
    commitValues();
    // With 5 questions, index 3 pushes index 4, and index 4 is the last because 4 + 1 reaches 5. A
    // push, unlike a navigate to the same route, stacks a new instance with its own record and
    // leaves this question underneath for going back.
    if (index + 1 >= (questions?.length ?? 0)) {
      if (!isQuestionnaireComplete(questions, answers)) {
        // The pending timer holds the passing result for this one question. It is replaced so that
        // the error for the whole questionnaire is the record that gets shown.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setRecord({ ...NO_ERROR, error: true }), 0);
        return;
      }
      // Reached after commitValues and the completeness check, so an unanswered earlier question
      // stops the submit even when the last answer is fine.
      void submitForm();
    } else navigation.push(R.GIP, { questionIndex: index + 1 });
  };

  const picture = question?.kycImage?.data;
  // Tagging needs a step name, so a question without a known one sends an empty string.
  const tagging = { ...GipKYCTrackState, stepName: gipStepName(question?.questionId) ?? '' };
  return (
    <ProfileStepScreen tagging={{ ...tagging, stepId: getGipStep(index) }} testID={`${PREFIX}.screen`} button={{ testID: `${PREFIX}.continueButton`, label: M('continue'), disabled: loading, onPress: onContinue }}>
      <FlowProgressBar currentStep={getGipStep(index)} totalSteps={totalSteps} testID={PREFIX} />
      {record.error ? (
        record.isConsistent ? (
          <GIPFormErrorAlert testID={PREFIX} isInconsistent={false} objective={record.objective} onPress={() => navigateToGip(navigation)} />
        ) : (
          <TrackAction {...gipInconsistentTrackAction} stepName={tagging.stepName}>
            <GIPFormErrorAlert testID={PREFIX} isInconsistent stepIdToGo={record.stepIdToGo} objective={record.objective} onPress={() => navigateToGip(navigation)} />
          </TrackAction>
        )
      ) : null}
      {serverError !== undefined ? <FormErrorAlert testID={`${PREFIX}.submitError`} error={serverError} /> : null}
      <Title testID={`${PREFIX}.title`} style={styles.title}>
        {M('review')}
      </Title>
      {question?.description ? <Text style={styles.question}>{question.description}</Text> : null}
      {picture ? (
        <Card style={styles.picture}>
          <ImageZoom
            source={{ uri: `data:image/jpeg;base64,${picture}` }}
            accessibilityLabel={M('imageAccessibilityLabel', { questionId: String(question.questionId ?? '') })}
            modalTitle={M('modalTitle', { questionId: String(question.questionId ?? '') })}
          />
        </Card>
      ) : null}
      <RowGroup>
        {(question?.kycPossibleAnswers ?? []).map((answer) => (
          <RadioRow
            key={answer.answerCd ?? answer.answerOrderNbr}
            testID={`${PREFIX}.answer.${answer.answerCd ?? ''}`}
            checked={answer.answerCd !== undefined && answers?.[String(question?.questionId)] === answer.answerCd}
            onPress={() => setValue('gipAnswers', updateGipAnswers(question?.questionId, answer.answerCd, answers ?? {}), { shouldDirty: true, shouldValidate: true })}
          >
            {answer.description ?? ''}
          </RadioRow>
        ))}
      </RowGroup>
    </ProfileStepScreen>
  );
}

/**
 * The field names given to the connector are the same three that the body watches.
 */
export const GIPInvestorProfileScreen = formConnector(GIPInvestorProfileBody, ['gipAnswers', 'gipQuestions', 'gipRelatedQuestions'], 'GIP');
