import { useRef } from 'react';

import { getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome } from '@velmora/service-toolkit';

import { ErrorBanner } from './ErrorBanner';
import { formatSharedMessage } from './messages';
import { technicalErrorRoadBlockMsg } from './tagging';

/**
 * The technical-error banner of a step: shown from the first failure while the step lives. When the
 * answer to a step was lost, it says the outcome is unknown: continuing again resends the same
 * request, which the bank carries out once. Pressed offline, it says that nothing was sent.
 */
export function TechnicalErrorBanner({ error, stepName }: { error: unknown; stepName: string }) {
  const last = useRef<{ error: unknown } | undefined>(undefined);
  if (error !== undefined && error !== null) last.current = { error };
  if (!last.current) return null;
  const failure = last.current.error;
  const told = isNotSent(failure) ? getNotSentMessage() : isUnknownOutcome(failure) ? getUnknownOutcomeMessage() : undefined;
  if (told) return <ErrorBanner roadblock={technicalErrorRoadBlockMsg} stepName={stepName} title={told.title} message={told.message} />;
  return <ErrorBanner roadblock={technicalErrorRoadBlockMsg} stepName={stepName} message={formatSharedMessage.formatMessage('aTechnicalProblemPrevents')} />;
}
