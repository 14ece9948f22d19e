/*
 * Holds the analytics values for the contact-us steps: step ids, action and interaction names, and
 * the property sets sent with them. The shared plan properties feed the page-view and
 * non-page-view sets, and the latter is spread again into the CCTA and MSG actions. Nearly
 * everything is fixed at import; the exception is the booking link, whose domain is looked up when
 * it is read.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

import { bookingDomain } from './settings';

/**
 * The base is spread last, so a formId inside it would win over the one given here.
 */
export const taggingPlanProps = { formId: 'contact-us', ...PERSONAL_TAGGING_BASE } as const;

const stepIds = {
  Summary: 1,
  SubsidiariesList: 2,
  SubsidiaryDetail: 3,
  SendSecureMessageForm: 4,
  SendSecureMessageFormConfirmation: 'UCS-contact-us-FC',
  MakeAppointment: 'UCS-contact-us-CCTA',
  LeaveFeedbackForm: 7,
  LeaveFeedbackFormConfirmation: 8,
  RateOurApp: 9,
  MakeAppointmentError: 'UCS-contact-us-PL',
  SendSecureMessageSuggestionScreen: 'UCS-contact-us-ST',
  SendSecureMessageFormErrorScreen: 'UCS-contact-us-PE',
  ContactUsCCTA: 'UCS-contactus-CCTA',
  ContactUsMSG: 'UCS-contactus-MSG',
  ChatBot: 'UCS-Chatbot-FL',
} as const;

/**
 * Inverts the numeric members only: Summary: 1 becomes 1: "Summary", while a text id such as
 * ChatBot gets no reverse entry. Two members sharing a number would leave just the later name.
 */
const byNumber = Object.fromEntries(
  (Object.entries(stepIds) as [string, string | number][]).filter(([, value]) => typeof value === 'number').map(([name, value]) => [value, name]),
) as Record<number, keyof typeof stepIds>;

/** The steps of contact us; a numbered member can be read back by its number (1 gives "Summary"). */
export const UCS_IDs: typeof stepIds & Readonly<Record<number, keyof typeof stepIds>> = Object.freeze({ ...byNumber, ...stepIds });

export const ACTIONS = {
  CLICK_CTA: 'clickCTA',
  CLICK_TO_CALL: 'clickToCall',
  CLICK_TO_EMAIL: 'clickToEmail',
  MESSAGE: 'Message',
  FORM_LAUNCH: 'formLaunch',
} as const;

export const STATE_INTERACTIONS = { QTW: 'qtw', VOTX: 'votx', KRV: 'krv', GP4730: 'gp4730', ORVELLE: 'orvelle', ZUF: 'zuf' } as const;

export const ACTION_INTERACTIONS = {
  CUSTOMER_SERVICE: 'Customer service',
  MASTERCARD: 'Mastercard',
  TECHNICAL_SUPPORT: 'Technical Support',
  // A getter, so bookingDomain() runs at each read and not at import. Spreading this object into
  // another would call it once and fix the result there.
  get BOOK_APPOINTMENT() {
    return `link: connect to <${bookingDomain()}>`;
  },
  QTW: 'qtw',
  VOTX: 'votx',
  KRV: 'krv',
  KRV_CANADA: 'krv-Canada',
  KRV_QUEBEC: 'krv-Quebec',
  KRV_USA: 'krv-USA',
  GP4730: 'gp4730',
  GP4730_EASTERN_CANADA: 'gp4730 - Eastern Canada',
  GP4730_WESTERN_CANADA: 'gp4730 - Western Canada',
  ORVELLE_FIRST_BRANCH: 'orvelle - Burlington Branch',
  ORVELLE_SECOND_BRANCH: 'orvelle - Plattsburgh Branch',
  ORVELLE_THIRD_BRANCH: 'orvelle - Albany Branch',
  ZUF: 'zuf',
  BRANCH_LOCATOR: 'branch-locator',
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  LINKEDIN: 'linkedin',
  INSTAGRAM: 'instagram',
  CHATBOT_LAUNCH: 'chatbot:launch',
} as const;

export const taggingSendSecureMessageTrackState = { ...taggingPlanProps, ucsState: 'pv', flowId: 'ContactUs' } as const;
export const taggingSendMessageMailBotTrackActionPlanProps = { ...taggingPlanProps, ucsState: 'non-pv', flowId: 'ContactUs' } as const;
export const taggingSendSecureMessageTrackActionCCTA = {
  ...taggingSendMessageMailBotTrackActionPlanProps,
  ucsId: 'UCS-contactus-CCTA',
  eventId: 'CCTA-contact-us',
} as const;
export const taggingSendSecureMessageTrackActionMSG = {
  ...taggingSendMessageMailBotTrackActionPlanProps,
  ucsId: 'UCS-contactus-MSG',
  eventId: 'MSG-contact-us',
} as const;
export const taggingChatBotProps = { ucsId: 'UCS-Chatbot-FL', eventId: 'FL-Chatbot' } as const;

/**
 * A function and not a constant, so the interaction picks up the booking domain current at the
 * call. It writes its fields out in full, so a change to the shared plan properties does not reach
 * it.
 */
export function taggingMakeAppointmentProps() {
  return {
    ucsId: 'UCS-contact-us-CCTA',
    ucsState: 'non-pv',
    eventName: 'CCTA',
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId: 'CCTA-manageStatements',
    lob: 'personal',
    flowId: 'ContactUs',
    formId: 'contact-us',
    interaction: ACTION_INTERACTIONS.BOOK_APPOINTMENT,
  } as const;
}
