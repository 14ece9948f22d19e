import { useEffect, useState } from 'react';

import { trackError } from '@velmora/login-foundation';
import { manager } from '@velmora/platform';

/** A captured picture as read back: its base64 text, or `hasError` when it cannot be read. */
export type CapturedImageRecord = { uuid: string; base64?: string; hasError: boolean };

const UNREADABLE = 'Cannot read captured image cache file.';

/** Reads a picture from the capture kit's store; an unreadable one is reported once per reading. */
export function readCapturedImage(uuid: string | undefined): CapturedImageRecord | undefined {
  if (!uuid) return undefined;
  try {
    const base64 = manager.getBase64(uuid);
    if (base64) return { uuid, base64, hasError: false };
    trackError(new Error(UNREADABLE), 'ChequeCapture');
  } catch (error) {
    trackError(new Error(UNREADABLE), 'ChequeCapture', error instanceof Error ? error.message : String(error));
  }
  return { uuid, hasError: true };
}

/** The picture of `uuid`, read again whenever the identifier changes; nothing at first. */
export function useCapturedImage(uuid: string | undefined): CapturedImageRecord | undefined {
  const [record, setRecord] = useState<CapturedImageRecord | undefined>(undefined);
  useEffect(() => {
    setRecord(readCapturedImage(uuid));
  }, [uuid]);
  return record;
}
