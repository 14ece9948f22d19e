/*
 * Collects the front and back pictures of a cheque, has them checked, and routes on the answer.
 * The picture ids live in the shared form under `frontUUID` and `backUUID`, and each is resolved
 * to a captured record that drives its card. Pressing a card checks permissions, then opens the
 * capture or the permission screen, which can hand a grant back through the route params. The
 * footer validates both sides, submits the form's values, stores the merged answer in the form,
 * and goes to the account choice when the amounts match or to the amount check when they differ.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { type CapturedImageRecord, useCapturedImage } from '../../capture/capturedImage';
import { checkPermissions } from '../../capture/permissions';
import { FLOW } from '../../shared/constants';
import { DepositCardPictureTaken, DepositCardPictureToTake } from '../../shared/DepositCard';
import { FooterButton } from '../../shared/FooterButton';
import { jpegAddress } from '../../shared/pictureData';
import { ErrorAlert, StepScreen, StepValidationError } from '../../shared/StepScreen';
import { getValidationErrorCode, isTechnicalError } from '../api/restClient';
import { useQuitForm, useValidateChequeImages } from '../domain/KolrContext';
import { useErrorTracking } from '../domain/KolrForm';
import { type KolrFormValues, mergeDeposit } from '../domain/mappers';
import { getPicturesInteraction, tagging } from '../domain/tagging';
import { formatGlobalMessage, pictureError } from '../messages/businessMessages';
import { pictureMessage } from '../messages/pictureMessage';
import { CancelButton, TechnicalError } from './shared';

/**
 * One name serves as the form field, as the card's identity and as the `field` param given to the
 * capture routes, so renaming a side touches all three.
 */
export type PictureField = 'frontUUID' | 'backUUID';
/**
 * Params may be absent, hence the optional reads below. `error` only feeds error tracking, while
 * `permission` reopens the capture for its side.
 */
type Params = { Pictures: { error?: string; permission?: { granted: boolean; field: PictureField } } | undefined };

const STEP = tagging.PicturesScreen.stepName;

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/** One side's card: its picture once taken, else the invitation to take it. */
export function Picture({ field, record, invalid, onPress }: { field: PictureField; record?: CapturedImageRecord; invalid: boolean; onPress: (field: PictureField) => void }) {
  const title = pictureMessage.formatMessage(field === 'frontUUID' ? 'frontChequeTitle' : 'backChequeTitle');
  // Binds the side here so that both cards can share one handler taking the field as its argument.
  const press = useCallback(() => onPress(field), [onPress, field]);
  const side = field === 'frontUUID' ? 'front' : 'back';
  // A record without picture data falls through to the invitation, so the side can be taken again.
  // If that record has `hasError`, the card is marked invalid even when the form field itself has
  // a valid id.
  if (record?.base64) {
    return <DepositCardPictureTaken testID={`kolr.pictures.${side}.taken`} image={jpegAddress(record.base64)} onPress={press} accessibilityLabel={title} />;
  }
  return <DepositCardPictureToTake testID={`kolr.pictures.${side}`} text={title} invalid={invalid || record?.hasError === true} onPress={press} />;
}

