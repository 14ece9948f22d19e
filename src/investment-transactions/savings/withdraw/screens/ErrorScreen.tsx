import { useBackButton } from '@velmora/framework';

import { useCloseFlow } from '../../../shared/components';
import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { GenericError } from '../../../shared/screens';

/** The withdrawal cannot go on: its only screen; closing leaves the flow. */
export function ErrorScreen() {
  const close = useCloseFlow();
  useBackButton(close);
  return <GenericError testID="VDR.Withdraw.Error.continueButton" taggingParams={withdrawStateTaggingProps.Error} onPress={close} />;
}
