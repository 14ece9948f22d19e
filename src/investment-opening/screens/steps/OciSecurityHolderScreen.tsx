/*
 * Collects the security-holder choices by radio buttons and sends them as one input. The outer
 * screen decides through useAdvanceOrEdit whether that input advances the process or saves a
 * correction, and the content component owns the form, its validation and its alert. The questions
 * are constants of message keys drawn by one shared component, and the third depends on the answer
 * to the second. A separate modal screen, opened from the learn-more button, explains the
 * questions and goes back to them.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { Alert, HeaderCloseButton, makeStyles, ReadableWidth, Row, Screen, Separator, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { StepId } from '../../domain/enums';
import { baseMetaInfo } from '../../domain/process';
import { ALL, nestedSchemaResolver, NO, NONE, PROCURATION, securityHolderDefaults, type SecurityHolderFormValues, securityHolderSchema, YES } from '../../domain/stepForms';
import type { InvestmentAccountOpeningFormInput, OpeningSummary } from '../../domain/types';
import { editOutcomeMessages, securityHolderInfoModalMessage as I, securityHolderMessage as M } from '../../messages/stepMessages';
import { RouteName } from '../../navigation/routeNames';
import { useEditSecurityHolder } from '../../services/stepQueries';
import { useAdvanceOrEdit, useEditModeClose } from './editHeader';
import { RadioButtonFormField, StepScreen, StepTagging, useStepTitle } from './stepParts';

const TEST_ID = 'OpenInvestmentAccount.securityHolder';

const useStyles = makeStyles(() => ({
  title: { marginBottom: Spacing.normal },
  alert: { marginBottom: Spacing.normal },
  separator: { marginBottom: Spacing.normal },
  learnMore: { marginTop: Spacing.small },
}));

/**
 * The earlier answers are used only when isModifying is true; without that flag the form starts
 * from its defaults.
 */
type Params = { isModifying?: boolean; securityHolderAnswers?: OpeningSummary['securityHolderAnswers'] } | undefined;
type Key = Parameters<typeof M.formatMessage>[0];
/**
 * Validation errors hold message keys that are translated on display. The cast means the compiler
 * does not notice a key missing from these messages.
 */
const errorText = (key: string) => M.formatMessage(key as Key);

/**
 * In each answer pair the first item is the value stored in the form and the second the key of its
 * label. The name is the form field and also the end of the question's test id.
 */
type QuestionProps = { name: keyof SecurityHolderFormValues; question: Key; answers: readonly (readonly [value: string, label: Key])[] };

/**
 * Keys are kept here instead of texts because module constants are built once, while the words
 * have to be formatted at render time.
 */
const CONSENT_QUESTION: QuestionProps = {
  name: 'hasConsentedToDisclosure',
  question: 'questionConsent',
  answers: [
    [YES, 'questionConsentYes'],
    [NO, 'questionConsentNo'],
  ],
};

/**
 * The answer given here decides whether the electronic question is asked: ALL and PROCURATION show
 * it, NONE and no answer leave it out.
 */
const DOCUMENTS_QUESTION: QuestionProps = {
  name: 'typesOfDocumentsRequested',
  question: 'questionSecurityHolderDoc',
  answers: [
    [ALL, 'questionSecurityHolderDocAll'],
    [PROCURATION, 'questionSecurityHolderDocSpecific'],
    [NONE, 'questionSecurityHolderDocNone'],
  ],
};

/**
 * Rendered only when some documents are wanted, since how to deliver them has no meaning
 * otherwise.
 */
const ELECTRONIC_QUESTION: QuestionProps = {
  name: 'hasConsentedToElectronicCommunication',
  question: 'questionElectronicDoc',
  answers: [
    [YES, 'questionElectronicDocYes'],
    [NO, 'questionElectronicDocNo'],
  ],
};

/** One of the screen's questions, with the separator under it. */
function Question({ name, question, answers }: QuestionProps) {
  const styles = useStyles();
  return (
    <>
      <RadioButtonFormField<SecurityHolderFormValues>
        name={name}
        testId={`${TEST_ID}.${name}`}
        question={M.formatMessage(question)}
        answers={answers.map(([value, label]) => ({ value, label: M.formatMessage(label) }))}
        errorText={errorText}
      />
      <Separator style={styles.separator} />
    </>
  );
}

/**
 * Keeps the form apart from routes and requests: it gets the earlier answers and the outcome
 * flags, and hands back validated choices through onSubmit.
 */
