/*
 * Collects the card details and either leads on to the summary or submits straight away. That
 * depends on whether the statement choice is due: if it is, the section is drawn and the button
 * continues to SummaryScreen; if not, the button hands the values to the root's submit. Three
 * kinds of message can appear above the fields: what the root tells of a press, through ToldAlert,
 * the screen's own form error, and a message passed in the route parameters.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { Alert, ButtonFooter, HeaderBackButton, Text } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { ccoaMessages as messages } from '../activationMessages';
import { CCOA_ACTIONS, CCOA_EVENTS, CCOA_INTERACTIONS, taggingPlanProps, taggingProps } from '../activationTagging';
import { useStyles } from '../components/activationStyles';
import { BirthDateField, CardDateField, CardNumberField, StatementsSection } from '../components/cardFields';
import { ExitButton } from '../components/ExitButton';
import { RootSubmission, ToldAlert, useRegisterStack } from '../components/RootSubmission';
import { type CcoaFormValues, isStatementChoiceDue } from '../domain/activationData';

type Nav = StackNavigationProp<ParamListBase>;
const t = messages.formatMessage;

/** The fields of the form that show an error of their own. */
const CHECKED_FIELDS = ['cardNumber', 'cardValidityDate', 'cardExpirationDate', 'primaryHolderBirthDate', 'preferences'] as const;

/**
 * Sent to tracking in place of the route's message, which is the text the client sees.
 */
const ROADBLOCK = 'error: The information entered is not valid. Please try again.';

export function LandingScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { message?: string } | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const form = useFormContext<CcoaFormValues>();
  const { submit } = useContext(RootSubmission);
  useRegisterStack(navigation);
  // Watching without a field name redraws the screen on every change to the form, which keeps
  // authorizedUser and preferences below up to date.
  const values = useWatch({ control: form.control }) as CcoaFormValues;
  const [showFormError, setShowFormError] = useState(false);
  const { trackAction } = useTagging(taggingPlanProps);
  const message = route.params?.message;
  const initial = form.formState.defaultValues;
  // The saved preference and the load failure are taken from the form's default values, so writing
  // to those fields later does not switch the path halfway; authorizedUser is read live. For a
  // primary holder whose profile loaded, PAPER saved makes the choice due and ELECTRONIC does not.
  // Missing defaults count as a loaded profile with nothing saved, so the choice is due then too.
  const due = isStatementChoiceDue({ authorizedUser: values.authorizedUser, isError: initial?.isError === true, savedPreferences: initial?.savedPreferences });
  const leave = () => navigation.getParent()?.goBack();
  useBackButton(leave);
  const tracker = useRef(trackAction);
  // The header below is set again only when navigation changes, so its closure would keep an old
  // trackAction. Renewing the ref on each render lets it call the latest.
  tracker.current = trackAction;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('activateMyCard'),
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            tracker.current(CCOA_ACTIONS.QUIT, { interaction: CCOA_INTERACTIONS.QUIT, eventId: CCOA_EVENTS.CCTA });
            navigation.getParent()?.goBack();
          }}
        />
      ),
      headerRight: () => <ExitButton />,
    });
  }, [navigation]);
  const press = async () => {
    setShowFormError(false);
    // Clearing the parameter removes the previous message and its tracking element, so the same
    // text arriving again mounts both anew.
    navigation.setParams({ message: undefined });
    const valid = await form.trigger();
    // A field shows its error once touched: the fields left wrong are marked under the banner. The
    // form's own state, not this drawing's copy of it, which may not hold the errors just found yet.
    for (const field of CHECKED_FIELDS) if (form.getFieldState(field).error) form.setValue(field, form.getValues(field), { shouldTouch: true });
    if (due) {
      if (valid) navigation.navigate('SummaryScreen');
    } else {
      // No check of valid is needed here: handleSubmit validates again by itself and calls submit
      // just for a valid form. The await covers that validation, not the answer to the request,
      // since submit returns nothing to wait for.
      await form.handleSubmit((submitted) => submit(submitted))();
    }
    // A press on a form with errors is not tracked as a click and raises the banner instead. The
    // interaction carries the choice, as in Mastercard|PAPER, or Mastercard|none when nothing was
    // chosen.
    if (valid) trackAction('clickCTA', { eventId: CCOA_EVENTS.CCTA, interaction: `Mastercard|${values.preferences ?? 'none'}` });
    else setShowFormError(true);
  };
  return (
    <CardScreen
      testID="creditCardActivation"
      tracking={
        <>
          <TrackState {...taggingPlanProps} {...taggingProps.LandingScreen} />
          {message ? <TrackAction {...taggingPlanProps} type="roadBlock" ucsId="UCS-activateMastercard-RB" ucsState="non-pv" eventName="roadBlock" eventId={CCOA_EVENTS.RB} roadBlock={ROADBLOCK} dependencies={[message]} /> : null}
        </>
      }
      tight
      safeArea="content"
      footer={<ButtonFooter testID="creditCardActivation.confirm" onPress={() => void press()} buttonLabel={due ? t('continue') : t('confirm')} />}
    >
      <ToldAlert testID="creditCardActivation.outcome" />
      {showFormError ? (
        <Alert type="error" scrollTo testID="creditCardActivation.formError">
          {t('formError')}
        </Alert>
      ) : null}
      {message ? (
        <Alert type="error" scrollTo dismissable onDismiss={() => navigation.setParams({ message: undefined })} testID="creditCardActivation.error">
          {message}
        </Alert>
      ) : null}
      <Text style={styles.header} testID="creditCardActivation.cardInfoHeader" accessibilityRole="header">
        {t('cardInformation')}
      </Text>
      <CardNumberField testID="creditCardActivation.cardNumber" title={t('cardNumber')} />
      <CardDateField
        testID="creditCardActivation.validationDate"
        fieldName="cardValidityDate"
        title={t('validationDate')}
        placeholder={t('cardDatePlaceHolder')}
        errorMessage={t('cardValidationError')}
        informationTitle={t('whereToFindThisInformation')}
        informationText={t('theValidationDateIsFound')}
      />
      <CardDateField testID="creditCardActivation.expiryDate" fieldName="cardExpirationDate" title={t('expiryDate')} placeholder={t('cardDatePlaceHolder')} errorMessage={t('cardExpirationError')} />
      {values.authorizedUser === true ? <BirthDateField testID="creditCardActivation.dateOfBirth" title={t('dateOfBirth')} /> : null}
      {due ? <StatementsSection testID="creditCardActivation.statements" /> : null}
    </CardScreen>
  );
}
