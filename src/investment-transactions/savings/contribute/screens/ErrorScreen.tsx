/*
 * Shows the generic error, with the back button and the on-screen button both bound to the same
 * function that closes the flow.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import { useBackButton } from '@velmora/framework';

import { useCloseFlow } from '../../../shared/components';
import { contributeStateTaggingProps } from '../../../shared/savingsTagging';
import { GenericError } from '../../../shared/screens';

/** The contribution cannot go on: its only screen; closing leaves the flow. */
export function ErrorScreen() {
  const { contributionType } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { contributionType?: string };
  const close = useCloseFlow();
  useBackButton(close);
  // The tagging names a flowSelection only when the route gave a contribution type. A missing or
  // empty one leaves the standard error tagging without that field.
  const tagging = contributionType ? { ...contributeStateTaggingProps.Error, flowSelection: contributionType } : contributeStateTaggingProps.Error;
  return <GenericError testID="VDR.Contribute.Error.continueButton" taggingParams={tagging} onPress={close} />;
}
