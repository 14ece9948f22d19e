/*
 * Hosts the registration form and submits it. The eligible accounts feed the validation schema,
 * the account picked on the selection screen arrives through the route and is written into the
 * form, and saving either sends the converted values or raises the form-level alert. Failures of
 * the request itself come from the creation hook and show in an alert of their own.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Alert, ButtonFooter } from '@velmora/design-system';
import { schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useEligibleAccounts } from '../accounts';
import { CreateRegistrationForm } from '../components/CreateRegistrationForm';
import { createStyles as styles } from '../components/createStyles';
import { ErrorAlert } from '../components/ErrorAlert';
import { toRegistrationInput } from '../domain/registrationInput';
import { createMessages as messages } from '../messages';
import { CreateRegistrationFormValidationSchema, type CreateRegistrationFormValues, initialRegistrationValues } from '../schema';
import { UCS_IDs, UCS_STEP_NAMES } from '../tagging';
import { AutoDepositScreen, type Navigation } from './common';
import { useRegistrationCreation } from './useRegistrationCreation';

type RegisterRoute = RouteProp<Record<string, { accountKey?: unknown } | undefined>, string>;

export function CreateRegistrationScreen({ navigation, route }: { navigation: Navigation; route: RegisterRoute }) {
  useIntl();
  const accounts = useEligibleAccounts();
  // Keys and schema are memoised in a chain, so the schema changes only with the accounts. A new
  // schema on each render would set off the validation effect below each time.
  const keys = useMemo(() => accounts.map((account) => account.key ?? ''), [accounts]);
  const schema = useMemo(() => CreateRegistrationFormValidationSchema(keys), [keys]);
  const form = useForm<CreateRegistrationFormValues>({ resolver: schemaResolver(schema), defaultValues: initialRegistrationValues, mode: 'onChange' });
  const [formError, setFormError] = useState(false);
  const creation = useRegistrationCreation();

  // The account chosen on the selection screen comes back as a parameter.
  const chosen = route.params?.accountKey;
  const { setValue, trigger } = form;
  // Runs when the parameter changes, so an unrelated render doesn't overwrite the form's account.
  // An empty or non-string key leaves the field as it is.
  useEffect(() => {
    if (typeof chosen === 'string' && chosen !== '') setValue('accountKey', chosen, { shouldValidate: true, shouldTouch: true });
  }, [chosen, setValue]);
  // Validates on opening and again with each new schema. If 'acc-chq-1' is set while the account
  // list is still empty, it fails; once the list holds that key, this run clears the error. It
  // stands after the effect above so that the first run already sees the chosen account.
  useEffect(() => {
    void trigger();
  }, [schema, trigger]);

  const save = () => {
    // The alert is taken down before validation and comes back only if validation fails, so an
    // attempt that passes doesn't keep the old message.
    setFormError(false);
    void form.handleSubmit(
      (values) => creation.submit(toRegistrationInput(values)),
      () => setFormError(true),
    )();
  };
  return (
    <TaggingStep ucsId={UCS_IDs.CreateRegistration} eventId="FS-autodeposit" stepName={UCS_STEP_NAMES.CreateRegistration}>
      <FormProvider {...form}>
        <AutoDepositScreen
          testID="autoDeposit.createRegistration"
          keyboardAware
          keyboardShouldPersistTaps="handled"
          footer={
            <ButtonFooter readableWidth={false} testID="autoDeposit.createRegistration.save" buttonLabel={messages.formatMessage('createRegistration.save')} onPress={save} />
          }
        >
          {formError ? (
            <Alert testID="autoDeposit.createRegistration.formError" type="error" scrollTo accessibilityAutoFocus style={styles.alert}>
              {messages.formatMessage('formError')}
            </Alert>
          ) : null}
          {creation.error ? <ErrorAlert testID="autoDeposit.createRegistration.failureAlert" error={creation.error} /> : null}
          <CreateRegistrationForm navigation={navigation} showErrors={formError} />
          <TrackState />
        </AutoDepositScreen>
      </FormProvider>
    </TaggingStep>
  );
}
