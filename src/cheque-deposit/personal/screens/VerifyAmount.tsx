/*
 * Asks the client to settle a difference between the amount typed and the amount read from the
 * cheque. The two amounts come from the flow's form and the validation state, while the choice
 * lives in a small form of its own, validated by a zod schema. Pressing a row updates both the
 * local option and that form. Next validates, then goes back to the amount screen or on to the
 * account choice, or raises the error alert.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Controller, type Resolver, useForm, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import {
  Confirmation,
  FontSize,
  FontWeight,
  makeStyles,
  RadioRow,
  Screen,
  Separator,
  Spacing,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatGlobalMessage } from '@velmora/login-foundation';
import { formatNumber, useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { AmountView } from '../../shared/AmountView';
import { FooterButton } from '../../shared/FooterButton';
import { ErrorAlert, StepScreen, StepValidationError } from '../../shared/StepScreen';
import { type AmountOption, amountOptionInitialValues, AmountOptionsSchema, type DepositFormValues } from '../domain/depositForm';
import { actionTaggingProps, getInteractionVerifyAmount, taggingProps } from '../domain/tagging';
import { amountOptionsMessages, verifyAmountMessages as messages } from '../messages/screenMessages';
import { depositService } from '../services/depositService';

const useStyles = makeStyles(({ colors }) => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  group: { marginVertical: Spacing.normal, marginHorizontal: Spacing.normal },
  entered: { fontWeight: FontWeight.semiBold, color: colors.pumpkin_lightCheddar },
  description: { fontSize: FontSize.size300, marginTop: Spacing.xxsmall },
  title: { marginHorizontal: Spacing.normal, marginBottom: Spacing.small },
}));

/**
 * amountCaptured may be undefined or 0; both hide the captured line, so 0 is not presented as an
 * amount read. With 120 typed and 0 captured, just the 120 line is drawn between the separators.
 */
type VerifyAmountInfoProps = { amountCaptured?: number; amountEntered: number; capturedLabel: string; enteredLabel: string };

/** The amount typed, stressed, then the amount read from the cheque (left out when nothing was read). */
export function VerifyAmountInfo({ amountCaptured, amountEntered, capturedLabel, enteredLabel }: VerifyAmountInfoProps) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <Separator />
      <AmountView text={enteredLabel} amount={amountEntered} amountStyle={styles.entered} testID="chequeDeposit.verify.entered" />
      {amountCaptured ? <AmountView text={capturedLabel} amount={amountCaptured} testID="chequeDeposit.verify.captured" /> : null}
      <Separator />
    </View>
  );
}

type SelectAmountProps = { onSelected: (option: AmountOption) => void; option?: AmountOption; amountEntered: number; invalid: boolean };

/**
 * Holds no state: option decides which row is checked, and undefined leaves both unchecked. One
 * invalid flag marks both rows and shows the message under them, since the error belongs to the
 * choice as a whole.
 */
export function SelectAmount({ onSelected, option, amountEntered, invalid }: SelectAmountProps) {
  const styles = useStyles();
  return (
    <View>
      <Title size="small" weight="medium" style={styles.title}>
        {amountOptionsMessages.formatMessage('amountOptionsTitle')}
      </Title>
      <RadioRow testID="chequeDeposit.verify.entered.option" multiline checked={option === 'enteredOption'} invalid={invalid} onPress={() => onSelected('enteredOption')}>
        <View>
          <Text>{amountOptionsMessages.formatMessage('optionEntered', { amount: formatNumber(amountEntered, 'currency') })}</Text>
          <Text appearance="muted" style={styles.description}>
            {amountOptionsMessages.formatMessage('optionEnteredDescription')}
          </Text>
        </View>
      </RadioRow>
      <RadioRow testID="chequeDeposit.verify.edit.option" checked={option === 'editOption'} invalid={invalid} onPress={() => onSelected('editOption')}>
        <Text> {amountOptionsMessages.formatMessage('optionEdit')}</Text>
      </RadioRow>
      <StepValidationError visible={invalid} style={styles.block} testID="chequeDeposit.verify.optionError">
        {amountOptionsMessages.formatMessage('optionError')}
      </StepValidationError>
    </View>
  );
}

