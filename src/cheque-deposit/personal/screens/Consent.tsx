/*
 * Decides whether the client sees the terms or goes straight on. The consent service supplies the
 * terms and the client's status, and useMonoProduct supplies the facts about the client's
 * accounts. Until the terms are ready to show, and again once consent is known, the screen is a
 * spinner. Accepting saves the consent; when the store then reports it, an effect picks the next
 * route, which is the same path a client who had already consented takes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { InteractionManager, View } from 'react-native';

import {
  Alert,
  BANK_LOGO_ASPECT,
  CheckboxRow,
  Footer,
  FormattedText,
  Icon,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  Spacing,
  SvgBankLogoEnColor,
  SvgBankLogoFrColor,
  Title,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector, useFlag, useLinkTo } from '@velmora/framework';
import { ConsentStatus, formatGlobalMessage } from '@velmora/login-foundation';
import { getSubmissionOutcomeMessage, useFetch, useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { CancelButton } from '../../shared/CancelButton';
import { useLayoutStyles } from '../../shared/layout';
import { ErrorAlert, StepScreen } from '../../shared/StepScreen';
import { useResetTo } from '../../shared/useResetTo';
import { consentInitialValues, ConsentSchema } from '../domain/depositForm';
import { OPEN_CHEQUING_PATH, routeAfterConsent } from '../domain/eligibility';
import { actionTaggingProps, taggingProps } from '../domain/tagging';
import { useMonoProduct } from '../domain/useMonoProduct';
import { consentMessages, consentScreenMessages } from '../messages/screenMessages';
import { consentService } from '../services/consentService';
import { useConsentSaving } from '../services/useConsentSaving';

// The wide logo at its own proportions: a square would squeeze it out of shape.
const LOGO_HEIGHT = 32;

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.normal, marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  title: { fontSize: 28, flex: 1 },
}));

/**
 * Declared at module level, so the header receives the same component each time its options are
 * set. It quits without asking, as nothing has been entered yet that could be lost.
 */
function QuitButton() {
  return (
    <CancelButton
      askConfirmation={false}
      onConfirm={() => trackAction(TaggingActions.clickCTA, { ...actionTaggingProps.exit, stepName: 'Consent' })}
    />
  );
}

