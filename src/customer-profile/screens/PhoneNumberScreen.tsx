/*
 * Shows the form that adds a phone number or edits an existing one. The entry params pick the
 * path: a create starts from defaults and sends a new number, while an edit loads the customer's
 * numbers, copies the chosen one into the form and sends an update. An edit also lists the other
 * numbers, each with a delete action. A deletion rewrites the cached answer that the edit reads,
 * so the list and the duplicate check work from the same data. The field components are generic
 * over the form's values, so other forms can use them too.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Alert, PhoneNumberInput, Separator, SmallButton, Text, Title } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { beautifyPhoneNumber } from '@velmora/profile';
import { getUnknownOutcomeMessage, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';

import { selectPhoneNumberFormData, useCreatePhoneNumber, useDeletePhoneNumber, useInitPhoneNumberForm, useUpdatePhoneNumber } from '../api/hooks';
import { CONTACT_USAGE_CODE_PERSONAL, COUNTRIES, DEVICE_TYPES, KindOfPhoneType, PHONE_FILTERS } from '../api/requests';
import type { InitPhoneNumberFormData } from '../api/types';
import { phoneNumberValidationSchema } from '../domain/schemas';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { FormCustomerProfileErrorType, handleSubmitError, RedirectToError, useSequencer } from '../flow/flowHooks';
import { FormPicker } from '../flow/FormPicker';
import { FormShell } from '../flow/FormShell';
import { FormTextField } from '../flow/FormTextField';
import { type PickerEntry, resolveToLocalizedPickerList } from '../flow/pickers';
import { useFlowForm } from '../flow/useFlowForm';
import { phoneMessages as messages } from './phoneMessages';

type Values = { deviceTypeCode: string; countryCode: string; completePhoneNumber: string };

/** The cached answer of the edit's numbers, which a deletion replaces. */
const PHONE_FORM_KEY = ['initPhoneNumberForm', { ...PHONE_FILTERS }];

/** Two numbers are the same when their digits are. */
export const samePhoneNumber = (first: string, second: string) => first.replace(/\D/g, '') === second.replace(/\D/g, '');

/** What a phone field keeps of the typed text: digits, and outside North America the "+" too. */
export const storedPhoneNumber = (typed: string, northAmerica: boolean) => typed.replace(northAmerica ? /\D/g : /[^\d+]/g, '');

/** Where a field stands in its form. */
type Placed = { formFieldStyle?: StyleProp<ViewStyle> };

/**
 * Taken from the formatter itself, so the texts configured below follow whatever keys it accepts.
 */
type MessageKey = Parameters<typeof messages.formatMessage>[0];
type PickerTexts = { name: 'deviceTypeCode' | 'countryCode'; title: MessageKey; label: MessageKey; error: MessageKey; testID: string };

/** A picker field of the phone forms, with its texts. */
function phonePicker({ name, title, label, error, testID }: PickerTexts) {
  // Each picker is built once, at module level. Calling the factory during a render would give
  // React a new component type each time and remount the field. The texts are formatted inside the
  // render, not when the module loads. The cast on the name hides a precondition: the form that
  // owns the control must have a field with the configured name.
  return function PhonePicker<V extends FieldValues>({ control, items, formFieldStyle }: Placed & { control: Control<V>; items: PickerEntry[] }) {
    return (
      <FormPicker
        style={formFieldStyle}
        control={control}
        name={name as Path<V>}
        items={items}
        texts={{ title: messages.formatMessage(title), label: messages.formatMessage(label), select: messages.formatMessage('select'), cancel: messages.formatMessage('cancel') }}
        errorText={() => messages.formatMessage(error)}
        testID={testID}
      />
    );
  };
}

export const PhoneTypes = phonePicker({
  name: 'deviceTypeCode',
  title: 'kindOfPhone',
  label: 'kindOfPhoneAccessibility',
  error: 'errorRequiredKindOfPhone',
  testID: 'customerProfile.phone.deviceType',
});

export const Countries = phonePicker({ name: 'countryCode', title: 'country', label: 'countryAccessibility', error: 'errorRequiredCountry', testID: 'customerProfile.phone.country' });

/**
 * The form holds the stripped text while the customer sees the formatted one: "(514) 555-0123" is
 * stored as "5145550123", and with isNorthAmerica false "+33 1 23" is stored as "+33123". The
 * North American error text receives the error type, so the "duplicate" type set by the screen
 * reaches it as well; the other variant has one text for every error.
 */
export function PhoneNumber<V extends FieldValues>({ control, name, title, isNorthAmerica = true, formFieldStyle }: Placed & { control: Control<V>; name: Path<V>; title?: string; isNorthAmerica?: boolean }) {
  return (
    <FormTextField
      control={control}
      name={name}
      title={title ?? messages.formatMessage('phone')}
      style={formFieldStyle}
      input={PhoneNumberInput}
      testID="customerProfile.phone.number"
      accessibilityLabel={messages.formatMessage('phoneNumberAccessibility')}
      keyboardType={isNorthAmerica ? 'number-pad' : 'phone-pad'}
      placeholder={isNorthAmerica ? undefined : messages.formatMessage('phonePlaceholderOutsideAmerica')}
      show={isNorthAmerica ? beautifyPhoneNumber : undefined}
      store={(typed) => storedPhoneNumber(typed, isNorthAmerica)}
      errorText={(error) => (isNorthAmerica ? messages.formatMessage('errorPhone', { type: error.type }) : messages.formatMessage('phoneErrorOutsideAmerica'))}
    />
  );
}

