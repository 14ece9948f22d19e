/*
 * Asks for the authorised user's own address and sends it to the bank. Stored values seed the
 * form, and the footer's press saves it and submits the values with a key taken for them. Success
 * replaces the stack with the options and their summary; a failure opens the error screen. While
 * the request runs, the question about unsaved changes is off and the shared hold hook keeps the
 * client here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Alert, LoadingScreen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { authorizedUserMessages } from '../components/authorizedUserMessages';
import { AddressFields, trimmed } from '../components/formFields';
import { FormScreen } from '../components/FormScreen';
import { useAlertConfirmBack } from '../components/useAlertConfirmBack';
import { useOptionForm } from '../components/useOptionForm';
import { asText, transformAuthorizedUserAddressFormValues } from '../core/formatters';
import { EditAuthUserAddressFormValidationSchema } from '../core/schemas';
import { ExitButton } from '../flow/exit';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { resetToOptionSummary } from './AdditionalOptionsScreen';
import { FormFooter } from './DetailScreens';

type Nav = NavigationProp<ParamListBase>;
type AddressValues = Record<string, string>;

const m = authorizedUserMessages;
const ADDRESS = entryOf('AuthorizedUserAddress');

/** The address request: texts trimmed, the postal code exactly as typed. */
export function authUserAddressRequest(values: AddressValues, quotationGuid: string | undefined) {
  // The province code and the postal code go through asText alone, the four free texts through
  // trimmed. The quotation id is undefined when no start data is stored.
  return {
    quotationGuid,
    houseNumber: trimmed(values.houseNumber),
    street: trimmed(values.street),
    apartmentNumber: trimmed(values.apartmentNumber),
    city: trimmed(values.city),
    provCd: asText(values.provCd),
    postalCode: asText(values.postalCode),
  };
}

/**
 * The fields ask for their labels by key under authorizedUserAddress, so a new address field needs
 * a message with that prefix. The provinces are typed unknown and passed on untouched.
 */
export function AuthorizedUserAddressForm({ provinces }: { provinces: unknown }) {
  return <AddressFields text={(key) => m.formatMessage(`authorizedUserAddress.${key}`)} provinces={provinces} id="creditCardPreauth.authUserAddress" />;
}

/** Where the authorised user lives, when it is not the client's address. */
export function AuthorizedUserAddressScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const stored = useAppSelector(preAuthSelectors.getAuthUserAddress);
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  // Memoised so that the form gets the same starting object until the stored address changes, not
  // a fresh one at each render.
  const initial = useMemo(() => transformAuthorizedUserAddressFormValues(stored) as AddressValues, [stored]);
  const { form, errors, saved, formError, unchanged, save } = useOptionForm<AddressValues>(initial, EditAuthUserAddressFormValidationSchema);
  const intent = useIntentKey();
  const update = useSubmit<ReturnType<typeof preAuthSelectors.updateAuthUserAddressSelector>, [AddressValues, string]>({
    selector: preAuthSelectors.updateAuthUserAddressSelector,
    submitEffect: (to, values, key) => to(preAuthActions.updateAuthUserAddress(authUserAddressRequest(values, start?.quotationGuidParameter), key)),
    // The intent is settled before the reset, because the reset removes this screen.
    successEffect: () => {
      intent.settle();
      resetToOptionSummary(navigation);
    },
    failureEffect: (error) => {
      intent.settle(error);
      navigation.navigate('FlowErrorScreen', { error });
    },
  });
  // No question is asked when nothing was changed or while the request runs; otherwise the success
  // reset could meet the question on its way out.
  const allowLeaving = useAlertConfirmBack(navigation, ADDRESS, unchanged || update.submitting);
  // Must keep its identity: the hold hook sets the header again whenever this function changes.
  const exit = useCallback(() => <ExitButton taggingProps={ADDRESS} isAfterConsent beforeLeaving={allowLeaving} testID="creditCardPreauth.authUserAddress.close" />, [allowLeaving]);
  // exit is handed over because the hook empties the header during the request and puts this
  // button back afterwards.
  useHoldDuringSubmit(navigation, update.submitting, exit);
  return (
    <TaggingStep {...ADDRESS}>
      <TrackState />
      <LoadingScreen loading={update.submitting} testID="creditCardPreauth.authUserAddress.loading">
        <FormScreen
          form={form}
          errors={errors}
          saved={saved}
          testID="creditCardPreauth.authUserAddress"
          footer={<FormFooter buttonLabel={formatSharedMessage.formatMessage('action.continue')} onPress={() => save((values) => update.submit(values, intent.intentFor(values).idempotencyKey))} testID="creditCardPreauth.authUserAddress.primary.button" />}
        >
          {formError ? <Alert type="error" testID="creditCardPreauth.authUserAddress.formError" title={formatSharedMessage.formatMessage('formError')} scrollTo accessibilityAutoFocus /> : null}
          <AuthorizedUserAddressForm provinces={definitions?.provinceEnum} />
        </FormScreen>
      </LoadingScreen>
    </TaggingStep>
  );
}
