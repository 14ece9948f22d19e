/*
 * The horizontal send arrow; SvgSendPaperPlane draws Lucide's other send glyph.
 */
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';

import { interfaceIcon } from './fromSet';

export const SvgSend = interfaceIcon('SvgSend', SendHorizontal);
