/*
 * Collects a social insurance number in a single field and saves it. The field shows the number in
 * groups of three while the form holds it without spaces, and submitting reduces it to its digits
 * before it is sent. Create and edit differ only in the title and the button text, since both use
 * the same save. Autofill, correction and spell check are turned off on the input.
 */
import { Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useCreateSocialInsuranceNumber } from '../api/hooks';
import { sinDigits, sinValidationSchema } from '../domain/schemas';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { handleSubmitError, useSequencer } from '../flow/flowHooks';
import { FormShell } from '../flow/FormShell';
import { FormTextField } from '../flow/FormTextField';
import { useFlowForm } from '../flow/useFlowForm';
import { sinMessages as messages } from './messages';

/** The display of a stored number: nine digits in three groups, anything else as given. */
export function beautifySin(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  // Drops spaces, hyphens and other punctuation before grouping, so "123-456-789" becomes
  // "123456789" and is shown as "123 456 789".
  const kept = value.replace(/\W/g, '').slice(0, 9);
  // The digit test is needed because letters survive the cleaning. When it fails, the original
  // text is returned and not the cleaned one, so a partly typed number such as "12345" stays as
  // entered.
  if (kept.length === 9 && /^\d{9}$/.test(kept)) return `${kept.slice(0, 3)} ${kept.slice(3, 6)} ${kept.slice(6)}`;
  return value;
}

type Values = { socialInsuranceNumber: string };

/** The one field, checked on submit and then on every change. */
export const useSinForm = (mutation: Parameters<typeof useFlowForm>[2]) => useFlowForm<Values>(sinValidationSchema, { socialInsuranceNumber: '' }, mutation);

export function SinScreen() {
  useIntl();
  const { type, formId } = useEntryParams();
  const { goToNext, goToError } = useSequencer();
  const save = useCreateSocialInsuranceNumber();
  // There is only one mutation here, so it is passed as it is, and its error and pending state
  // drive the form directly.
  const { form, errorBannerType, submit } = useSinForm(save);
  const create = type === 'create';
  // The shell shows loading during the save and after it succeeds, which keeps the form from being
  // sent twice while the flow moves on. A failure goes to the shared error handler, which can use
  // the flow's error step.
  const onSubmit = () =>
    submit((values) =>
      // Only the nine digits travel; the masked answer is not needed.
      save.mutate({ socialInsuranceNumber: sinDigits(values.socialInsuranceNumber) }, { onSuccess: () => goToNext(), onError: (error) => handleSubmitError(error, goToError) }),
    );
  return (
    <FormShell
      testID="customerProfile.sin"
      stepName={stepNameOf('Sin', type)}
      formId={formId}
      loading={save.isPending || save.isSuccess}
      bannerType={errorBannerType}
      button={messages.formatMessage(create ? 'next' : 'editSave')}
      onSubmit={onSubmit}
    >
      {create ? <Title>{messages.formatMessage('title')}</Title> : null}
      <FormTextField
        control={form.control}
        name="socialInsuranceNumber"
        title={messages.formatMessage('labelTitle')}
        testID="customerProfile.sin.input"
        errorTestID="customerProfile.sin.error"
        accessibilityLabel={messages.formatMessage('sinAccessibility')}
        keyboardType="numeric"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        importantForAutofill="no"
        textContentType="none"
        show={(value) => beautifySin(value) ?? ''}
        store={(typed) => typed.replace(/\s/g, '')}
        errorText={(error) => messages.formatMessage(error.type === 'required' ? 'errorRequired' : 'errorInvalid')}
      />
      <Text appearance="muted">{messages.formatMessage('message')}</Text>
    </FormShell>
  );
}
