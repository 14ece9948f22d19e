/*
 * Frames the limits form with its maximize and save buttons and the alerts above the fields, while
 * the fields come in as children. The values live in the surrounding form context, so this
 * component must be rendered inside a form provider. Saving checks the values twice: once
 * directly, to show the alert at once, and once through the form's own submit, which alone decides
 * whether the caller's handler runs. A failed request is reported from outside through props.
 */
import { type ReactNode, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { Alert, Footer, PrimaryButton, ReadableWidth, Screen, type ScreenProps } from '@velmora/design-system';
import { validate } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import { createEditCardLimitValidationSchema, LIMIT_FIELDS, type LimitValues, MAX_OF, type MaxLimits } from '../editCardLimits';
import { useDebitStyles } from './debitStyles';

const m = debitCardMessages;

/**
 * The children and footer of the screen are removed from the inherited props because the frame
 * supplies both itself.
 */
type EditCardLimitFormScreenProps = Omit<ScreenProps, 'children' | 'footer'> & {
  testID: string;
  maxLimits: MaxLimits;
  /** The last request failed: its alert shows above the fields, with the outcome-unknown texts when the answer was lost. */
  submissionFailed?: boolean;
  failureText?: { title: string; message: string };
  /**
   * While true, the save button is disabled; maximize stays available.
   */
  submitting?: boolean;
  /**
   * Receives the values only after the form's validation has accepted them.
   */
  onSubmit: (values: LimitValues) => void;
  children?: ReactNode;
};

/** The limits form's frame: its two buttons, its error alerts and the fields it is given. */
export function EditCardLimitFormScreen({ testID, maxLimits, submissionFailed = false, failureText, submitting = false, onSubmit, children, ...screen }: EditCardLimitFormScreenProps) {
  const styles = useDebitStyles();
  const form = useFormContext<LimitValues>();
  // The initializer runs on the first render only, so the schema keeps the maxima from then and is
  // not rebuilt when the prop changes.
  const [schema] = useState(() => createEditCardLimitValidationSchema(maxLimits));
  const [formError, setFormError] = useState(false);
  const { trackAction } = useTagging(debitCardTagging.editDebitCardLimitTrackState);
  const t = m.formatEditCardLimitMessage;
  const maximize = () => {
    // MAX_OF gives the name of the maximum for each field, so with a maximum of 10000 for
    // purchases in Canada that field becomes 10000. Validating along with each change clears an
    // error the field had before.
    for (const field of LIMIT_FIELDS) form.setValue(field, maxLimits[MAX_OF[field]], { shouldValidate: true, shouldTouch: true });
    setFormError(false);
    trackAction('clickCTA', debitCardTagging.editDebitCardLimitMaximizeTrackAction);
  };
  const confirm = () => {
    // A press that arrives while a request is running is dropped here, before it can submit or be
    // tracked again.
    if (submitting) return;
    setFormError(false);
    // The form's submit validates asynchronously, so its verdict would come too late for this
    // press. This check gives the answer straight away: a limit of 1001 against a maximum of 1000
    // yields an error and sets the flag.
    const invalid = Object.keys(validate(schema, form.getValues()).errors).length > 0;
    // Run even when the values are invalid, because it is what puts the errors on the fields; the
    // caller's handler is not called in that case. The returned promise is deliberately not
    // awaited.
    void form.handleSubmit(onSubmit)();
    if (invalid) setFormError(true);
    trackAction('clickCTA', debitCardTagging.editDebitCardLimitSaveTrackAction);
  };
  // The caller's screen props are spread after the content style and so can replace it, but the
  // footer comes later and cannot be replaced. The two alerts are independent and can show
  // together, with the validation alert first.
  return (
    <Screen
      testID={testID}
      contentContainerStyle={styles.content}
      {...screen}
      footer={
        <Footer testID={`${testID}.footer`}>
          <ReadableWidth>
            <PrimaryButton appearance="secondary" testID={`${testID}.maximizeLimits`} onPress={maximize}>
              {t('maximize')}
            </PrimaryButton>
            <PrimaryButton testID={`${testID}.modifyLimits`} disabled={submitting} onPress={confirm}>
              {t('confirm')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.column}>
        {formError ? (
          <Alert type="error" scrollTo testID={`${testID}.formError`}>
            {t('formError')}
          </Alert>
        ) : null}
        {submissionFailed ? (
          <Alert type="error" scrollTo dismissable title={failureText?.title ?? t('alertFormSubmissionFailureTitle')} testID={`${testID}.formSubmissionFailed`}>
            {failureText?.message ?? t('alertFormSubmissionFailureContent')}
          </Alert>
        ) : null}
        {children}
      </ReadableWidth>
    </Screen>
  );
}
