/*
 * Collects a picture of both sides and sends them with the typed amount for validation. The
 * capture screen writes picture ids into the shared form, and this screen watches those fields, so
 * a card changes as soon as its picture is taken. Three kinds of failure are kept apart: missing
 * pictures in local state, a capture error in the route params, and the bank's refusal in the
 * deposit store. A successful validation leads to the account choice, or first to a check of the
 * amount if the two figures differ.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { makeStyles, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatGlobalMessage } from '@velmora/login-foundation';
import type { CaptureError } from '@velmora/platform';
import { useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { useCapturedImage } from '../../capture/capturedImage';
import { checkPermissions } from '../../capture/permissions';
import { FLOW } from '../../shared/constants';
import { DepositCardPictureTaken, DepositCardPictureToTake } from '../../shared/DepositCard';
import { FooterButton } from '../../shared/FooterButton';
import { jpegAddress } from '../../shared/pictureData';
import { ErrorAlert, StepScreen, StepValidationError } from '../../shared/StepScreen';
import { type DepositFormValues, PictureSchema } from '../domain/depositForm';
import { actionTaggingProps, getInteractionChequePicturesScreen, taggingProps } from '../domain/tagging';
import { extractValidateErrorMessage } from '../messages/errorMessages';
import { picturesMessages as messages } from '../messages/screenMessages';
import type { ValidationResult } from '../services/depositApi';
import { depositService } from '../services/depositService';
import { exitButton } from './ChequeAmountInput';

type Side = 'front' | 'back';
type Params = { ChequePictures: { error?: CaptureError } | undefined };

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  title: { marginTop: Spacing.medium, marginHorizontal: Spacing.normal },
}));

/**
 * One side's card. It turns a general press into a press for its own side, so both cards can share
 * a single handler.
 */
function SideCard({ side, uuid, invalid, onPress }: { side: Side; uuid: string; invalid: boolean; onPress: (side: Side) => void }) {
  const record = useCapturedImage(uuid || undefined);
  const title = messages.formatMessage(side === 'front' ? 'FRONT_CHEQUE_TITLE' : 'BACK_CHEQUE_TITLE');
  const press = useCallback(() => onPress(side), [onPress, side]);
  // The card depends on the image data and not on the id alone: while the record or its data is
  // absent, the client still sees the card that asks for a picture.
  if (record?.base64) {
    return (
      <DepositCardPictureTaken
        testID={`chequeDeposit.pictures.${side}.taken`}
        image={jpegAddress(record.base64)}
        onPress={press}
        accessibilityLabel={messages.formatMessage('retake', { side: title })}
      />
    );
  }
  return <DepositCardPictureToTake testID={`chequeDeposit.pictures.${side}`} text={title} invalid={invalid} onPress={press} />;
}

/** Both sides of the cheque, then the bank's check of the pictures with the typed amount. */
export function ChequePictures() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'ChequePictures'>>();
  // Set by the capture screen when it returns after a recognised failure, and absent on the normal
  // way in from the amount.
  const captureError = route.params?.error;
  const flow = useFormContext<DepositFormValues>();
  // Watched rather than read once, because the capture screen changes these fields while this
  // screen stays mounted beneath it.
  const [front, back, amount] = useWatch({ control: flow.control, name: ['frontChequeImageUuid', 'backChequeImageUuid', 'amountEntered'] });
  const [formError, setFormError] = useState(false);
  const errorCode = useAppSelector(depositService.selectors.getValidationErrorCode);

  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('TITLE'), headerRight: exitButton('ChequePictures') });
  }, [navigation, language]);

  const validation = useSubmit({
    selector: depositService.selectors.getValidationState,
    action: depositService.actions.validateCheque,
    successEffect: (result) => {
      const { amountCaptured } = result as ValidationResult;
      // Compares the amount read from the cheque with the one in the form when the answer arrives.
      // Typed 125.5 and read 152.5 leads to VerifyAmount; 125.5 on both sides goes straight to
      // AccountSelection. The test is strict, so an answer without a captured amount also leads to
      // VerifyAmount.
      navigation.navigate(amountCaptured !== flow.getValues('amountEntered') ? 'VerifyAmount' : 'AccountSelection');
    },
  });

  const openCapture = useCallback(
    (side: Side) => {
      // Asked on each press, since the client can change the permission between two pictures. The
      // side goes along to either screen, so the choice is not lost when permission is refused.
      void checkPermissions(FLOW.personal).then((granted) =>
        navigation.navigate(granted ? 'ChequeCaptureScreen' : 'ChequeCapturePermissionScreen', { side }),
      );
    },
    [navigation],
  );

  const next = () => {
    // Tracked ahead of the checks, so a press with a missing picture is counted too; the two
    // booleans tell which sides were present.
    trackAction(TaggingActions.clickCTA, { ...actionTaggingProps.validateCheque, interaction: getInteractionChequePicturesScreen(Boolean(front), Boolean(back)) });
    // An old capture error would otherwise stay on screen beside the result of this new attempt.
    navigation.setParams({ error: undefined });
    setFormError(false);
    const checked = PictureSchema.safeParse({ frontChequeImageUuid: front, backChequeImageUuid: back });
    // A missing side ends here and no request is sent. With the front taken and the back missing,
    // formError marks the back card alone, because each card also tests its own id.
    if (!checked.success) {
      setFormError(true);
      return;
    }
    // Uses the watched values of this render, the same ones that were just checked. The button is
    // disabled while the request runs, which keeps a second press from sending the pictures again.
    validation.submit({ values: { amount, frontImageUuid: front, backImageUuid: back } });
  };

  // The stored code stays until the deposit state replaces it, so the alert is hidden during a new
  // submission instead of showing the previous refusal.
  const failure = errorCode ? extractValidateErrorMessage(errorCode) : undefined;
  const footer = (
    <FooterButton testID="chequeDeposit.pictures.next" onPress={next} disabled={validation.submitting}>
      {messages.formatMessage('NEXT')}
    </FooterButton>
  );

  return (
    <StepScreen tagging={taggingProps.ChequePicturesScreen} testID="chequeDeposit.pictures" footer={footer}>
      <ErrorAlert visible={formError} autoFocus style={styles.block} testID="chequeDeposit.pictures.formError">
        {formatGlobalMessage.formatMessage('formError')}
      </ErrorAlert>
      <ErrorAlert visible={failure && !validation.submitting} title={failure?.title} style={styles.block} testID="chequeDeposit.pictures.validationError">
        {failure?.message}
      </ErrorAlert>
      {captureError ? (
        <ErrorAlert visible style={styles.block} testID="chequeDeposit.pictures.captureError">
          {messages.formatMessage('captureError', { code: captureError.code })}
        </ErrorAlert>
      ) : null}
      <Text style={styles.block}>{messages.formatMessage('DESCRIPTION')}</Text>
      <View style={styles.block}>
        <SideCard side="front" uuid={front} invalid={formError && !front} onPress={openCapture} />
        <SideCard side="back" uuid={back} invalid={formError && !back} onPress={openCapture} />
      </View>
      <StepValidationError visible={formError} style={styles.block} testID="chequeDeposit.pictures.missing">
        {messages.formatMessage('takeChequePictureError')}
      </StepValidationError>
    </StepScreen>
  );
}