/** The gate of the flow: the terms accepted once, then on to the amount or to why the client cannot deposit. */
export function Consent() {
  const { language } = useIntl();
  const styles = useStyles();
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const { resetTo } = useResetTo();
  const busy = useAppSelector(consentService.selectors.isLoading);
  const terms = useAppSelector(consentService.selectors.getConsentTextValue);
  const received = useAppSelector(consentService.selectors.consentTextReceived);
  const consented = useAppSelector(consentService.selectors.isUserConsented);
  const { loading, isMonoProduct, isNotEligible, hasNoActiveTransactionalAccount } = useMonoProduct();
  const raoEnabled = useFlag('rao.enabled');
  // Turns true when the form is first shown and stays so; StepScreen receives it as tracked, which
  // ties the tracking to the terms and not to the spinner.
  const [displayed, setDisplayed] = useState(false);
  const [formError, setFormError] = useState(false);
  // The double cast reconciles the schema's type with that of the initial values for the compiler.
  // It changes nothing at run time: the schema still decides what is accepted.
  const { control, handleSubmit, trigger, formState } = useForm({
    defaultValues: consentInitialValues,
    resolver: zodResolver(ConsentSchema) as unknown as Resolver<typeof consentInitialValues>,
    mode: 'onChange',
  });

  useFetch({ selector: consentService.selectors.getUserConsent, action: consentService.actions.getUserConsent });
  // Every try of one acceptance sends its key again, so the bank records it once.
  const saving = useConsentSaving();
  const saveOutcome = saving.error !== undefined ? getSubmissionOutcomeMessage(saving.error) : undefined;

  // Checks the unticked box from the start, so its state is known before the first press, while
  // the error itself waits until the box is touched or the form submitted.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const submitted = formState.isSubmitted;
  // All three conditions must hold: no request running, the terms received, and no consent yet. A
  // client who has already consented therefore sees the spinner until the routing below moves on,
  // and does not see the terms flash by.
  const displayable = !busy && received && !consented;
  useLayoutEffect(() => {
    if (displayable) {
      // The header is set up together with the form. The left side is emptied to remove the back
      // arrow, which leaves the quit button on the right.
      navigation.setOptions({ headerShown: true, title: consentScreenMessages.formatMessage('HEADER_TITLE'), headerLeft: () => null, headerRight: QuitButton });
      setDisplayed(true);
    }
  }, [displayable, navigation, language]);

  // A ref and not state, because marking the routing as done must not cause another render.
  const routed = useRef(false);
  useEffect(() => {
    // Waits for both answers: the consent, and the account facts that choose the target. Routing
    // while those are still loading could send the client to the wrong screen.
    if (loading || !consented || routed.current) return undefined;
    // Deferred until running animations and gestures are over, so the change of route does not cut
    // into them.
    const task = InteractionManager.runAfterInteractions(() => {
      const target = routeAfterConsent({ isMonoProduct, isNotEligible, hasNoActiveTransactionalAccount, raoEnabled });
      // Set when the task runs and not when it is scheduled. A change of a dependency cancels the
      // waiting task, and with the mark already set the next run would return early and the client
      // would stay on the spinner.
      routed.current = true;
      // The opening takes the flow's place: back from it leaves, rather than landing on this gate's spinner.
      if (target === OPEN_CHEQUING_PATH) linkTo(target, { action: 'replace' });
      else resetTo(target);
    });
    // Drops a task that has not run yet, so a later one decides with the newest facts, and nothing
    // navigates after the screen has gone.
    return () => task.cancel();
  }, [loading, consented, isMonoProduct, isNotEligible, hasNoActiveTransactionalAccount, raoEnabled, linkTo, resetTo]);

  const accept = () => {
    setFormError(false);
    // An unticked box ends in the second callback and no consent is sent. The first callback just
    // submits; moving on is left to the routing effect, which reacts to the stored consent.
    void handleSubmit(
      () => saving.submit(ConsentStatus.EXPLICIT),
      () => setFormError(true),
    )();
  };

  // Placed after the hooks, which must run on every render, including those that show the spinner.
  if (!displayable) return <LoadingScreen loading testID="chequeDeposit.consent.loading" />;
  // A language other than "fr" gets the English terms, and the logo below follows the same rule.
  const text = language === 'fr' ? terms?.text.fr : terms?.text.en;
  const footer = (
    <Footer style={layout.footer}>
      <View style={layout.readable}>
        <Controller
          control={control}
          name="isConsentAccepted"
          render={({ field, fieldState }) => {
            // Keeps the error of the untouched box out of sight until the client has acted.
            // Ticking and then unticking shows it at once, and so does pressing the button with
            // the box unticked.
            const shown = (fieldState.isTouched || submitted) && fieldState.invalid;
            return (
              <View>
                <CheckboxRow
                  testID="chequeDeposit.consent.accept"
                  multiline
                  checked={field.value}
                  invalid={shown}
                  onPress={() => {
                    // Flips the current value; in onChange mode this also validates it again.
                    field.onChange(!field.value);
                    // A checkbox has no blur of its own as a text field does, so it is reported by
                    // hand here. Without it the field would not count as touched, and unticking
                    // would show no error before a submit.
                    field.onBlur();
                  }}
                >
                  {consentMessages.formatMessage('consent.accept.description')}
                </CheckboxRow>
                {shown ? (
                  <ValidationError testID="chequeDeposit.consent.checkboxError">{consentMessages.formatMessage('consent.checkbox.error')}</ValidationError>
                ) : null}
              </View>
            );
          }}
        />
        <PrimaryButton
          testID="chequeDeposit.consent.submit"
          onPress={accept}
        >
          {consentMessages.formatMessage('consent.button.accept')}
        </PrimaryButton>
      </View>
    </Footer>
  );
  // The banner for an unticked box and the warning for a failed save have separate sources, local
  // state and the saving hook, and accept clears the first one itself.
  return (
    <StepScreen tagging={taggingProps.ConsentScreen} testID="chequeDeposit.consent" safeArea="bottom" footer={footer} tracked={displayed}>
      <ErrorAlert visible={formError} autoFocus style={styles.block} testID="chequeDeposit.consent.formError">
        {formatGlobalMessage.formatMessage('formError')}
      </ErrorAlert>
      {saveOutcome ? (
        <Alert type="warning" title={saveOutcome.title} accessibilityAutoFocus style={styles.block} testID="chequeDeposit.consent.saveOutcome">
          {saveOutcome.message}
        </Alert>
      ) : null}
      <View style={styles.logoRow}>
        <Icon svg={language === 'fr' ? SvgBankLogoFrColor : SvgBankLogoEnColor} height={LOGO_HEIGHT} width={LOGO_HEIGHT * BANK_LOGO_ASPECT} />
        <Title weight="bold" style={styles.title} accessibilityRole="header">
          {consentMessages.formatMessage('consent.title')}
        </Title>
      </View>
      <Alert type="information" style={styles.block}>
        {consentMessages.formatMessage('consent.subtitle')}
      </Alert>
      <FormattedText style={styles.block} testID="chequeDeposit.consent.terms">
        {text ?? ''}
      </FormattedText>
    </StepScreen>
  );
}
