/*
 * Builds the values of the chatbot's tracking events and sends the click ones. The click actions
 * come from `clickCta`, which lays its fields over the shared context, once at load or per call
 * when a title or an address belongs in them. `sendChatbotAction` hands such an object to
 * `trackAction`; the page and error states are only declared here and do not include the shared
 * context.
 */
import { PERSONAL_TAGGING_BASE, trackAction } from '@velmora/telemetry';

export const ACTIONS_CLICK_CTA = 'ClickCTA';

export const GlobalTaggingContext = {
  formId: 'Chatbot',
  flowId: 'Chatbot',
  ...PERSONAL_TAGGING_BASE,
} as const;

export const ChatbotTrackState = { stepName: 'virtual assistant', eventId: 'FS-Chatbot', eventName: 'pageLoad', ucsId: 'UCS-Chatbot-FS' } as const;
export const TermsTrackState = { stepName: 'terms', eventId: 'ST-Chatbot', eventName: 'pageLoad', ucsId: 'UCS-Chatbot-ST' } as const;
export const ErrorTrackState = (technicalError: string) => ({ stepName: 'error', eventId: 'FE-Chatbot', eventName: 'formError', ucsId: 'UCS-Chatbot-FE', technicalError }) as const;

const clickCta = (interaction: string) =>
  ({ ...GlobalTaggingContext, ucsId: 'UCS-Chatbot-CCTA', eventId: 'CCTA-Chatbot', eventName: 'ClickCTA', stepName: 'virtual assistant', interaction }) as const;

/** An address without its query and fragment, which may carry the client's data. */
function withoutQuery(address: string): string {
  // The s flag lets the dot match line breaks too, so nothing after the first ? or # remains:
  // "/loans?id=7#top" becomes "/loans".
  return address.replace(/[?#].*$/s, '');
}

export const SendMessageTrackAction = clickCta('chatbot:sendMessage');
export const QuickReplyTrackAction = (title: string) => clickCta(`chatbot:link:${title}`);
export const ExternalNavigationTrackAction = (address: string) => clickCta(`chatbot:link:externalNavigation:${withoutQuery(address)}`);
export const ExternalNavigationErrorTrackAction = (address: string) => clickCta(`chatbot:link:externalNavigationError:${withoutQuery(address)}`);
export const InternalNavigationTrackAction = clickCta('chatbot:link:internalNavigation');

/** Sends one of the action events above. */
export function sendChatbotAction(values: ReturnType<typeof clickCta>): void {
  trackAction(ACTIONS_CLICK_CTA, values);
}
