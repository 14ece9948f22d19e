/*
 * Draws Lucide's round message bubble on the illustrations' shared tinted disc.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { illustration } from './marks';

export const SvgChatbotColor = illustration('SvgChatbotColor', MessageCircle);
