/*
 * Asks for the customer's email address, either as a first entry or as a replacement for the one
 * on file. In edit mode the current address is fetched and shown as plain text above the input,
 * which starts empty in both modes. A submission saves the trimmed address; success moves the
 * sequence on, and a failure goes to handleSubmitError together with goToError.
 */
import { Alert, EmailInput, FormField, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useGetEmail, useSetEmail } from '../api/hooks';
import { emailValidationSchema } from '../domain/schemas';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { handleSubmitError, RedirectToError, useSequencer } from '../flow/flowHooks';
import { FormShell } from '../flow/FormShell';
import { FormTextField } from '../flow/FormTextField';
import { useFlowForm } from '../flow/useFlowForm';
import { emailMessages as messages } from './messages';

type Values = { emailAddress: string };

export function EmailScreen() {
  useIntl();
  const { type, formId } = useEntryParams();
  const create = type === 'create';
  // Create has no current address to show, so the read is switched off there, and its error and
  // loading states are ignored below.
  const current = useGetEmail({ enabled: !create });
  const { goToNext, goToError } = useSequencer();
  const save = useSetEmail();
  const { form, errorBannerType, submit } = useFlowForm<Values>(emailValidationSchema, { emailAddress: '' }, save);
  if (!create && current.isError) return <RedirectToError />;
  // The address is trimmed here, at the last step, so the field itself keeps what was typed.
  const onSubmit = () =>
    submit((values) => save.mutate(values.emailAddress.trim(), { onSuccess: () => goToNext(), onError: (error) => handleSubmitError(error, goToError) }));
  // Success counts as loading too: the form would otherwise become usable again between the saved
  // answer and the move to the next step.
  return (
    <FormShell
      testID="customerProfile.email"
      stepName={stepNameOf('Email', type)}
      formId={formId}
      loading={(!create && current.isLoading) || save.isPending || save.isSuccess}
      bannerType={errorBannerType}
      button={messages.formatMessage(create ? 'continue' : 'save')}
      onSubmit={onSubmit}
    >
      {create ? <Title>{messages.formatMessage('enterTheMissingInformation')}</Title> : null}
      <Alert>{messages.formatMessage('youWilReceiveCommunications')}</Alert>
      {!create ? (
        <FormField title={messages.formatMessage('currentEmail')}>
          <Text testID="customerProfile.email.current">{current.data ?? ''}</Text>
        </FormField>
      ) : null}
      <FormTextField
        control={form.control}
        name="emailAddress"
        title={messages.formatMessage(create ? 'communicationEmail' : 'newEmail')}
        input={EmailInput}
        testID="customerProfile.email.input"
        errorTestID="customerProfile.email.error"
        accessibilityLabel={messages.formatMessage('emailAccessibility')}
        errorText={(error) => messages.formatMessage('error', { errorType: error.type })}
      />
    </FormShell>
  );
}