/** An extension, stored as typed. */
export function Extension<V extends FieldValues>(field: { control: Control<V>; name: Path<V>; title: string; titleRight?: string }) {
  // One error text serves whichever rule fails, and the title doubles as the accessibility label.
  return (
    <FormTextField
      {...field}
      testID="customerProfile.phone.extension"
      accessibilityLabel={field.title}
      keyboardType="number-pad"
      returnKeyType="next"
      autoCorrect={false}
      maxLength={8}
      errorText={() => messages.formatMessage('errorExtension')}
    />
  );
}

/**
 * The row deletes nothing by itself. Pressing the button opens a confirmation that names the
 * formatted number, and onDelete runs with the row's id only from the destructive choice.
 */
export function DeletedPhoneRow({ phoneNumber, kindOfPhone, id, onDelete }: { phoneNumber: string; kindOfPhone: string; id: string; onDelete: (id: string) => void }) {
  const shown = beautifyPhoneNumber(phoneNumber);
  return (
    <View style={styles.row} testID={`customerProfile.phone.row.${id}`}>
      <View style={styles.rowText}>
        <Text style={styles.number}>{shown}</Text>
        <Text appearance="muted">{kindOfPhone}</Text>
      </View>
      <Pressable
        testID={`customerProfile.phone.delete.${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${messages.formatMessage('delete')} ${shown}`}
        onPress={() =>
          showAlertDialog(
            messages.formatMessage('deleteTitle'),
            messages.formatMessage('deleteMsg', { phoneNumber: shown }),
            [
              { text: messages.formatMessage('deleteCancel'), style: 'cancel' },
              { text: messages.formatMessage('deleteConfirm'), style: 'destructive', onPress: () => onDelete(id) },
            ],
            { cancelable: true },
          )
        }
      >
        <SmallButton appearance="danger">{messages.formatMessage('delete')}</SmallButton>
      </Pressable>
    </View>
  );
}

