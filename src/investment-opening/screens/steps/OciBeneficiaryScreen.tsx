/*
 * Asks the user to read the beneficiary notice and tick a box before the process goes on. The
 * outer screen holds the tick and the error flag, and the content component only displays them and
 * reports presses. Continue either raises the flag or sends the step's input, while a press on the
 * box clears the flag. The form's address comes from the step's data, by language.
 */
import { useState } from 'react';

import { Alert, CheckboxRow, makeStyles, Spacing, Text, Title, ValidationError } from '@velmora/design-system';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { StepId } from '../../domain/enums';
import { baseMetaInfo } from '../../domain/process';
import { beneficiariesFormatMessage as M } from '../../messages/stepMessages';
import { openLink } from '../../services/openLink';
import { SignedDocumentRow, StepScreen, StepTagging, useStepTitle } from './stepParts';

const TEST_ID = 'OpenInvestmentAccount.beneficiary';

const useStyles = makeStyles(() => ({
  alert: { marginBottom: Spacing.normal },
  title: { marginBottom: Spacing.small },
  error: { marginTop: Spacing.xsmall },
}));

/**
 * Holds no state. The single invalid flag drives the alert at the top, the look of the checkbox
 * and the message under it, so the three appear and go together.
 */
export function OciBeneficiaryScreenContent({ checked, invalid, onToggle, onDownload, onContinue }: { checked: boolean; invalid: boolean; onToggle: () => void; onDownload: () => void; onContinue: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <StepScreen
      testID={`${TEST_ID}.screen`}
      button={{ testID: `${TEST_ID}.continue`, label: M.formatMessage('continueButton'), accessibilityLabel: M.formatMessage('continueButtonAccessibilityLabel'), onPress: onContinue }}
    >
      {invalid ? (
        <Alert type="error" testID={`${TEST_ID}.alert`} scrollTo accessibilityAutoFocus style={styles.alert}>
          {M.formatMessage('alertErrorMessage')}
        </Alert>
      ) : null}
      <Title size="small" weight="semi" style={styles.title}>
        {M.formatMessage('subtitle')}
      </Title>
      <Text>{M.formatMessage('text')}</Text>
      <SignedDocumentRow testID={`${TEST_ID}.downloadForm`} line documentTitle={M.formatMessage('downloadForm')} accessibilityLabel={M.formatMessage('downloadFormAccessibilityLabel')} onPress={onDownload} />
      <CheckboxRow testID={`${TEST_ID}.consent`} multiline checked={checked} invalid={invalid} accessibilityLabel={M.formatMessage('consentText')} onPress={onToggle}>
        {M.formatMessage('consentText')}
      </CheckboxRow>
      {invalid ? (
        <ValidationError testID={`${TEST_ID}.checkboxError`} style={styles.error}>
          {M.formatMessage('checkboxError')}
        </ValidationError>
      ) : null}
    </StepScreen>
  );
}

/** The beneficiary notice: its form to download, and a box to tick before going on. */
export function OciBeneficiaryScreen() {
  useIntl();
  useStepTitle(M.formatMessage('header'));
  const { nextStep, data, processId, accountType, productType } = useOpenAccountContext();
  const [checked, setChecked] = useState(false);
  // Kept apart from checked so that an unticked box is not an error at first; it becomes one only
  // through a press on Continue.
  const [invalid, setInvalid] = useState(false);
  // The context's values are not typed for this step, hence the cast. Missing data, null values or
  // absent links all end as undefined here.
  const links = (data?.values as { documentLinks?: { en?: string; fr?: string } } | null | undefined)?.documentLinks;
  const onDownload = () => {
    // Only the address for the current language is used. When it is absent the press does nothing,
    // and the other language's form is not opened in its place.
    const address = links?.[getLanguage()];
    if (address) void openLink(address);
  };
  const onContinue = () => {
    // The early return keeps nextStep from being reached without the tick, which is what makes the
    // literal true in the input below correct.
    if (!checked) {
      setInvalid(true);
      return;
    }
    nextStep({ investmentAccountOpeningFormInput: { meta: { ...baseMetaInfo(), processId: processId ?? '', stepId: StepId.BENEFICIARY }, beneficiary: { isBeneficiaryConsentChecked: true } } });
  };
  return (
    <StepTagging stepName="beneficiary" accountType={accountType} productType={productType}>
      {invalid ? <TrackAction formError={M.formatMessage('alertErrorMessage')} accountType={accountType} productType={productType} /> : null}
      <OciBeneficiaryScreenContent
        checked={checked}
        invalid={invalid}
        onToggle={() => {
          // Cleared on either kind of press, ticking or unticking. A box unticked again therefore
          // shows no error until the next press on Continue.
          setInvalid(false);
          setChecked((value) => !value);
        }}
        onDownload={onDownload}
        onContinue={onContinue}
      />
    </StepTagging>
  );
}
