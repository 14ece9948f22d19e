import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { connect } from '../services/chatActions';
import { isConnecting, isConnectionFailed, isConnectionInitialized } from '../services/chatService';

/** Connects when the connection is not up, and lets the next opening try again after a failure. */
export function useChatService() {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector(isConnectionInitialized);
  const connecting = useAppSelector(isConnecting);
  const failed = useAppSelector(isConnectionFailed);
  const [firstTime] = useState(() => !initialized);

  useEffect(() => {
    // A failed attempt leaves the connection uninitialized without a change: it is not retried while shown.
    if (!initialized) dispatch(connect());
  }, [initialized, dispatch]);

  const wasFailed = useRef(failed);
  useEffect(() => {
    if (wasFailed.current && !failed) dispatch(connect.reset());
    wasFailed.current = failed;
  }, [failed, dispatch]);

  const failedNow = useRef(failed);
  failedNow.current = failed;
  useEffect(
    () => () => {
      if (failedNow.current) dispatch(connect.reset());
    },
    [dispatch],
  );

  return { isConnectionInitialized: initialized, isConnecting: connecting, isConnectionFailed: failed, firstTime };
}
