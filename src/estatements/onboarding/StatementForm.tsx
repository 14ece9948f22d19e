/*
 * Renders the delivery choice for one kind of statement and turns a press on the confirm button
 * into a validated submit. The hosting screen supplies the form state, and the `key` value inside
 * it decides between the banking and the Mastercard texts, tags and consent document. The
 * profile's e-mail is copied into the form as soon as it is known, because validation reads it
 * from there. A confirm then ends in one of two ways: the host's `onSubmit` receives the values,
 * or an error banner appears above the fields.
 */
import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Alert, ButtonFooter, makeStyles, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { BANKING_PREFERENCE_KEY } from '@velmora/profile';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StatementFormBody, type StatementFormValues } from '../components/StatementFormBody';
import { DOC_TYPE } from '../domain/statementUtils';
import { useStatementPreferences } from '../hooks/hooks';
import { onboardingMessage as M } from '../messages/onboardingMessages';
import { consentTermsPath } from '../navigation/linking';
import type { FreePaperStatementPackage } from '../types';
import { sharedScreenContext } from './onboardingTagging';

export type { StatementFormValues };

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
}));

/**
 * Serialised once at module load, because the consent path takes its tagging as a single string.
 * The content is the same for both kinds of statement; the document type is passed separately.
 */
const CONSENT_TAGGING = JSON.stringify({ ...sharedScreenContext, ucsId: 'UCS005-manageStatements', stepId: 5, stepName: 'Consent' });

/** The choice of one kind of statement's delivery, hosted by the onboarding, which owns the form. */
export function StatementForm({ form, testID = 'statementOnboardingForm', freePackages, isSuccessBannerDisplayed, onSubmit }: {
  /**
   * Created and kept by the host. This component reads it, writes the e-mail into it and submits
   * it, so its values outlive a re-render here.
   */
  form: UseFormReturn<StatementFormValues>;
  testID?: string;
  freePackages?: FreePaperStatementPackage[];
  /**
   * Shows the success banner for the choice saved before this one, and also takes part in choosing
   * the analytics step below.
   */
  isSuccessBannerDisplayed?: boolean;
  /**
   * Called with the form's values after validation has passed; an invalid form never reaches it.
   */
  onSubmit: (values: StatementFormValues) => void;
}) {
  const styles = useStyles();
  const linkTo = useLinkTo();
  const { email: profileEmail, formattedAddresses } = useStatementPreferences({ fetch: false });
  // True from a confirm that failed validation until the next confirm. Errors on single fields
  // live in the form itself, not here.
  const [formError, setFormError] = useState(false);
  const { setValue } = form;
  // Called without a field name, `watch` subscribes to the whole form, so a change in any field
  // re-renders this component and keeps `banking` and the read-only e-mail current.
  const values = form.watch();
  const banking = values.key === BANKING_PREFERENCE_KEY;

  // Runs again whenever the profile's e-mail changes, so a profile that arrives after the first
  // render still fills the field, replacing what it held. A missing address becomes an empty
  // string, and `shouldValidate` brings the field's validity in line with the new value at once.
  useEffect(() => {
    setValue('email', profileEmail ?? '', { shouldValidate: true });
  }, [profileEmail, setValue]);

  const onConsentLinkPress = () =>
    linkTo(consentTermsPath({ type: banking ? DOC_TYPE.BANKING : DOC_TYPE.MASTERCARD, taggingParams: CONSENT_TAGGING }));

  const confirm = () => {
    // Cleared first so that the banner of an earlier attempt does not stay above a submit that
    // passes. The second callback below sets it again when validation fails.
    setFormError(false);
    // `handleSubmit` only builds the handler, and the trailing call runs it. Validation is
    // asynchronous, so neither callback has run yet when `confirm` returns.
    void form.handleSubmit(onSubmit, () => setFormError(true))();
  };

  // Step 2 needs both the banking key and no success banner; the other combinations are step 3. In
  // the usual sequence the banking form opens without a banner as step 2, and the Mastercard form
  // that follows its save shows the banner as step 3.
  const step = banking && !isSuccessBannerDisplayed ? { stepId: 2, stepName: 'Chequing', ucsId: 'UCS002-manageStatements' } : { stepId: 3, stepName: 'Mastercard', ucsId: 'UCS003-manageStatements' };

  // The body fetches its wording through the `text` callback, which answers the `lastModification`
  // key with an empty string. `readonlyEmail` is passed just when the profile has an address;
  // otherwise it is undefined and the client gets a field to type one in.
  return (
    <TaggingStep {...sharedScreenContext} {...step} stepType="step">
      <TrackState />
      <Screen
        testID={testID}
        footer={<ButtonFooter testID={`${testID}.confirm`} onPress={confirm} buttonLabel={M('confirm')} />}
      >
        <ReadableWidth style={styles.content}>
          {isSuccessBannerDisplayed ? (
            <Alert type="success" dismissable testID={`${testID}.registerSuccess`}>
              {M('registerSuccess')}
            </Alert>
          ) : null}
          {formError ? (
            <Alert type="error" scrollTo accessibilityAutoFocus testID={`${testID}.formError`}>
              {M('formError')}
            </Alert>
          ) : null}
          <StatementFormBody
            testID={testID}
            form={form}
            text={(key, values) => (key === 'lastModification' ? '' : M(key, values))}
            banking={banking}
            freePackages={freePackages}
            formattedAddresses={formattedAddresses}
            readonlyEmail={profileEmail ? values.email : undefined}
            onConsentLinkPress={onConsentLinkPress}
          />
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
