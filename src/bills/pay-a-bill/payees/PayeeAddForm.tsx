/*
 * Adds, edits or deletes one payee through a form checked against a schema. The outer component
 * reads its params and any pay form around it, then wraps the content in a form of its own. A
 * valid save or a confirmed deletion is dispatched, and effects in the content watch the store for
 * the answer: success navigates to where the flow began, failure gives the form back. The banner
 * hook watches the same answers and keeps its text in local state, because the content clears a
 * save's error from the store as soon as it has been read.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentRef, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  Collapsible,
  formatForAccessibility,
  FormField,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  Spacing,
  Svgs,
  Text,
  TextInput,
  Title,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type FieldBinding, type FieldError, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { FormScreen } from '../components/FormScreen';
import { EntryPoint, MAX_PAYEES_ALLOWED } from '../domain/constants';
import { CreatePayeeSchema } from '../domain/schemas';
import type { BillPaymentFormValues, PayeeFormValues } from '../domain/types';
import { SchemaForm, submitTouched } from '../form/SchemaForm';
import { useSchemaField } from '../form/useSchemaField';
import { formatGlobalMessage } from '../messages/globalMessages';
import { bannerMessages } from '../messages/hubMessages';
import { payeeMessages } from '../messages/payeeMessages';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { addPayeeSuccess } from '../tagging/managePaymentsTagging';
import { payeeFormDeleteConfirmation, payeeFormDeletePopup, UCS_IDs } from '../tagging/taggingPlan';
import { DeletePayeePopup } from './DeletePayeePopup';
import { usePayeeDeletion } from './usePayeeDeletion';
import { usePayeeSave } from './usePayeeSave';

const M = payeeMessages.formatMessage;
type NativeTextInput = ComponentRef<typeof TextInput>;
type MessageKey = Parameters<typeof M>[0];

/**
 * The key inside the form values, not the operation, makes the form an edit; the operation goes
 * along to the save and its tagging record. A caller has to keep the two in step.
 */
export type PayeeAddFormParams = { entryPoint?: string; payeeFormValues: PayeeFormValues; operation: 'ADD' | 'EDIT' };

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black, padding: Spacing.normal, gap: Spacing.normal },
  muted: { color: colors.grey600_grey300 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.small },
  footer: { gap: Spacing.small },
}));

/** The error of a payee field in words: its type is a message key; "<maxLength>" takes the field's limit. */
function fieldErrorText(error: FieldError | undefined, maxLength: unknown): string {
  if (!error?.type) return '';
  // With a limit of 30, "<maxLength>" becomes "30"; with no numeric limit it is taken out. One
  // placeholder per message is filled, since replace with a string changes the first match alone.
  return M(error.type as MessageKey).replace('<maxLength>', typeof maxLength === 'number' ? String(maxLength) : '');
}

/**
 * The msg is what the client reads, in the current language; enMsg is the text that goes into the
 * tagging record.
 */
type BannerData = { type: 'error' | 'success'; msg: string; enMsg: string; title?: string };

