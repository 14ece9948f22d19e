/*
 * Supplies the address fields and the configuration with which the shared EditScreen edits the
 * client's address. The configuration turns the stored summary into initial values, names the
 * schema and the store action, and maps the form's values back into a request. Fields are tied to
 * values by name, so a renamed field has to change in the form, the initial values, the schema and
 * the request together.
 */
import { useAppSelector } from '@velmora/framework';

import { editMessages } from '../components/editMessages';
import { type EditConfig, EditScreen, type Nav, sameValues } from '../components/EditScreen';
import { AddressFields, errorText, PickField, trimmed } from '../components/formFields';
import { CANADA } from '../core/constants';
import { asText, transformSummaryToAddressFormValues } from '../core/formatters';
import { EditAddressFormValidationSchema } from '../core/schemas';
import { entryOf } from '../flow/taggingPlan';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';

export function EditAddressForm() {
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const m = editMessages;
  // Any country other than Canada and the United States shares the single value "OTHER", and that
  // value is what the request sends as countryKey.
  const countries = [
    { label: CANADA.label, value: CANADA.value },
    { label: m.formatMessage('editAddress.country.US'), value: 'US' },
    { label: m.formatMessage('editAddress.country.OTHER'), value: 'OTHER' },
  ];
  // AddressFields asks for its texts by a short key, and the callback puts "editAddress." in
  // front, so the shared fields show this screen's own wording.
  return (
    <>
      <AddressFields text={(key) => m.formatMessage(`editAddress.${key}`)} provinces={definitions?.provinceEnum} id="creditCardPreauth.editAddress" />
      <PickField
        name="countryKey"
        label={m.formatMessage('editAddress.countryCodeLabel')}
        placeholder={m.formatMessage('editAddress.countryCodePlaceholder')}
        items={countries}
        error={(code) => errorText(code, 'countryIsInvalid', 'editAddress.countryCodeError')}
        testID="creditCardPreauth.editAddress.country"
      />
    </>
  );
}

const ADDRESS: EditConfig = {
  id: 'editAddress',
  entry: entryOf('EditAddress'),
  schema: EditAddressFormValidationSchema,
  initial: (summary) => transformSummaryToAddressFormValues(summary),
  unchanged: sameValues,
  selector: preAuthSelectors.updateAddressSelector as EditConfig['selector'],
  action: preAuthActions.updateAddress,
  // partnerGuid comes from the summary because the form has no field for it. Typed texts go
  // through trimmed, while the postal code and the picked values go through asText.
  request: (values, summary) => ({
    partnerGuid: summary?.partnerGuid,
    houseNumber: trimmed(values.houseNumber),
    street: trimmed(values.street),
    apartmentNumber: trimmed(values.apartmentNumber),
    city: trimmed(values.city),
    postalCode: asText(values.postalCode),
    provCd: asText(values.provCd),
    countryKey: asText(values.countryKey),
  }),
  Form: EditAddressForm,
};

export const EditAddressScreen = ({ navigation }: { navigation: Nav }) => <EditScreen navigation={navigation} config={ADDRESS} />;
