/*
 * Tells the client that a step was refused or failed, offers a link to make an appointment and
 * lets them close. The shared context supplies the kind of warning and the error behind it. From
 * these the screen component chooses between eligibility wording, wording for an uncertain or
 * unsent request, and a general technical message, and derives its tagging values. The content
 * component receives finished texts and draws them.
 */
import { Alert, Confirmation, ReadableWidth, StateScreen } from '@velmora/design-system';
import { openURL } from '@velmora/platform';
import { getSubmissionOutcomeMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { useOpenAccountContext } from '../../../context/OpenAccountContext';
import { useQuit } from '../../../context/useQuit';
import { ErrorTypeName, FormId } from '../../../domain/enums';
import { OCIError } from '../../../domain/OCIError';
import { eligibilityWarningFormatMessage, technicalProblemWarningFormatMessage, warningFormatMessage } from '../../../messages/choiceMessages';
import { formatGlobalMessage } from '../../../messages/globalMessages';
import { EventName, flowCTAProps, flowRBProps, StepName, warningScreenTaggingProps } from '../../../tagging/ociTagging';

/**
 * alertTitle is filled for eligibility warnings and left undefined for the others.
 */
type WarningScreenContentProps = { header: string; alertTitle?: string; alertInfo: string; onClosePress: () => void; onLinkPress: () => void };

/**
 * The link's accessibility label is built with alertInfo, so a screen reader user hears the
 * explanation along with the link.
 */
export function WarningScreenContent({ header, alertTitle, alertInfo, onClosePress, onLinkPress }: WarningScreenContentProps) {
  useIntl();
  return (
    <StateScreen testID="OpenAccount.Warning.screen" button={{ testID: 'OpenAccount.Warning.closeButton', label: formatGlobalMessage('close'), onPress: onClosePress }}>
      <ReadableWidth>
        <Confirmation type="warning" testID="OpenAccount.Warning.confirmation">
          {header}
        </Confirmation>
        <Alert
          rounded
          type="warning"
          testID="OpenAccount.Warning.information"
          textTestID="OpenAccount.Warning.infoBody"
          title={alertTitle}
          linkLabel={warningFormatMessage.formatMessage('alertLinkLabel')}
          onPress={onLinkPress}
          accessibilityLabel={warningFormatMessage.formatMessage('linkAccessibilityLabel', { alertInfo })}
        >
          {alertInfo}
        </Alert>
      </ReadableWidth>
    </StateScreen>
  );
}

/** A refused or failed start, resume or submission: what happened, an advisor's help, and Close. */
export function OciWarningScreen() {
  useIntl();
  const { warning, error } = useOpenAccountContext();
  const quit = useQuit(false);
  const { trackAction } = useTagging();
  // A transport failure carries neither type.
  const accountType = error instanceof OCIError ? (error.accountType ?? undefined) : undefined;
  // The types are read from the error and not from the choices form, so a resumed application is
  // described by what its error carries. The ?? turns null into undefined for the tagging helpers.
  const productType = error instanceof OCIError ? (error.productType ?? undefined) : undefined;
  // Any other kind of warning takes the technical route below.
  const eligibility = warning === ErrorTypeName.ELIGIBILITY;
  // The eligibility messages always get a string, even when the error names no account type.
  const values = { accountType: accountType ?? '' };
  // A lost answer may have been carried out: the client checks the saved application before trying
  // again. A submission pressed offline was not sent at all.
  const outcome = getSubmissionOutcomeMessage(error);
  // Eligibility comes first, then the submission outcome, then the general text. With a technical
  // warning and an outcome titled 'A', the header is 'A'; with no outcome it is the technical
  // header; with an eligibility warning the outcome is not consulted.
  const header = eligibility
    ? eligibilityWarningFormatMessage.formatMessage('header', values)
    : (outcome?.title ?? technicalProblemWarningFormatMessage.formatMessage('header'));
  const alertTitle = eligibility ? eligibilityWarningFormatMessage.formatMessage('alertTitle', values) : undefined;
  // Follows the same order of choice as the header. Keep the two in step, or the title and the
  // body could describe different problems.
  const alertInfo = eligibility
    ? eligibilityWarningFormatMessage.formatMessage('alertInfo', values)
    : (outcome?.message ?? technicalProblemWarningFormatMessage.formatMessage('alertInfo'));
  // An error that is not an OCIError has no product type here, so it is tagged with FormId.OCI.
  const formId = productType === 'QTW' ? FormId.OCI_VMX : FormId.OCI;
  // The click is tracked before the link is opened. A link that fails to open is ignored, and the
  // client stays on this screen with Close still at hand.
  const onLinkPress = () => {
    trackAction(EventName.clickCTA, { ...flowCTAProps(formId, accountType), ...warningScreenTaggingProps(warning, accountType, productType), interaction: 'Make an appointment' });
    // The page as it stands: no campaign or visitor data.
    openURL(warningFormatMessage.formatMessage('alertLink')).catch(() => undefined);
  };
  // interaction and roadblock come after the spreads, so they replace any value of the same name
  // from the helpers.
  const step = {
    stepName: StepName.warning,
    ...flowRBProps(formId, accountType),
    ...warningScreenTaggingProps(warning, accountType, productType),
    interaction: 'roadBlock',
    roadblock: `Warning: ${eligibilityWarningFormatMessage.formatMessage('header', values)}`,
  };
  return (
    <TaggingStep {...step}>
      <TrackState />
      <WarningScreenContent header={header} alertTitle={alertTitle} alertInfo={alertInfo} onClosePress={quit} onLinkPress={onLinkPress} />
    </TaggingStep>
  );
}
