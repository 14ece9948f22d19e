/*
 * Shows an error screen with a message and a Close button, wrapped in a tagging step that
 * describes the same error. The account and product types come from the open-account context, so
 * it has to be rendered under that provider.
 */
import { Confirmation, StateScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useOpenAccountContext } from '../context/OpenAccountContext';
import { FormId } from '../domain/enums';
import { formatGlobalMessage } from '../messages/globalMessages';
import { errorScreenTaggingProps, flowPEProps, StepName } from '../tagging/ociTagging';

export type GenericErrorProps = {
  testID?: string;
  taggingStep?: Record<string, string | number | boolean | undefined>;
  onPress: () => void;
  /** In place of the technical problem, such as an outcome the bank did not confirm. */
  title?: string;
  message?: string;
};

/** The opening's error: a technical problem, and Close. */
export function GenericError({ testID = 'genericError', taggingStep, onPress, title, message: shown }: GenericErrorProps) {
  useIntl();
  const { accountType, productType } = useOpenAccountContext();
  // One value feeds both the screen and the tagging, so a caller's own message is also the one
  // tagged.
  const message = shown ?? formatGlobalMessage('genericErrorMessage');
  // Later spreads win: a key in the caller's `taggingStep` replaces the shared one, `stepName`
  // included.
  const step = {
    ...flowPEProps(productType === 'QTW' ? FormId.OCI_VMX : FormId.OCI, accountType),
    ...errorScreenTaggingProps(message, accountType, productType),
    ...taggingStep,
  };
  return (
    <TaggingStep {...step} stepName={String(step.stepName ?? StepName.error)}>
      <TrackState />
      <StateScreen testID={`${testID}.screen`} safeArea="screen" button={{ testID: `${testID}.close`, label: formatGlobalMessage('close'), onPress }}>
        <Confirmation type="error" testID={testID} confirmationText={message}>
          {title ?? formatGlobalMessage('genericErrorTitle')}
        </Confirmation>
      </StateScreen>
    </TaggingStep>
  );
}
