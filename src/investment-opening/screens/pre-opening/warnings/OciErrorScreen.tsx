import { getSubmissionOutcomeMessage } from '@velmora/service-toolkit';

import { GenericError } from '../../../components/GenericError';
import { useOpenAccountContext } from '../../../context/OpenAccountContext';
import { useQuit } from '../../../context/useQuit';

/** Any failure but a refused start or submission: Close leaves for the opening's start, without asking. */
export function OciErrorScreen() {
  const quit = useQuit(false);
  const { error } = useOpenAccountContext();
  // A step whose answer was lost may have gone through: the saved application at the start tells.
  // One pressed offline was not sent at all.
  const outcome = getSubmissionOutcomeMessage(error);
  return <GenericError onPress={quit} title={outcome?.title} message={outcome?.message} />;
}