/** The amount read from the cheque differs from the one typed: the client keeps the typed one or changes it. */
export function VerifyAmount() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const flow = useFormContext<DepositFormValues>();
  const captured = useAppSelector(depositService.selectors.getValidateAmountCaptured);
  const validated = useAppSelector(depositService.selectors.getValidationState).result !== undefined;
  // getValues takes the value at render without subscribing, so a later change in the flow's form
  // would not by itself redraw this screen.
  const amountInitialEntered = flow.getValues('amountInitialEntered');
  // Kept beside the form's amountOption so that "no choice yet" is a plain undefined, for the rows
  // and for the tagging. onSelected must update both, or the checked row and the validated value
  // would disagree.
  const [option, setOption] = useState<AmountOption | undefined>(undefined);
  const [formError, setFormError] = useState(false);
  // Separate from the flow's form: the choice steers navigation and is not written to the
  // deposit's values. The double cast fits the schema's resolver to the type of the initial
  // values, so the compiler does not check that the two agree.
  const { control, handleSubmit, trigger, setValue, formState } = useForm({
    defaultValues: amountOptionInitialValues,
    resolver: zodResolver(AmountOptionsSchema) as unknown as Resolver<typeof amountOptionInitialValues>,
    mode: 'onChange',
  });

  // Validates once on mount so the field's validity is known before a press. Nothing shows yet,
  // because the rows turn invalid only once the field is touched or the form submitted.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // With no row chosen, a press sends no tagging event; if the schema rejects the initial value,
  // the alert appears and, the form now being submitted, so do the row errors. With 'editOption'
  // chosen, the event is sent and popTo returns to the amount screen.
  const next = () => {
    if (option) trackAction(TaggingActions.clickCTA, { ...actionTaggingProps.optionSelected, interaction: getInteractionVerifyAmount(option) });
    setFormError(false);
    // handleSubmit returns a function, hence the call at the end; void marks its promise as not
    // awaited.
    void handleSubmit(
      ({ amountOption }) => {
        if (amountOption === 'editOption') navigation.popTo('ChequeAmountInput');
        // eslint-disable-next-line house/navigate-without-pop -- forward: the pictures screen opens this one instead of the account choice, never after it
        else navigation.navigate('AccountSelection');
      },
      () => setFormError(true),
    )();
  };

  // A captured amount of zero (nothing read) is no reason to wait: the screen shows the typed amount only.
  if (!validated) return <Screen testID="chequeDeposit.verify.loading" />;
  const footer = (
    <FooterButton testID="chequeDeposit.verify.next" onPress={next}>
      {messages.formatMessage('NEXT')}
    </FooterButton>
  );
  return (
    <StepScreen tagging={taggingProps.VerifyAmountScreen} testID="chequeDeposit.verify" safeArea="screen" footer={footer}>
      <ErrorAlert visible={formError} autoFocus style={styles.block} testID="chequeDeposit.verify.formError">
        {formatGlobalMessage.formatMessage('formError')}
      </ErrorAlert>
      <Confirmation type="warning" confirmationText={messages.formatMessage('EXPLANATION')} style={styles.block}>
        {messages.formatMessage('TITLE')}
      </Confirmation>
      <VerifyAmountInfo
        amountCaptured={captured}
        amountEntered={amountInitialEntered}
        capturedLabel={messages.formatMessage('CAPTURED_LABEL')}
        enteredLabel={messages.formatMessage('ENTERED_LABEL')}
      />
      <Controller
        control={control}
        name="amountOption"
        render={({ fieldState }) => (
          <SelectAmount
            option={option}
            amountEntered={amountInitialEntered}
            invalid={(fieldState.isTouched || formState.isSubmitted) && fieldState.invalid}
            onSelected={(chosen) => {
              setOption(chosen);
              // shouldValidate runs the schema at once, so an error left by an earlier Next clears
              // from the rows as soon as a valid choice is made. The alert at the top stays until
              // Next is pressed again.
              setValue('amountOption', chosen, { shouldValidate: true });
            }}
          />
        )}
      />
    </StepScreen>
  );
}
