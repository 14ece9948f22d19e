/*
 * Lucide's tilted paper plane, where SvgSend has the horizontal one.
 */
import Send from 'lucide-react-native/icons/send';

import { interfaceIcon } from './fromSet';

export const SvgSendPaperPlane = interfaceIcon('SvgSendPaperPlane', Send);
