/*
 * Supplies the contact form, with a phone type, a phone number and an e-mail address, and the
 * configuration that lets the shared EditScreen check and save it. The summary fills the three
 * named fields, the client changes them, and the request splits them again into an email part and
 * a phone part. The identifiers in those parts come from the summary and not from the form, which
 * has no fields for them.
 */
import { View } from 'react-native';

import { makeStyles, RadioRow, RowTitle, Separator, Spacing, ValidationError } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';

import { editMessages } from '../components/editMessages';
import { type EditConfig, EditScreen, type Nav, sameValues } from '../components/EditScreen';
import { errorText, PhoneField, TextField, trimmed, useShownError } from '../components/formFields';
import { formatGlobalMessage } from '../core/formatGlobalMessage';
import { asText, enumOptions, formatPhoneNumber, transformSummaryToContactFormValues } from '../core/formatters';
import { EditContactFormValidationSchema } from '../core/schemas';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf } from '../flow/taggingPlan';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';

const useStyles = makeStyles(() => ({
  spaced: { marginTop: Spacing.medium },
}));

export function EditContactForm() {
  const styles = useStyles();
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  // A phone type the bank does not hold yet must be chosen: its own line says so, not only the alert.
  const { field: phoneType, invalid: phoneTypeMissing } = useShownError('phoneType', true);
  // The radio rows write straight into the phoneType form field and read their checked state from
  // it. A held type that matches no entry of phoneEnum leaves every row unchecked, which is how
  // the form looks when the bank holds no type.
  return (
    <>
      <RowTitle title={editMessages.formatMessage('editContact.phoneTitle')} />
      <View>
        {enumOptions(definitions?.phoneEnum).map((entry) => {
          // The text is chosen from the entry's value, not from its label: "CEL" is handed to the
          // message, which gives the wording. The result is used twice, as the row's visible text
          // and inside its accessibility label.
          const label = editMessages.formatMessage('editContact.phoneType', { value: entry.value ?? '' });
          return (
            <RadioRow
              key={entry.value}
              checked={phoneType.value === entry.value}
              onPress={() => phoneType.onChange(entry.value ?? '')}
              testID={`creditCardPreauth.editContact.phoneType.${entry.value}`}
              accessibilityLabel={formatGlobalMessage.formatMessage('select', { selectedValue: label })}
            >
              {label}
            </RadioRow>
          );
        })}
      </View>
      <Separator />
      {phoneTypeMissing ? <ValidationError testID="creditCardPreauth.editContact.phoneType.error">{formatSharedMessage.formatMessage('form.field.required')}</ValidationError> : null}
      <PhoneField
        name="completePhoneNo"
        label={editMessages.formatMessage('editContact.phoneLabel')}
        placeholder={editMessages.formatMessage('editContact.phonePlaceholder')}
        invalidText={() => editMessages.formatMessage('editContact.phoneError')}
        testID="creditCardPreauth.editContact.phoneNumber"
      />
      <View style={styles.spaced}>
        <RowTitle title={editMessages.formatMessage('editContact.emailTitle')} />
      </View>
      <TextField
        name="eMailAddr"
        label={editMessages.formatMessage('editContact.emailLabel')}
        note={editMessages.formatMessage('editContact.emailNote')}
        placeholder={editMessages.formatMessage('editContact.emailPlaceholder')}
        keyboardType="email-address"
        error={(code) => errorText(code, 'emailFormatIsInvalid', 'editContact.emailError')}
        testID="creditCardPreauth.editContact.email"
      />
    </>
  );
}

const CONTACT: EditConfig = {
  id: 'editContact',
  entry: entryOf('EditContact'),
  schema: EditContactFormValidationSchema,
  // Only these three keys enter the form, whatever else the transform returns. They are the names
  // the fields are bound to and the ones the request reads, so the three places must agree.
  initial: (summary) => {
    // The transform's values go through asText one by one before they become form values.
    const values = transformSummaryToContactFormValues(summary);
    return { completePhoneNo: asText(values.completePhoneNo), phoneType: asText(values.phoneType), eMailAddr: asText(values.eMailAddr) };
  },
  unchanged: sameValues,
  selector: preAuthSelectors.updateContactSelector,
  action: preAuthActions.updateContact,
  // Both parts are sent on each save, even when the client changed only one of them. Each carries
  // the consNumber the summary gave for that entry, next to the shared partnerGuid. The phone
  // number is normalized here, when the request is built, and the quotation's identifier arrives
  // as a third argument that the address and occupation edits do not take.
  request: (values, summary, quotationGuid) => ({
    email: { partnerGuid: summary?.partnerGuid, consNumber: summary?.email?.consNumber, eMailAddr: trimmed(values.eMailAddr) },
    phone: { partnerGuid: summary?.partnerGuid, consNumber: summary?.phone?.consNumber, completePhoneNo: formatPhoneNumber(values.completePhoneNo, { normalized: true }), phoneType: values.phoneType },
    quotationGuid,
  }),
  Form: EditContactForm,
};

export const EditContactScreen = ({ navigation }: { navigation: Nav }) => <EditScreen navigation={navigation} config={CONTACT} />;
