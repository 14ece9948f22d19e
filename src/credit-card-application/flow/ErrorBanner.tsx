import { Alert } from '@velmora/design-system';
import { TrackAction } from '@velmora/telemetry';

import { formatSharedMessage } from './messages';
import { formErrorRoadBlockMsg, roadBlockProps } from './tagging';

export type ErrorBannerProps = {
  title?: string;
  message?: string;
  linkLabel?: string;
  linkPlacement?: 'bottom' | 'title';
  onPress?: () => void;
  roadblock: string;
  stepName: string;
};

/** An error alert that reports one road block each time it is shown. */
export function ErrorBanner({ title, message, linkLabel, linkPlacement, onPress, roadblock, stepName }: ErrorBannerProps) {
  return (
    <TrackAction {...roadBlockProps} type="roadBlock" roadblock={roadblock} stepName={stepName}>
      <Alert type="error" scrollTo title={title} linkLabel={linkLabel} linkPlacement={linkPlacement} onPress={onPress}>
        {message}
      </Alert>
    </TrackAction>
  );
}

/** The banner of a step whose fields do not pass their rules, shown after a continue. */
export function FormErrorBanner({ visible, stepName }: { visible: boolean; stepName: string }) {
  return visible ? <ErrorBanner roadblock={formErrorRoadBlockMsg} stepName={stepName} message={formatSharedMessage.formatMessage('formError')} /> : null;
}