/** Both sides of the cheque, then the business platform's check of the pictures. */
export function PicturesScreen() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'Pictures'>>();
  const quitForm = useQuitForm();
  const form = useFormContext<KolrFormValues>();
  // Watching the ids re-renders the screen when either one changes, and the two records below are
  // then looked up from the new ids.
  const [frontUUID, backUUID] = useWatch({ control: form.control, name: ['frontUUID', 'backUUID'] });
  const { errors, touchedFields } = useFormState({ control: form.control, name: ['frontUUID', 'backUUID'] });
  const validation = useValidateChequeImages();
  const front = useCapturedImage(frontUUID);
  const back = useCapturedImage(backUUID);

  useErrorTracking(params?.error, FLOW.business, STEP);
  useErrorTracking(validation.error ?? undefined, FLOW.business, STEP);

  // `language` is not read inside the effect, but it must stay a dependency: the title is
  // formatted once per run and would otherwise keep the previous locale's text.
  useLayoutEffect(() => {
    navigation.setOptions({ title: pictureMessage.formatMessage('title'), headerRight: () => <CancelButton onConfirm={() => quitForm(STEP)} /> });
  }, [navigation, quitForm, language]);

  const openCapture = useCallback(
    (field: PictureField) => {
      // The side travels with either destination, so the permission screen can name it again in
      // `permission.field` when it comes back.
      void checkPermissions(FLOW.business).then((granted) => navigation.navigate(granted ? 'Capture' : 'CapturePermissionScreen', { field }));
    },
    [navigation],
  );

  // Back from the permission screen with the grant: the capture of that side.
  const permission = params?.permission;
  // Runs again when a new `permission` object arrives, not on every render. A refusal leaves the
  // client on this screen.
  useEffect(() => {
    if (permission?.granted) navigation.navigate('Capture', { field: permission.field });
  }, [permission, navigation]);

  // A side is shown as invalid only when it is both touched and in error. With no front picture
  // and an untouched field, `frontValid` is true; after `next` touches the field and validation
  // records an error, it turns false.
  const frontValid = !touchedFields.frontUUID || !errors.frontUUID;
  const backValid = !touchedFields.backUUID || !errors.backUUID;
  const sidesInvalid = !frontValid || !backValid;
  const failure = validation.error ?? undefined;
  // A code replaces the information alert with its own error text and also goes into the tagging
  // interaction; without one, the information alert stays.
  const code = getValidationErrorCode(failure);

  const next = async () => {
    // Writes each id back unchanged just to mark the field touched. Without this, an error found
    // by `trigger` would stay hidden, since the checks above require a touched field.
    for (const field of ['frontUUID', 'backUUID'] as const) form.setValue(field, form.getValues(field), { shouldTouch: true });
    if (!(await form.trigger(['frontUUID', 'backUUID']))) return;
    if (validation.isPending) return;
    // The whole form is sent, not just the two ids. There is no failure callback here: a failure
    // reaches the screen through `validation.error`.
    validation.mutate(form.getValues(), {
      onSuccess: (answer) => {
        // Passing `undefined` as the first argument means that no earlier answer held in the form
        // is handed to the merge.
        const validate = mergeDeposit(undefined, answer);
        form.setValue('validate', validate);
        // The comparison is strict: 100 typed and 100 read goes straight to the account choice,
        // while 100 typed and 120 read goes to the amount check. An amount that could not be read
        // also differs from a typed number.
        if (validate.amountCaptured === form.getValues('amount')) {
          // The amount check is skipped on this path, so the option it would have collected is
          // filled in here.
          form.setValue('verifyAmountOption', 'use', { shouldValidate: true });
          navigation.navigate('AccountSelection');
        } else {
          navigation.navigate('VerifyAmount');
        }
      },
    });
  };

  const footer = (
    <FooterButton testID="kolr.pictures.next" onPress={() => void next()} disabled={validation.isPending}>
      {formatGlobalMessage.formatMessage('next')}
    </FooterButton>
  );

  // The top alert and the message under the cards share `sidesInvalid`. The unreadable message
  // depends on the records instead, so it can show while both form fields are valid.
  return (
    <StepScreen tagging={{ ...tagging.PicturesScreen, interaction: getPicturesInteraction(Boolean(frontUUID), Boolean(backUUID), code) }} testID="kolr.pictures" footer={footer}>
      <ErrorAlert visible={sidesInvalid} autoFocus style={styles.block} testID="kolr.pictures.formError">
        {formatGlobalMessage.formatMessage('formError')}
      </ErrorAlert>
      <TechnicalError visible={isTechnicalError(failure)} error={failure} />
      {code ? (
        <Alert type="error" scrollTo title={pictureError.formatMessage('error', { type: code })} style={styles.block} testID="kolr.pictures.validationError">
          {pictureError.formatMessage('description', { type: code })}
        </Alert>
      ) : (
        <Alert type="information" style={styles.block} testID="kolr.pictures.description">
          {pictureMessage.formatMessage('description')}
        </Alert>
      )}
      <View style={styles.block}>
        <Picture field="frontUUID" record={front} invalid={!frontValid} onPress={openCapture} />
        <Picture field="backUUID" record={back} invalid={!backValid} onPress={openCapture} />
      </View>
      <StepValidationError visible={sidesInvalid} style={styles.block} testID="kolr.pictures.missing">
        {pictureMessage.formatMessage('takeChequePictureError')}
      </StepValidationError>
      <StepValidationError visible={front?.hasError || back?.hasError} style={styles.block} testID="kolr.pictures.unreadable">
        {pictureMessage.formatMessage('readCapturedImagesError')}
      </StepValidationError>
    </StepScreen>
  );
}
