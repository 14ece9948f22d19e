import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { useAppDispatch } from '@velmora/framework';
import { getSubmissionOutcomeMessage, type IntentKey, isNotSent } from '@velmora/service-toolkit';

import { userService } from '../../user/userService';
import { addressService, resolveErrorCode } from '../services/addressService';
import { userProfileService } from '../services/userProfileService';
import { contactMessages } from './contactInformationMessages';

type ContactText = Parameters<typeof contactMessages.formatMessage>[0];
type Dispatch = ReturnType<typeof useAppDispatch>;

/**
 * The error page's texts for a failed contact save. A lost answer may hide a change the bank made:
 * the page says so, and the profile and the addresses are read again (in both user packages, which
 * the contact screen shows) for when the client comes back to it. Any other failure shows the given
 * texts.
 */
export function saveErrorPage(error: unknown, dispatch: Dispatch, fallback: { title?: string; message?: string } = {}): { title?: string; message?: string; error: string } {
  const outcome = getSubmissionOutcomeMessage(error);
  if (outcome) {
    dispatch(userProfileService.actions.getUserProfile());
    dispatch(userService.actions.getUserProfile());
    dispatch(addressService.actions.getCivicAddresses());
    dispatch(userService.actions.getCivicAddresses());
  }
  return { ...(outcome ?? fallback), error: resolveErrorCode(error) };
}

/**
 * What a contact form does when its save fails: the key is settled by the failure; a press that
 * never left stays on the form, which says so; any other failure shows the error page with its code.
 */
export const contactSaveFailure =
  (navigation: StackNavigationProp<ParamListBase>, dispatch: Dispatch, intent: IntentKey, title: ContactText, message: ContactText) => (error: unknown) => {
    intent.settle(error);
    if (isNotSent(error)) return;
    navigation.navigate('ErrorScreen', saveErrorPage(error, dispatch, { title: contactMessages.formatMessage(title), message: contactMessages.formatMessage(message) }));
  };
