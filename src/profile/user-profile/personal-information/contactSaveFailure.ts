import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { type IntentKey, isNotSent } from '@velmora/service-toolkit';

import { resolveErrorCode } from '../services/addressService';
import { contactMessages } from './contactInformationMessages';

type ContactText = Parameters<typeof contactMessages.formatMessage>[0];

/**
 * What a contact form does when its save fails: the key is settled by the failure; a press that
 * never left stays on the form, which says so; any other failure shows the error page with its code.
 */
export const contactSaveFailure =
  (navigation: StackNavigationProp<ParamListBase>, intent: IntentKey, title: ContactText, message: ContactText) => (error: unknown) => {
    intent.settle(error);
    if (isNotSent(error)) return;
    navigation.navigate('ErrorScreen', {
      title: contactMessages.formatMessage(title),
      message: contactMessages.formatMessage(message),
      error: resolveErrorCode(error),
    });
  };