export function OciSecurityHolderScreenContent({
  securityHolderAnswers,
  backendError,
  outcomeUnknown = false,
  onSubmit,
  onLearnMore,
}: {
  /**
   * Undefined in the normal step; securityHolderDefaults turns either case into starting values.
   */
  securityHolderAnswers: OpeningSummary['securityHolderAnswers'];
  backendError: boolean;
  /** A correction's answer was lost: it may have been saved. */
  outcomeUnknown?: boolean;
  /**
   * The property is optional on the input type, so NonNullable makes sure that a submit always
   * carries actual choices.
   */
  onSubmit: (securityHolder: NonNullable<InvestmentAccountOpeningFormInput['securityHolder']>) => void;
  onLearnMore: () => void;
}) {
  useIntl();
  const styles = useStyles();
  // The form takes its default values when it is first created, so the earlier answers have to be
  // there at the first render. Errors first appear on submit, and from then on each change
  // validates again.
  const form = useForm<SecurityHolderFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: securityHolderDefaults(securityHolderAnswers),
    resolver: nestedSchemaResolver<SecurityHolderFormValues>(securityHolderSchema),
  });
  // Records that the last submit was refused. It is combined with hasErrors below, so the alert
  // goes as soon as the last field is corrected, without another press on Continue.
  const [formError, setFormError] = useState(false);
  // Watched so that the electronic question appears or disappears as soon as the documents answer
  // changes.
  const documents = useWatch({ control: form.control, name: 'typesOfDocumentsRequested' });
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  // A refused form comes before a failed save: the user has to correct the fields before sending
  // again is possible. For example, after a failed save a submit with a field missing shows the
  // form message.
  const failure = formError && hasErrors ? M.formatMessage('screenError') : backendError ? M.formatMessage('backendError') : undefined;
  // An unknown outcome shows only when nothing failed, and then as a warning, because the change
  // may in fact have been saved.
  const alert = failure ?? (outcomeUnknown ? editOutcomeMessages.formatMessage('editUnknown') : undefined);
  // handleSubmit takes two callbacks: the first runs with valid values, the second when validation
  // refuses them.
  const submit = form.handleSubmit(
    (values) => {
      setFormError(false);
      // The values have already passed the resolver built on this schema. Parsing them again
      // yields the schema's own output, which has the shape onSubmit takes, rather than the looser
      // form values.
      onSubmit(securityHolderSchema.parse(values));
    },
    () => setFormError(true),
  );
  return (
    <FormProvider {...form}>
      <StepScreen
        testID={`${TEST_ID}.screen`}
        button={{ testID: `${TEST_ID}.continue`, label: M.formatMessage('continueButtonLabel'), accessibilityLabel: M.formatMessage('continueButtonAccessibilityLabel'), onPress: () => void submit() }}
      >
        {alert ? (
          <Alert type={failure ? 'error' : 'warning'} testID={`${TEST_ID}.alert`} scrollTo accessibilityAutoFocus style={styles.alert}>
            {alert}
          </Alert>
        ) : null}
        <Title size="small" weight="semi" style={styles.title}>
          {M.formatMessage('title')}
        </Title>
        <Question {...CONSENT_QUESTION} />
        <Question {...DOCUMENTS_QUESTION} />
        {documents === ALL || documents === PROCURATION ? <Question {...ELECTRONIC_QUESTION} /> : null}
        <Text appearance="muted">{M.formatMessage('learnMoreSummary')}</Text>
        <TextButton testID={`${TEST_ID}.learnMore`} style={styles.learnMore} onPress={onLearnMore}>
          {M.formatMessage('learnMoreLabel')}
        </TextButton>
      </StepScreen>
    </FormProvider>
  );
}

/**
 * The security-holder choices. In the step they advance the process; opened from the summary they
 * are saved with the edit, and the summary shows again.
 */
export function OciSecurityHolderScreen() {
  useIntl();
  useStepTitle(M.formatMessage('title'));
  const route = useRoute<RouteProp<Record<string, Params>, string>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { processId, accountType, productType, stepId } = useOpenAccountContext();
  // Also decides about prefilling: the answers in the params reach the form only in this mode.
  const isModifying = route.params?.isModifying === true;
  // The hook returns one function for both ways, so onSubmit below does not need to know which one
  // applies. The failed and unknown flags end up in the content's alert.
  const { advance, editFailed, editUnknown } = useAdvanceOrEdit(isModifying, useEditSecurityHolder().edit);
  useEditModeClose({ enabled: route.params?.isModifying !== undefined, routeName: RouteName.OciSecurityHolderScreen, stepId, accountType, productType, trackExit: false });

  const onSubmit = (securityHolder: NonNullable<InvestmentAccountOpeningFormInput['securityHolder']>) => {
    // The step id is fixed because the context's own step is the summary when a correction is
    // made. A missing processId becomes an empty string.
    const input: InvestmentAccountOpeningFormInput = { meta: { ...baseMetaInfo(), processId: processId ?? '', stepId: StepId.SECURITYHOLDER }, securityHolder };
    advance(input);
  };
  return (
    <StepTagging stepName="security-holder" accountType={accountType} productType={productType}>
      <OciSecurityHolderScreenContent
        securityHolderAnswers={isModifying ? route.params?.securityHolderAnswers : undefined}
        backendError={editFailed}
        outcomeUnknown={editUnknown}
        onSubmit={onSubmit}
        onLearnMore={() => navigation.navigate(RouteName.OciSecurityHolderInfoModalScreen)}
      />
    </StepTagging>
  );
}

/** What the security-holder questions mean; its close goes back to the questions. */
export function OciSecurityHolderInfoModalScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useStepTitle(I.formatMessage('header'));
  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Returning null removes the back button on the left, which leaves the close button on the
      // right as the header's way out.
      headerLeft: () => null,
      // Going back removes this screen from the stack. The questions stay mounted beneath it
      // meanwhile, so choices not yet submitted are still there.
      headerRight: () => <HeaderCloseButton testID="OpenAccount.SecurityHolderInfoModalScreen.close" accessibilityLabel={I.formatMessage('closeButtonAccessibilityLabel')} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <Screen testID="OpenAccount.SecurityHolderInfoModalScreen" safeArea="bottom">
      <ReadableWidth>
        <Row>
          <Text>{I.formatMessage('learnMore')}</Text>
        </Row>
      </ReadableWidth>
    </Screen>
  );
}
