// The conversation with the bank's virtual assistant over the chatbot's socket channel.
export { chatbotPackage } from './chatbotPackage';
export { getNavigationTargetScreen, navigateToInternalLink, SUPPORTED_LINKS } from './domain/internalLinks';
export { calculateLayout, getAnimated } from './domain/layout';
export {
  formatChatScreenMessage,
  formatErrorScreenMessage,
  formatQuickReplyLabel,
  formatTermsMessage,
  formatUnavailabilityMessage,
} from './messages';
export { ChatbotScreen } from './screens/ChatbotScreen';
export { appendIncomingMessages, CHAT_SERVICE_NAMESPACE, chatActions, connect, resetMessages, sendMessage } from './services/chatActions';
export {
  chatService,
  getMessages,
  isConnecting,
  isConnectionFailed,
  isConnectionInitialized,
  isMessageSuccessfullySent,
  isSendingMessage,
  selectConnectState,
  selectMessagesState,
  selectSendMessageState,
} from './services/chatService';
export { isImage, transformIncomingMessage } from './services/transformIncomingMessage';
export { CHAT_FRAMES, LEAVE_REASON, RECEIVE_EVENT_NAME } from './socket/chatFrames';
export {
  ACTIONS_CLICK_CTA,
  ChatbotTrackState,
  ErrorTrackState,
  ExternalNavigationErrorTrackAction,
  ExternalNavigationTrackAction,
  GlobalTaggingContext,
  InternalNavigationTrackAction,
  QuickReplyTrackAction,
  SendMessageTrackAction,
  TermsTrackState,
} from './tagging';
export type { ChatMessage, ChatMessageGroup, InternalLink, QuickReply } from './types';