export function PhoneNumberScreen() {
  useIntl();
  const { type, formId, phoneId } = useEntryParams();
  const create = type === 'create';
  const queries = useQueryClient();
  // The request is enabled only for an edit that names a number. A disabled query can still return
  // cached data, which is why later code tests for create as well as for data.
  const loaded = useInitPhoneNumberForm(PHONE_FILTERS, { enabled: !create && Boolean(phoneId), select: selectPhoneNumberFormData(phoneId) });
  const { goToNext, goToError } = useSequencer();
  const createSave = useCreatePhoneNumber();
  const updateSave = useUpdatePhoneNumber();
  const remove = useDeletePhoneNumber();
  const current = create ? createSave : updateSave;
  // Both save hooks are called on every render because hooks cannot be conditional, and this
  // object presents them as one mutation. A running deletion counts as pending, so the form shows
  // loading meanwhile. The deletion's error is left out because onDelete reports it in a dialog.
  const mutation = { error: createSave.error ?? updateSave.error, reset: current.reset, isPending: createSave.isPending || updateSave.isPending || remove.isPending };
  const { form, errorBannerType, submit } = useFlowForm<Values>(phoneNumberValidationSchema, { deviceTypeCode: '', countryCode: 'CA', completePhoneNumber: '' }, mutation);
  const data = loaded.data;
  // Remembers which number was already copied into the form. The data changes again after a
  // deletion or a refetch, and copying it a second time would wipe what the customer typed. For
  // example, with number 7 loaded and its digits edited, deleting number 9 brings new data, but
  // the id is still 7 and the effect returns early.
  const loadedId = useRef<string | undefined>(undefined);
  useEffect(() => {
    const phone = data?.phoneNumberToUpdate;
    if (!phone || loadedId.current === phone.id) return;
    loadedId.current = phone.id;
    // Reset makes the loaded values the form's new defaults. A number without a device type starts
    // unchosen, and one without a country starts on Canada.
    form.reset({ deviceTypeCode: phone.deviceType?.code ?? '', countryCode: phone.country?.code ?? 'CA', completePhoneNumber: phone.completePhoneNumber });
  }, [data, form]);
  // A ref changes at once, whereas the mutation's pending flag is only seen after the next render.
  // Two quick confirmations would otherwise both send a deletion.
  const deleting = useRef(false);

  // Must stay below the hooks, which have to run in the same order on every render. It covers an
  // edit that ended without data as well as one that failed; an edit still loading goes on to the
  // shell.
  if (!create && (loaded.isError || (!loaded.isLoading && !data))) return <RedirectToError />;

  const { errors, isSubmitted } = form.formState;
  // The duplicate error is found on the device, so it has no failed request behind it and needs
  // its own banner. It takes precedence over the banner of an earlier save.
  const bannerType = isSubmitted && errors.completePhoneNumber?.type === 'duplicate' ? FormCustomerProfileErrorType.FORM_DUPLICATE_PHONE : errorBannerType;

  // After a successful save the shell stays in its loading state, because isSuccess counts as
  // loading. The form is therefore not offered again while the flow moves on.
  const onSubmit = () =>
    submit((values) => {
      // Callbacks given to mutate do not run once the screen has unmounted, so a save that ends
      // after that does not move the flow.
      const callbacks = { onSuccess: () => goToNext(), onError: (error: Error) => handleSubmitError(error, goToError) };
      if (create) {
        createSave.mutate({ ...values, contactUsageCode: CONTACT_USAGE_CODE_PERSONAL }, callbacks);
        return;
      }
      // Only digits are compared, so "514-555-0123" matches "5145550123", but a leading country
      // digit makes two numbers differ. The list must not contain the number being edited, or
      // saving it unchanged would count as a duplicate.
      if (data?.phoneNumbers.some((other) => samePhoneNumber(other.completePhoneNumber, values.completePhoneNumber))) {
        form.setError('completePhoneNumber', { type: 'duplicate', message: 'duplicate' });
        // Nothing is sent on this path, so the state of an earlier save attempt is cleared.
        updateSave.reset();
        return;
      }
      // The assertion relies on an edit having its data before it can be submitted: without data
      // the screen is either loading or redirecting.
      const phone = data!.phoneNumberToUpdate;
      // An edit keeps the usage code the number already has, whereas a create always sends the
      // personal one.
      updateSave.mutate({ ...values, id: phone.id, contactUsageCode: phone.contactUsage?.code ?? '' }, callbacks);
    });

  const onDelete = (id: string) => {
    if (deleting.current) return;
    deleting.current = true;
    remove.mutate(
      { id },
      {
        onSuccess: (phoneNumbers) => {
          // The deletion answers with the new list. Only that part of the cached answer is
          // replaced, and writing it re-renders the screen without another request.
          queries.setQueryData<InitPhoneNumberFormData>(PHONE_FORM_KEY, (previous) => ({ ...previous, phoneNumbers }));
        },
        onError: (error) => {
          // A known failure leaves the cached list as it is and only tells the customer.
          if (!isUnknownOutcome(error)) {
            showAlertDialog(messages.formatMessage('technicalProblem'), undefined, [{ text: messages.formatMessage('cancel'), style: 'cancel' }], { cancelable: true });
            return;
          }
          // The answer was lost, so the number may be gone: say so, and show the numbers the bank holds.
          const { title, message } = getUnknownOutcomeMessage();
          showAlertDialog(title, message, [{ text: messages.formatMessage('cancel'), style: 'cancel' }], { cancelable: true });
          // Invalidating refetches the query while this screen is using it. The form keeps its
          // typed values, since the loaded id has not changed.
          void queries.invalidateQueries({ queryKey: PHONE_FORM_KEY });
        },
        // Runs after success and failure alike. Releasing the guard only on success would block
        // every retry after a failed deletion.
        onSettled: () => {
          deleting.current = false;
        },
      },
    );
  };

  // A create has no loaded answer to rely on, so it offers the built-in device types; an edit uses
  // them only until its data arrives.
  const deviceItems = resolveToLocalizedPickerList(!create && data ? data.deviceTypes : DEVICE_TYPES);
  const others = data?.phoneNumbers ?? [];
  return (
    <FormShell
      testID="customerProfile.phone"
      stepName={stepNameOf('PhoneNumber', type)}
      formId={formId}
      loading={(!create && loaded.isLoading) || mutation.isPending || createSave.isSuccess || updateSave.isSuccess}
      bannerType={bannerType}
      button={messages.formatMessage(create ? 'next' : 'save')}
      onSubmit={onSubmit}
    >
      {create ? <Title>{messages.formatMessage('title')}</Title> : null}
      <Alert>{messages.formatMessage('updatedWithOurSubsidiaries')}</Alert>
      {create ? <Title size="small">{messages.formatMessage('subTitle')}</Title> : null}
      <PhoneTypes control={form.control} items={deviceItems} />
      <Countries control={form.control} items={resolveToLocalizedPickerList(COUNTRIES)} />
      <PhoneNumber control={form.control} name="completePhoneNumber" />
      {!create && others.length > 0 ? (
        <View>
          <Separator />
          <Title size="xsmall">{messages.formatMessage('otherNumbers')}</Title>
          {others.map((other, index) => (
            <View key={other.id}>
              {index > 0 ? <Separator /> : null}
              <DeletedPhoneRow
                id={other.id}
                phoneNumber={other.completePhoneNumber}
                kindOfPhone={messages.formatMessage(other.contactUsage?.code === KindOfPhoneType.PERS ? 'personalPhone' : 'workPhone')}
                onDelete={onDelete}
              />
            </View>
          ))}
        </View>
      ) : null}
    </FormShell>
  );
}

/**
 * The text takes the free width, which keeps the delete button at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1 },
  number: { fontWeight: '600' },
});
