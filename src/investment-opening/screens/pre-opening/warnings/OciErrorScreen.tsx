import { getUnknownOutcomeMessage, isUnknownOutcome } from '@velmora/service-toolkit';

import { GenericError } from '../../../components/GenericError';
import { useOpenAccountContext } from '../../../context/OpenAccountContext';
import { useQuit } from '../../../context/useQuit';

/** Any failure but a refused start or submission: Close leaves for the opening's start, without asking. */
export function OciErrorScreen() {
  const quit = useQuit(false);
  const { error } = useOpenAccountContext();
  // A step whose answer was lost may have gone through: the saved application at the start tells.
  const unknown = isUnknownOutcome(error) ? getUnknownOutcomeMessage() : undefined;
  return <GenericError onPress={quit} title={unknown?.title} message={unknown?.message} />;
}
