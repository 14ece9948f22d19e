import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useUserProfile } from '@velmora/profile';
import { trackAction } from '@velmora/telemetry';

import { ACTIONS_CLICK_CTA, changeEmailAction } from './alertsTagging';

/**
 * The client's communication e-mail, and the press that changes it: the e-mail screen comes back to
 * `screenToGoBack`, inside the root `rootToGoBack`, with these ids and its banner.
 */
export function useCommunicationEmail(stepName: 'overview' | 'editNotification', rootToGoBack: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useUserProfile();
  const email = profile.data?.communicationEmailAddress;
  const goToCommunicationEmailAddress = useCallback(
    (screenToGoBack: string, ids: Record<string, string | undefined> = {}) => {
      trackAction(ACTIONS_CLICK_CTA, changeEmailAction(stepName));
      const handed = Object.fromEntries(Object.entries(ids).filter(([, value]) => value !== undefined));
      navigation.navigate('ContactInformationRoot', { screen: 'CommunicationEmailAddressScreen', params: { screenToGoBack, rootToGoBack, ...handed } });
    },
    [navigation, stepName, rootToGoBack],
  );
  return { email, goToCommunicationEmailAddress };
}

/**
 * The e-mail screen's banner on a screen it comes back to by popTo, already mounted: each return
 * brings it as a new param, taken in once, so the next return shows it again after a dismissal.
 */
export function useEmailChangedBanner(emailChanged: boolean): [shown: boolean, dismiss: () => void] {
  const navigation = useNavigation();
  const [shown, setShown] = useState(emailChanged);
  useEffect(() => {
    if (!emailChanged) return;
    setShown(true);
    navigation.setParams({ successBanner: undefined });
  }, [emailChanged, navigation]);
  return [shown, useCallback(() => setShown(false), [])];
}
