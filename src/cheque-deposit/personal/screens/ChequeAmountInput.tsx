/*
 * Asks for the amount of the cheque and also supplies the header's exit button that other steps
 * reuse. The amount lives in a small form of its own, checked against DepositSchema, and reaches
 * the flow's shared form once it is valid. A press of the footer button therefore validates first,
 * then copies the value and moves on to the pictures; a refused value raises the banner and leaves
 * the shared form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, useFormContext } from 'react-hook-form';

import { makeStyles, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatGlobalMessage } from '@velmora/login-foundation';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { AmountField, InfoLinkAlert } from '../../shared/AmountField';
import { CancelButton } from '../../shared/CancelButton';
import { CHEQUE_AMOUNT_LIMIT } from '../../shared/constants';
import { FooterButton } from '../../shared/FooterButton';
import { ErrorAlert, StepScreen } from '../../shared/StepScreen';
import { amountInitialValues, type DepositFormValues, DepositSchema } from '../domain/depositForm';
import { actionTaggingProps, taggingProps } from '../domain/tagging';
import { amountInputMessages as messages } from '../messages/screenMessages';
import { shouldHandleServerSideError } from '../services/appEventService';

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/** Quits the flow after the step's exit event. */
export function exitButton(stepName: string, testID?: string) {
  // Each call builds a new function, so the screens call this inside their header effect rather
  // than on every render. The step name is held by the closure and goes out with the exit event
  // once the client confirms.
  return function HeaderRight() {
    return (
      <CancelButton testID={testID} onConfirm={() => trackAction(TaggingActions.clickCTA, { ...actionTaggingProps.exit, stepName })} />
    );
  };
}

/** The amount of the cheque, typed right after the consent. */
export function ChequeAmountInput() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useFormContext<DepositFormValues>();
  const serverSideError = useAppSelector(shouldHandleServerSideError);
  const [formError, setFormError] = useState(false);
  const input = useRef<{ focus(): void }>(null);
  // Kept apart from the flow's form, so a half-typed or refused amount does not reach the steps
  // that read the shared values.
  const { control, handleSubmit, trigger, formState } = useForm<{ amountEntered: number }>({
    defaultValues: amountInitialValues,
    resolver: zodResolver(DepositSchema),
    mode: 'onChange',
  });

  // Validates the starting value at once, so the form knows from the outset whether it is
  // acceptable. The error stays hidden at that point, because the field draws it after it has been
  // touched or the form submitted.
  useEffect(() => {
    void trigger();
  }, [trigger]);
  // Read here so that a press of the button draws the field's error even before the field was left.
  const submitted = formState.isSubmitted;

  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('TITLE'), headerRight: exitButton('ChequeAmountInput') });
  }, [navigation, language]);

  // Once the screen has arrived, the amount takes the focus (not while the flow leaves for its error screen).
  const errorRef = useRef(serverSideError);
  // Refreshed on every render, so the listener below sees the current error although it was
  // subscribed in an earlier render. Reading serverSideError directly there would freeze the value
  // from the time of subscription.
  errorRef.current = serverSideError;
  useEffect(() => {
    const focus = () => {
      // The zero delay lets the handling of the transition event finish before the keyboard is
      // called up. The optional call covers a field that has been unmounted by the time the timer
      // runs.
      if (!errorRef.current) setTimeout(() => input.current?.focus(), 0);
    };
    // The cast is there because the general navigation type does not list this event of the stack
    // navigator.
    const stopTransition = navigation.addListener('transitionEnd' as never, focus);
    return stopTransition;
  }, [navigation]);

  const next = () => {
    // Cleared before validation, which answers asynchronously, so a second refused press takes the
    // banner away and raises it anew.
    setFormError(false);
    void handleSubmit(
      ({ amountEntered }) => {
        // Both fields receive the same number, for example 125.5 and 125.5. The pictures step
        // sends amountEntered to the bank and compares it with the amount read from the cheque, so
        // both writes must come before the navigation.
        flow.setValue('amountInitialEntered', amountEntered);
        flow.setValue('amountEntered', amountEntered);
        navigation.navigate('ChequePictures');
      },
      () => setFormError(true),
    )();
  };

  const footer = (
    <FooterButton testID="chequeDeposit.amount.next" onPress={next}>
      {messages.formatMessage('NEXT')}
    </FooterButton>
  );

  return (
    <StepScreen tagging={taggingProps.ChequeAmountInputScreen} testID="chequeDeposit.amount" keyboardAware footer={footer}>
      <ErrorAlert visible={formError} autoFocus style={styles.alert} testID="chequeDeposit.amount.formError">
        {formatGlobalMessage.formatMessage('formError')}
      </ErrorAlert>
      <InfoLinkAlert
        text={messages.formatMessage('DESCRIPTION')}
        linkLabel={messages.formatMessage('INFO_TITLE')}
        onPress={() => navigation.navigate('ImportantInformation')}
        style={styles.alert}
        testID="chequeDeposit.amount.info"
      />
      <Controller
        control={control}
        name="amountEntered"
        render={({ field, fieldState }) => (
          <AmountField
            testID="chequeDeposit.amount"
            inputRef={input}
            accessibilityLabel={messages.formatMessage('TITLE')}
            value={field.value}
            // An emptied field stays empty, under its error: stored as 0, it would come back as "0.00".
            onValueChanged={field.onChange}
            onBlur={field.onBlur}
            maxValue={CHEQUE_AMOUNT_LIMIT}
            error={(fieldState.isTouched || submitted) && fieldState.invalid ? messages.formatMessage('amount.error', { type: fieldState.error?.message ?? '' }) : undefined}
          />
        )}
      />
    </StepScreen>
  );
}
