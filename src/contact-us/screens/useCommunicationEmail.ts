import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { communicationEmail, getCommunicationEmail } from '../services/sendSecureMessageFormService';

/**
 * The client's communication e-mail, asked again when the form opens: `undefined` until that answer
 * is in, so that the form never starts from an earlier one. With `resetOnLeave` the answer goes with the form.
 */
export function useCommunicationEmail({ resetOnLeave = false }: { resetOnLeave?: boolean } = {}): string | undefined {
  const dispatch = useAppDispatch();
  const { fetching, data } = useAppSelector(communicationEmail) as { fetching: boolean; data?: string };
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    dispatch(getCommunicationEmail());
    setAsked(true);
    return resetOnLeave ? () => void dispatch(getCommunicationEmail.reset()) : undefined;
  }, [dispatch, resetOnLeave]);
  return !asked || fetching ? undefined : (data ?? '');
}
