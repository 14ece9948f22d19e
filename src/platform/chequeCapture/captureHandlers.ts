import { useEffect, useRef } from 'react';

import { AUTO_DETECTION_TIMEOUT_MS } from './constants';
import type { ChequeCaptureProps } from './types';

type Handlers = Pick<ChequeCaptureProps, 'onPictureTaken' | 'onError' | 'onAutoDetectionTimeout'>;

/**
 * The capture view's callbacks as last given (a picture taken late calls the current ones), and the
 * "auto" mode's end: no detector in these builds, so it gives up after a fixed window.
 */
export function useCaptureHandlers({ mode, onPictureTaken, onError, onAutoDetectionTimeout }: Handlers & Pick<ChequeCaptureProps, 'mode'>) {
  const handlers = useRef<Handlers>({ onPictureTaken, onError, onAutoDetectionTimeout });
  useEffect(() => {
    handlers.current = { onPictureTaken, onError, onAutoDetectionTimeout };
  });
  useEffect(() => {
    if (mode !== 'auto') return undefined;
    const timer = setTimeout(() => handlers.current.onAutoDetectionTimeout?.(), AUTO_DETECTION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [mode]);
  return handlers;
}