/** The form's outcome banner: a failed save or deletion, a deletion, or the limit of payees. */
export function useAlert(isEdit: boolean, billName: string | undefined) {
  const dispatch = useAppDispatch();
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee);
  const saved = useAppSelector(payeeService.selectors.getSavedClientPayee);
  const [alertData, setAlertData] = useState<BannerData | undefined>(undefined);
  const [displayAlert, setDisplayAlert] = useState(false);
  const [limitReached, setLimitReached] = useState(false);

  // One banner is chosen per outcome, and the first match wins: a deletion before a save, an error
  // before a result, an unknown outcome before a plain failure. Without a bill name none of these
  // shows. When the store is cleared later the effect runs again but matches nothing, so the
  // banner already set stays up.
  useEffect(() => {
    const show = (type: BannerData['type'], key: MessageKey, title?: string) => {
      setAlertData({ type, msg: M(key, { billName }), enMsg: payeeMessages.formatEnglishMessage(key, { billName }), ...(title ? { title } : {}) });
      setDisplayAlert(true);
    };
    if ((deleted.error !== undefined || deleted.result) && billName) show(deleted.error !== undefined ? 'error' : 'success', deleted.error !== undefined ? 'errorDeletePayeeMsg' : 'successDeletePayeeMsg');
    // A lost answer is no failure: the bank may have saved it, and the list is read again.
    else if (isUnknownOutcome(saved.error) && billName) show('error', isEdit ? 'unknownEditPayeeMsg' : 'unknownAddPayeeMsg', M('unknownPayeeTitle'));
    else if (saved.error !== undefined && billName) show('error', isEdit ? 'errorEditPayeeMsg' : 'errorAddPayeeMsg');
  }, [deleted.error, deleted.result, saved.error, billName, isEdit]);

  // The limit is a flag and not a direct call, so the banner follows from it once: raising it
  // again while it is up changes nothing. It has to be lowered by resetAlert before the same
  // banner can come back after a dismissal.
  useEffect(() => {
    if (!limitReached) return;
    setAlertData({ type: 'error', title: M('errorMaxNumberPayeeTitle'), msg: M('errorMaxNumberPayeeMsg'), enMsg: '' });
    setDisplayAlert(true);
    dispatch(payeeService.actions.saveClientPayee.reset());
  }, [limitReached, dispatch]);

  const saveFailed = saved.error !== undefined;
  // The cleanup clears a failed save when the form is left or the error changes, so the failure
  // does not greet the next form opened. A successful save is left alone, because the list the
  // client returns to announces it.
  useEffect(
    () => () => {
      if (saveFailed) dispatch(payeeService.actions.saveClientPayee.reset());
    },
    [saveFailed, saved.error, dispatch],
  );

  // The banner is hidden but its data kept; the next outcome replaces the data and shows it again.
  // Lowering the limit flag here is what lets the limit be announced a second time.
  const resetAlert = useCallback(() => {
    setDisplayAlert(false);
    setLimitReached(false);
  }, []);
  const setErrorMaxPayeesAllowed = useCallback(() => setLimitReached(true), []);
  return { displayAlert, alertData, resetAlert, setErrorMaxPayeesAllowed };
}

type InstructionsProps = { testID?: string; title: string; shortDescription?: string; instructionsTitle: string; instructions?: string; isVariableReferenceNumber?: boolean };

/** The biller's name, and where its bills show the reference number. */
export function PayeeInstructions({ testID = 'payeeInstructions', title, shortDescription = '', instructionsTitle, instructions = '', isVariableReferenceNumber }: InstructionsProps) {
  // The empty defaults let toLowerCase run for a biller that comes without a name or instructions.
  // With a variable reference number there is no fixed reference to look for on a bill, so the
  // collapsible part is left out.
  const styles = useStyles();
  return (
    <View testID={testID}>
      <Text testID={`${testID}.title`} style={styles.muted}>
        {title}
      </Text>
      <Title size="small" testID={`${testID}.shortDescription`} accessibilityLabel={shortDescription.toLowerCase()}>
        {shortDescription}
      </Title>
      {!isVariableReferenceNumber ? (
        <Collapsible testID={`${testID}.instructionsTitle`} title={instructionsTitle} iconSvg={Svgs.SvgAlert}>
          <Text testID={`${testID}.instructionText`} accessibilityLabel={instructions.toLowerCase()}>
            {instructions}
          </Text>
        </Collapsible>
      ) : null}
    </View>
  );
}

type ReferenceProps = FieldBinding<string | undefined> & {
  testID?: string;
  maskedBillReferenceId?: string;
  billReferenceId?: string;
  initialBillReferenceId?: string;
  onSubmitEditing?: () => void;
};

/** The bill's reference: a saved one stays masked until the client types a new one. */
export function ReferenceIdField({ testID = 'referenceIdField', value, invalid, isTouched, onBlur, onChange, maxLength, error, maskedBillReferenceId, initialBillReferenceId, onSubmitEditing }: ReferenceProps) {
  // A mask counts when there is one and it differs from the initial reference. With mask "**45"
  // and an initial "" the field is masked; when both are "12345" the value is shown as it is.
  const masked = Boolean(maskedBillReferenceId) && maskedBillReferenceId !== initialBillReferenceId;
  const [typed, setTyped] = useState(false);
  const [focused, setFocused] = useState(false);
  const title = M('variableReferenceNumberTitle');
  // With a mask of "**45" and nothing typed, the field shows "**45" at rest and goes empty on
  // focus, so new digits are not appended to the mask. Once something is typed, or when there is
  // no mask, the form's own value is shown.
  const shown = typed || !masked ? (value ?? '') : focused ? '' : (maskedBillReferenceId ?? '');
  return (
    <FormField testID={testID} title={title} accessibilityLabel={formatForAccessibility(title, 'number')}>
      <TextInput
        testID={`${testID}.input`}
        value={shown}
        returnKeyType="next"
        autoCorrect={false}
        maxLength={typeof maxLength === 'number' ? maxLength : undefined}
        invalid={Boolean(isTouched && invalid)}
        accessibilityLabel={`${title}${formatGlobalMessage('input')}`}
        onFocus={() => setFocused(true)}
        onChangeText={(text) => {
          if (masked && text === '') {
            setTyped(false);
            return;
          }
          // Both calls are needed: without the flag the new text would reach the form while the
          // field went on showing the empty text of a focused mask.
          setTyped(true);
          onChange(text);
        }}
        onBlur={() => {
          setFocused(false);
          if (!typed) onBlur();
        }}
        onSubmitEditing={onSubmitEditing}
      />
      {isTouched && error ? <ValidationError testID={`${testID}.error`}>{fieldErrorText(error, maxLength)}</ValidationError> : null}
    </FormField>
  );
}

