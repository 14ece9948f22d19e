import { useCallback, useEffect, useRef } from 'react';

import { useIsValidPath, useLinkTo } from '@velmora/framework';
import { trackError } from '@velmora/login-foundation';
import { showAlertDialog } from '@velmora/platform';
import { getUnknownOutcomeMessage, isUnknownOutcome } from '@velmora/service-toolkit';
import { isAppPath } from '@velmora/tax-residency';

import { quitMessages } from '../messages/quitMessages';
import { DEFAULT_ENTRY_PARAMS, useEntryParams } from './EntryParams';

type Options = { action?: 'replace'; params?: Readonly<Record<string, unknown>> };

/**
 * Opens a path the caller handed over: one that is not an app path, or that no route answers, is
 * reported without its value and the fallback opens instead.
 */
export function useKycLinkTo(): (path: string | undefined, fallback: string, options?: Options) => void {
  const linkTo = useLinkTo();
  const isValidPath = useIsValidPath();
  return useCallback(
    (path, fallback, options) => {
      const usable = path !== undefined && path !== '' && isAppPath(path) && isValidPath(path.split('?')[0] ?? path);
      if (!usable && path !== undefined && path !== '') trackError(new Error('A return path leads nowhere'), 'know-your-customer', 'INVALID_RETURN_PATH');
      linkTo(usable ? path : fallback, options);
    },
    [isValidPath, linkTo],
  );
}

/** While a failure stands, the flow leaves for the path given, else the entry's error path. */
export function useHandleError(error: unknown, path?: string): void {
  const { errorPath } = useEntryParams();
  const linkTo = useKycLinkTo();
  const left = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || left.current === error) return;
    left.current = error;
    linkTo(path ?? errorPath, DEFAULT_ENTRY_PARAMS.errorPath);
  }, [error, errorPath, linkTo, path]);
}

/**
 * The failure of a write leads to the error path; a lost answer says first that the change may have
 * been made, so the client checks before trying again.
 */
export function useFailedWrite(): (error: unknown, errorPath: string | undefined) => void {
  const linkTo = useKycLinkTo();
  return useCallback(
    (error, errorPath) => {
      const leave = () => linkTo(errorPath, DEFAULT_ENTRY_PARAMS.errorPath);
      if (!isUnknownOutcome(error)) {
        leave();
        return;
      }
      const { title, message } = getUnknownOutcomeMessage();
      showAlertDialog(title, message, [{ text: 'OK', onPress: leave }], { cancelable: false });
    },
    [linkTo],
  );
}

/** The quit alert: "Quit" leaves for the path given, else the entry's exit path; nothing is sent. */
export function useQuit(path?: string): () => void {
  const { exitPath } = useEntryParams();
  const linkTo = useKycLinkTo();
  return useCallback(() => {
    showAlertDialog(
      quitMessages.formatMessage('cancel.alert.title'),
      quitMessages.formatMessage('cancel.alert.message'),
      [
        { text: quitMessages.formatMessage('cancel.alert.abord'), style: 'cancel' },
        { text: quitMessages.formatMessage('cancel.alert.confirm'), onPress: () => linkTo(path ?? exitPath, DEFAULT_ENTRY_PARAMS.exitPath) },
      ],
      { cancelable: true },
    );
  }, [exitPath, linkTo, path]);
}
