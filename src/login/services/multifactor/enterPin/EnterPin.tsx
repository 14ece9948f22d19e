/*
 * Renders the code-entry step of a factor challenge: where the code went, the input, the error and
 * confirmation alerts, and the resend buttons. The typed code lives in the enclosing
 * react-hook-form form, which EnterPin and EnterPinInput both reach through its context, so they
 * need a form provider above them. Sending and checking belong to the caller: a resend goes out
 * through a callback, and its outcome comes back as props that switch the alerts on. The state
 * held here is the countdown, which keeps the resend buttons hidden until it reaches zero.
 */
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  FontSize,
  FontWeight,
  formatEmailForAccessibility,
  formatPhoneNumberForAccessibility,
  FormField,
  HeaderRow,
  makeStyles,
  Row,
  SmallButton,
  Spacing,
  Text,
  TextInput,
  Touchable,
  ValidationError,
} from '@velmora/design-system';
import { TrackAction, useTagging } from '@velmora/telemetry';

import { describedByError, errorIdOf } from '../../../kit/fieldAccessibility';
import { commonTaggingFormProperties } from '../../../navigation/loginTagging';
import { enterPinMessages } from './enterPinMessages';
import { type EnterPinFormValues, getFactorPinLength, sortFactorTypes } from './pinRules';
import { useCountdown } from './useCountdown';

/**
 * Goes with the resend click, the refusal and the confirmation events alike, tying them to one
 * form.
 */
const FORM_ID = 'mfaChallenge';
const PIN_INPUT_MAX_WIDTH = 300;

const useStyles = makeStyles(() => ({
  value: { fontWeight: FontWeight.semiBold, fontSize: FontSize.size400 },
  pinField: { marginTop: Spacing.medium },
  pinInput: { maxWidth: PIN_INPUT_MAX_WIDTH },
  resendRow: { flexDirection: 'row' },
}));

export type EnterPinProps = {
  /** The factor the code went to: picks the code length and the resend confirmation. */
  currentFactorType: string;
  /** The phone number or e-mail address the code went to. */
  currentFactorTypeValue?: string;
  /**
   * Spoken in place of the value. Without it, e-mail and sms values are formatted for speech here,
   * and for another type only the title is read.
   */
  currentFactorTypeValueAccessibilityLabel?: string;
  /** The factors through which the code can be sent again. */
  factorTypes: string[];
  /**
   * Gets the type of the button pressed, before the countdown restarts and the field is emptied.
   */
  onResendPin: (factorType: string) => void;
  /**
   * Shown as an alert and also handed to the field as its refusal; an empty string counts as no
   * error.
   */
  errorMessage?: string;
  /**
   * Also put before the message in the text read with the field: "Refused" and "Try again" become
   * "Refused. Try again".
   */
  errorTitle?: string;
  /**
   * The confirmation names `currentFactorType`, not the button last pressed, so the caller has to
   * keep that prop in step with the resend.
   */
  showResentPinMessage?: boolean;
  description?: string;
  /**
   * Prefix of the test ids and base of the native ids that tie errors to the field, so two
   * instances mounted together need different values.
   */
  testID?: string;
  /** The keyboard's return key (Enter in a browser) submits the code. */
  onSubmitEditing?: () => void;
};

type EnterPinInputProps = {
  /**
   * EnterPin takes this from getFactorPinLength, which the validation schema also uses, so the
   * input's limit and the accepted length agree.
   */
  maxLength: number;
  testID: string;
  /**
   * Passed straight to the input: no check runs before it is called, so validating is up to the
   * handler.
   */
  onSubmitEditing?: () => void;
  /** The provider's refusal of the last code, read with the field when the code itself is well formed. */
  refusal?: { id: string; text: string };
};

/** The code field of the enclosing form: validated once it has been left. */
export function EnterPinInput({ maxLength, testID, onSubmitEditing, refusal }: EnterPinInputProps) {
  const styles = useStyles();
  const { setValue, trigger } = useFormContext<EnterPinFormValues>();
  const { field, fieldState } = useController<EnterPinFormValues, 'pin'>({ name: 'pin' });
  // A field not yet left shows no error, so the user isn't told the code is wrong while first
  // typing it.
  const invalid = fieldState.isTouched && fieldState.invalid;
  const label = enterPinMessages.formatMessage('enterPinLabel');
  // The field's own error wins over the refusal: with "123" left in the field this text is read,
  // while with a well-formed "123456" the refusal is read instead.
  const error = invalid ? enterPinMessages.formatMessage('pinInvalid') : undefined;
  return (
    <FormField title={label} style={styles.pinField} invalid={invalid}>
      <TextInput
        testID={`${testID}.pin`}
        style={styles.pinInput}
        placeholder={enterPinMessages.formatMessage('enterPinPlaceholder')}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="done"
        maxLength={maxLength}
        invalid={invalid}
        value={field.value}
        // A code is digits only: anything else typed or pasted is left out.
        onChangeText={(text) => setValue('pin', text.replace(/\D/g, ''), { shouldValidate: fieldState.isTouched })}
        onSubmitEditing={onSubmitEditing}
        {...(error || !refusal ? describedByError(errorIdOf(`${testID}.pin`), label, error) : describedByError(refusal.id, label, refusal.text))}
        onBlur={() => {
          // Marks the field touched, which lets the error show; `trigger` then validates whatever
          // validation mode the form was created with.
          field.onBlur();
          void trigger('pin');
        }}
      />
      {error ? (
        <ValidationError testID={`${testID}.pin.error`} nativeID={errorIdOf(`${testID}.pin`)}>
          {error}
        </ValidationError>
      ) : null}
    </FormField>
  );
}

/**
 * `type` is handed back to `onPress`, so one callback can serve all the rows.
 */