/**
 * The ref comes from the form content, so that submitting the reference field on the keyboard can
 * move the focus here.
 */
type DescriptionProps = FieldBinding<string | undefined> & { testID?: string; onSubmitEditing?: () => void; inputRef?: RefObject<NativeTextInput | null> };

/** The client's own name for the bill, told apart from others of the same biller. */
export function ClientDescription({ testID = 'clientDescription', value, invalid, isTouched, onBlur, onChange, maxLength, error, onSubmitEditing, inputRef }: DescriptionProps) {
  const styles = useStyles();
  const title = M('labelDescription');
  // The empty string stands in for an undefined value to keep the input controlled. An error is
  // drawn once the field has been touched, so a new form does not open with errors.
  return (
    <FormField testID={testID} title={title}>
      <View style={styles.titleRow}>
        <Text style={styles.muted}>{M('whenYouHaveMultipleBill')}</Text>
        <Text style={styles.muted}>{M('optional')}</Text>
      </View>
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        value={value ?? ''}
        returnKeyType="next"
        maxLength={typeof maxLength === 'number' ? maxLength : undefined}
        invalid={Boolean(isTouched && invalid)}
        accessibilityLabel={`${title}${formatGlobalMessage('input')}`}
        onChangeText={onChange}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      {isTouched && error ? <ValidationError testID={`${testID}.error`}>{fieldErrorText(error, maxLength)}</ValidationError> : null}
    </FormField>
  );
}

/**
 * The form's working part. It has to be rendered inside SchemaForm, since useFormContext hands it
 * the nearest form, the payee's. The surrounding pay form therefore comes in as a prop, null when
 * there is none. Both the save and the deletion are sent from here, and one effect handles their
 * answers.
 */
