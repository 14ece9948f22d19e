// Contact us: the hub, the subsidiaries, appointments, feedback and secure messages with the mail assistant.
import { makeAppointmentApi } from './appointment/api';
import { sendSecureMessageFormUtils } from './form/schema';
import { sendSecureMessageFormApi } from './services/api';
import { queries } from './services/queries';
import * as sendSecureMessageFormTypes from './services/types';

export {
  AppointmentCanal,
  AppointmentMedium,
  feedbackTypes,
  Lang,
  NAMESPACE,
  platformInfo,
  SEND_SECURE_MESSAGE_DEEPLINK,
  subjectTypes,
  UserAddressStatusTypeCode,
  UserAddressTypeCode,
  UserEmailType,
  UserPhoneType,
  UserProprietaryTypeCode,
} from './constants';
export { contactUsFlags, contactUsPackage } from './contactUsPackage';
export { contactUsPackage as default } from './contactUsPackage';
export { CONTACT_US_ERROR_CODES, resolveErrorCode } from './domain/errorCode';
export { dial, goToExternalLink, navigateToSystemMap, openUrl } from './domain/links';
export { getOpenState, WEEKDAYS, WEEKENDS } from './domain/openState';
export { extractPhoneNumber, systemMapAddress } from './domain/text';
export { SendSecureMessageFormValidationSchema } from './form/schema';
export {
  appointmentMessages,
  awaitingFeedbackFooterMessages,
  concatMessages,
  contactUsMessage,
  feedbackMessages,
  formatCommonMessage,
  negativeFeedbackFooterMessages,
  positiveFeedbackFooterMessages,
  quitAppMessages,
  quitPopupMessages,
  subsidiariesMessage,
  successPageMessages,
  suggestionMessages,
} from './messages';
export { contactUsLinking, leaveFeedbackLinking, makeAppointmentLinking, sendSecureMessageLinking } from './navigation/linking';
export {
  communicationEmail,
  getCommunicationEmail,
  getEmail,
  getErrorCode,
  getSendEmailToMailbotState,
  secureMessage,
  sendEmailToMailbot,
  sendMailbotFeedback,
  sendSecureMessage,
  sendSecureMessageFormReducer,
  sendSecureMessageFormService,
} from './services/sendSecureMessageFormService';
export { gp4730Message, krvMessage, orvelleMessage, qtwMessage, votxMessage, zufMessage } from './subsidiaryMessages';
export {
  ACTION_INTERACTIONS,
  ACTIONS,
  STATE_INTERACTIONS,
  taggingChatBotProps,
  taggingMakeAppointmentProps,
  taggingPlanProps,
  taggingSendMessageMailBotTrackActionPlanProps,
  taggingSendSecureMessageTrackActionCCTA,
  taggingSendSecureMessageTrackActionMSG,
  taggingSendSecureMessageTrackState,
  UCS_IDs,
} from './tagging';
export { makeAppointmentApi, queries, sendSecureMessageFormApi, sendSecureMessageFormTypes, sendSecureMessageFormUtils };
export type { AppointmentSource, UserInfo, UserProfile } from './appointment/api';
export { mapUserInformation } from './appointment/api';
export type { MailbotAnswer, SecureMessageFormValues, SecureMessageRequest } from './services/types';
/** The appointment feature's types. */
export type * as makeAppointmentTypes from './appointment/api';