type ResendRowProps = { testId: string; message: string; onPress: (type: string) => void; type: string };

/** One button that sends the code again through a factor. */
export function ResendRow({ testId, message, onPress, type }: ResendRowProps) {
  const styles = useStyles();
  return (
    <Row style={styles.resendRow}>
      <Touchable testID={testId} onPress={() => onPress(type)} monitoringFallbackLabel="Resend verification code">
        <SmallButton>{message}</SmallButton>
      </Touchable>
    </Row>
  );
}

/**
 * Picks the spoken form of the value. An explicit label wins, even an empty one, which leaves the
 * title to be read alone; a "call" value without a label has no spoken form either.
 */
function spokenValue(type: string, value: string, label: string | undefined): string | undefined {
  if (label !== undefined) return label;
  if (type === 'email') return formatEmailForAccessibility(value);
  if (type === 'sms') return formatPhoneNumberForAccessibility(value);
  return undefined;
}

/**
 * Where the code went, the code field, errors, a confirmation after a resend and, once the 30-second
 * countdown has run out, one button per factor to send the code again. Put it in a form holding `pin`.
 */
export function EnterPin({
  currentFactorType,
  currentFactorTypeValue,
  currentFactorTypeValueAccessibilityLabel,
  factorTypes,
  onResendPin,
  errorMessage,
  errorTitle,
  showResentPinMessage = false,
  description,
  testID = 'enterPin',
  onSubmitEditing,
}: EnterPinProps) {
  const styles = useStyles();
  // Starts at its full length on mount, so the resend buttons are also hidden when the form first
  // appears.
  const { count, restartCountdown } = useCountdown();
  const { setValue } = useFormContext<EnterPinFormValues>();
  const tagger = useTagging();
  const flowId = tagger.context.flowId;
  const confirmation = enterPinMessages.formatMessage('resendConfirmationMessage', { type: currentFactorType });

  // Restarting the countdown takes `count` off zero, which removes the buttons until it runs out
  // again. The old code is cleared without asking for validation, so the clearing itself doesn't
  // raise an error.
  const resend = (factorType: string) => {
    onResendPin(factorType);
    restartCountdown();
    setValue('pin', '');
    // Only the tracking depends on a flow id; the resend above has already happened without one.
    if (flowId !== undefined && flowId !== null && flowId !== '') {
      tagger.trackAction('clickCTA', {
        ...commonTaggingFormProperties,
        ucsId: 'UCS-mfaChallenge-CCTA',
        stepName: 'enter validation code',
        interaction: `resend code by ${factorType}`,
        flowId,
        formId: FORM_ID,
      });
    }
  };

  const title = enterPinMessages.formatMessage('factorTypeLabel');
  // Set on the view around the alert and passed to the field, so both must use this same value.
  // The suffix keeps it apart from the id of the field's own error, which is built from `testID`
  // plus ".pin".
  const refusalId = `${errorIdOf(testID)}-refusal`;
  // Read as part of the title's label, because the visible value is hidden from screen readers.
  const spoken = currentFactorTypeValue === undefined ? undefined : spokenValue(currentFactorType, currentFactorTypeValue, currentFactorTypeValueAccessibilityLabel);

  return (
    <>
      {errorMessage ? (
        <TrackAction
          {...commonTaggingFormProperties}
          stepType="roadblock"
          ucsId="UCS-mfaChallenge-RB"
          stepName="validation code"
          roadblock={errorMessage}
          flowId={flowId}
          formId={FORM_ID}
        >
          <View nativeID={refusalId}>
            <Alert testID={`${testID}.error`} type="error" title={errorTitle} scrollTo accessibilityAutoFocus>
              {errorMessage}
            </Alert>
          </View>
        </TrackAction>
      ) : null}
      {showResentPinMessage && currentFactorType ? (
        <TrackAction
          {...commonTaggingFormProperties}
          ucsId="UCS-mfaChallenge-MSG"
          stepName="enter validation code"
          interaction={`Confirmation: ${confirmation}`}
          flowId={flowId}
          formId={FORM_ID}
        >
          <Alert testID={`${testID}.success`} type="success" dismissable scrollTo accessibilityAutoFocus>
            {confirmation}
          </Alert>
        </TrackAction>
      ) : null}
      {description ? <HeaderRow testID={`${testID}.factorType`}>{description}</HeaderRow> : null}
      {currentFactorTypeValue !== undefined ? (
        <FormField title={title} accessible accessibilityLabel={spoken ? `${title} ${spoken}` : title}>
          <Text testID={`${testID}.factorTypeValue`} style={styles.value} accessible={false} importantForAccessibility="no">
            {currentFactorTypeValue}
          </Text>
        </FormField>
      ) : null}
      <EnterPinInput
        testID={testID}
        maxLength={getFactorPinLength(currentFactorType)}
        onSubmitEditing={onSubmitEditing}
        refusal={errorMessage ? { id: refusalId, text: [errorTitle, errorMessage].filter(Boolean).join('. ') } : undefined}
      />
      {count === 0 ? (
        <>
          <Row>
            <Text testID={`${testID}.resendLabel`}>{enterPinMessages.formatMessage('resendLabel')}</Text>
            <Text testID={`${testID}.resendReadyOrNotLabel`}>{enterPinMessages.formatMessage('resendMessageReady')}</Text>
          </Row>
          {sortFactorTypes(factorTypes).map((factorType) => (
            <ResendRow
              key={factorType}
              testId={`${testID}.${factorType}`}
              type={factorType}
              message={enterPinMessages.formatMessage('resendFactorTypeLabel', { factorType })}
              onPress={resend}
            />
          ))}
        </>
      ) : null}
    </>
  );
}