function PayeeFormContent({ params, bill }: { params: PayeeAddFormParams; bill: UseFormReturn<BillPaymentFormValues> | null }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const deletePayee = usePayeeDeletion();
  const savePayee = usePayeeSave();
  const form = useFormContext<PayeeFormValues>();
  const tagging = useTagging();
  const { payeeFormValues, entryPoint, operation } = params;
  const isEdit = Boolean(payeeFormValues.key);
  const saved = useAppSelector(payeeService.selectors.getSavedClientPayee);
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee);
  const { payees } = useAppSelector(payeeService.selectors.getOrderedPayeesList);
  // An empty name is turned into undefined, and then the hook shows no banner for a save or a
  // deletion; the banner for the limit does not need the name.
  const { displayAlert, alertData, resetAlert, setErrorMaxPayeesAllowed } = useAlert(isEdit, payeeFormValues.shortDescription || undefined);
  // Kept apart from the store's loading flags on purpose of order: it goes up with them but comes
  // down on a failure alone. After a success it stays up, so the form does not flash back before
  // the navigation takes place.
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  const [formError, setFormError] = useState(false);
  const description = useRef<NativeTextInput>(null);
  const reference = useSchemaField<string | undefined, PayeeFormValues>(form, 'billReferenceId', CreatePayeeSchema);
  const clientDescription = useSchemaField<string | undefined, PayeeFormValues>(form, 'clientDescription', CreatePayeeSchema);

  // The header is hidden while an answer is awaited, which takes its back button away with it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: M(isEdit ? 'payeeEditFormTitle' : 'payeeAddFormTitle'), headerShown: !busy });
  }, [navigation, isEdit, busy]);

  // Each banner is a new data object, so its identity tells one showing from the next: the same
  // failure twice gives two records, while typing in between gives none.
  const shownBanner = displayAlert ? alertData : undefined;
  useEffect(() => {
    if (shownBanner) tagging.trackAction('roadblock', { ucsId: 'UCS-managePayee-RB', eventId: 'RB-managePayee', eventName: 'roadblock', formId: 'managePayee', roadblock: shownBanner.enMsg });
    // Once per banner shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownBanner]);

  useEffect(() => {
    if (saved.loading || deleted.submitting) setBusy(true);
  }, [saved.loading, deleted.submitting]);

  useEffect(() => {
    // An answer counts as good when it has a value and no error. The effect also runs on mount, so
    // an outcome left in the store by an earlier change would be taken for this form's own and
    // navigate at once. ManagePayees clears both outcomes before it opens the form for this reason
    // to hold.
    const savedOk = saved.value !== undefined && saved.error === undefined;
    const deletedOk = deleted.result !== undefined && deleted.error === undefined;
    if (savedOk || deletedOk) {
      // When both outcomes are present the deletion wins: no save is recorded, and no modified
      // payee is passed on.
      if (!deletedOk) {
        tagging.trackAction('clickCTA', addPayeeSuccess(bannerMessages.formatMessage('payeeConfirmationTagging', { operation })));
      }
      // Describes the saved payee to the next screen, with its name in both languages. After a
      // deletion it is undefined, which the branches below rely on.
      const payeeModified =
        !deletedOk && saved.value
          ? { payeeKey: saved.value.key, operation: saved.value.operation, name: { en: saved.value.shortDescription?.en, fr: saved.value.shortDescription?.fr } }
          : undefined;
      // Back to the list the form was opened from, not a second one above the form.
      if (entryPoint === EntryPoint.MANAGE_PAYEE) navigation.navigate(...(['ManagePayees', undefined, { pop: true, merge: true }] as never as [never]));
      else if (entryPoint === EntryPoint.PAY_BILL) navigation.navigate(...(['PayeeListScreen', { payeeModified }, { pop: true, merge: true }] as never as [never]));
      else {
        // The hub lies under the whole pay route: leave it, and open the payee's sheet as the hub would.
        const root = navigation.getParent();
        root?.goBack();
        // A deletion has no payee left to show, so the client ends on the hub without a sheet.
        if (payeeModified) root?.navigate(...(['SupplierBottomSheetRoot', { supplierKey: payeeModified.payeeKey, entryPoint: EntryPoint.HUB, payeeOperation: payeeModified.operation }] as never as [never]));
      }
      // Deleting a payee may take upcoming payments with it, so they are read again; a save does
      // not touch them. The directory's answer is dropped in both cases, because its "already
      // added" marks no longer match the client's payees.
      if (deletedOk) dispatch(paymentActions.getPayments());
      dispatch(payeeService.actions.resetVlmPayeesList());
    } else if (saved.error !== undefined || deleted.error !== undefined) {
      // The form comes back with what the client typed. Clearing the error here does not lose the
      // banner: the effects of useAlert are declared earlier, run first in the same commit, and
      // have copied the message into local state.
      setBusy(false);
      dispatch(payeeService.actions.saveClientPayee.reset());
    }
    // The outcome is read once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved.value, saved.error, deleted.result, deleted.error, entryPoint, payeeFormValues]);

  // Checks the fields against the schema and calls one of two functions: the first with valid
  // values, the second to raise the form's error. The error is lowered first, so a corrected form
  // does not keep the mark of the last try.
  const onSave = () => {
    setFormError(false);
    void submitTouched(
      form,
      CreatePayeeSchema,
      (values) => {
        // The limit holds for an edit too: a client at the limit changes nothing.
        if (payees.length >= MAX_PAYEES_ALLOWED) {
          setErrorMaxPayeesAllowed();
          return;
        }
        // Five fields go to the save. The rest of the form's values, such as the masked reference
        // and the instructions, serve the display and stay here.
        const { key, payeeId, segmentCode, billReferenceId, clientDescription: text } = values;
        const input = { key, payeeId, segmentCode, billReferenceId, clientDescription: text };
        dispatch(savePayee(input, operation));
        // Takes down the banner of the previous try once the new one is sent. The limit's branch
        // returns before this line, so its own banner stays.
        resetAlert();
      },
      () => setFormError(true),
    );
  };

  // A payee with upcoming payments goes to the screen that lists them; the others get the short
  // question here. This form stays below that screen and takes the outcome of the deletion in its
  // own effect.
  const onDelete = () => {
    if (payeeFormValues.hasFuturePayments) {
      navigation.navigate(...(['DeletePayee', { payeeFormValues }] as never as [never]));
      return;
    }
    tagging.trackAction('clickCTA', payeeFormDeletePopup);
    setAsking(true);
  };

  return (
    <LoadingScreen loading={busy} style={styles.content}>
      <FormScreen
        testID="addPayee"
        formError={formError}
        buttonsStyle={styles.footer}
        buttons={
          <>
            {isEdit ? (
              <PrimaryButton testID="addPayee.delete" appearance="dangerOutlined" onPress={onDelete}>
                {M('btnDeletePayeeForm')}
              </PrimaryButton>
            ) : null}
            <PrimaryButton testID="addPayee.continue" onPress={onSave}>
              {M('btnAddPayeeForm')}
            </PrimaryButton>
          </>
        }
      >
        {displayAlert && alertData ? (
          <Alert type={alertData.type} testID={`addPayee.alert.${alertData.type}`} title={alertData.title} dismissable onDismiss={resetAlert} scrollTo accessibilityAutoFocus>
            {alertData.msg}
          </Alert>
        ) : null}
        <DeletePayeePopup
          displayAlertPopup={asking}
          setDisplayAlertPopup={setAsking}
          payeeKey={payeeFormValues.key}
          hasFuturePayments={payeeFormValues.hasFuturePayments}
          onPressDeleteConfirmation={(key) => {
            setAsking(false);
            tagging.trackAction('clickCTA', payeeFormDeleteConfirmation);
            dispatch(deletePayee(key));
            // The pay form around this one may hold the payee being deleted. It is let go when the
            // keys match, so that the payment is not left pointing at it; another payee chosen
            // there is kept.
            if (bill && bill.getValues('payee')?.key === key) bill.setValue('payee', null);
          }}
        />
        <PayeeInstructions
          testID="addPayee.payeeInstructions"
          title={M('payeeTitle')}
          shortDescription={payeeFormValues.shortDescription}
          instructionsTitle={M('titleInstructions')}
          instructions={payeeFormValues.instructions}
          isVariableReferenceNumber={payeeFormValues.isVariableReferenceNumber}
        />
        {!payeeFormValues.isVariableReferenceNumber ? (
          <ReferenceIdField
            testID="addPayee.billReferenceId"
            {...reference}
            maskedBillReferenceId={form.getValues('maskedBillReferenceId')}
            billReferenceId={reference.value ?? ''}
            initialBillReferenceId={payeeFormValues.billReferenceId}
            onSubmitEditing={() => description.current?.focus()}
          />
        ) : null}
        <ClientDescription
          inputRef={description}
          testID="addPayee.clientDescription"
          {...clientDescription}
          onSubmitEditing={() => {
            // The keyboard's submit saves a valid form and does nothing otherwise, while the
            // button calls onSave in either case and so brings out the field errors.
            if (form.formState.isValid) onSave();
          }}
        />
        {payeeFormValues.isVariableReferenceNumber ? (
          <Alert rounded testID="addPayee.variableReference">
            {M('sinceEachReferenceIsUnique')}
          </Alert>
        ) : null}
      </FormScreen>
    </LoadingScreen>
  );
}

/** Adds a biller of the directory as a payee, or edits or deletes a saved payee. */
export function PayeeAddForm() {
  useIntl();
  const { params } = useRoute<RouteProp<Record<'PayeeAddForm', PayeeAddFormParams>, 'PayeeAddForm'>>();
  // Inside the bill stack the pay form is around this one: a deleted payee leaves it.
  const bill = useFormContext<BillPaymentFormValues>() ?? null;
  // The pay form is read above SchemaForm because the inner form takes its place in the context:
  // the same hook called in the content would return the payee's form.
  return (
    <TaggingStep ucsId={UCS_IDs.PayeeAddForm} stepName="payeeAddForm">
      <TrackState />
      <SchemaForm<PayeeFormValues> initialValues={params.payeeFormValues} validationSchema={CreatePayeeSchema}>
        <PayeeFormContent params={params} bill={bill} />
      </SchemaForm>
    </TaggingStep>
  );
}
