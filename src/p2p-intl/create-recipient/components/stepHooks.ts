import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@velmora/framework';
import type { FormValues } from '@velmora/investments';
import { recipientsService } from '@velmora/p2p-intl-services';

import { createRecipientMessages as m } from '../messages';
import { type Navigation, useCreateRecipient } from './useCreateRecipient';
import { useHandleBackNavigation } from './useHandleBackNavigation';

export type MessageKey = Parameters<typeof m.formatMessage>[0];

export function useStepLoading(step: string) {
  const flow = useCreateRecipient();
  const lists = useAppSelector(recipientsService.selectors.getRawRecipients);
  // What the client last sent from this step: the spinner replaces the form while it is sent, and
  // a failed or lost answer must give the form back as it was.
  const sent = useRef<FormValues | undefined>(undefined);
  return { flow: { ...flow, sent }, loading: flow.stepId !== step || !flow.initialized || flow.loading || lists.fetching };
}

export type Flow = ReturnType<typeof useStepLoading>['flow'];

/** A step's header: hidden while the step loads, then with its title. */
export function useStepHeader(loading: boolean, title: MessageKey) {
  const navigation = useNavigation<Navigation>();
  useEffect(() => navigation.setOptions({ headerShown: !loading, title: m.formatMessage(title) }), [navigation, loading, title]);
}

/** A step after the consent: its back asks the bank for the step before, its header waits for it. */
export function useStep(step: string, before: string, title: MessageKey) {
  const loaded = useStepLoading(step);
  useHandleBackNavigation(() => loaded.flow.navigateBackTo(before));
  useStepHeader(loaded.loading, title);
  return loaded;
}
