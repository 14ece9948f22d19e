/*
 * Lucide's envelope as an interface icon, in the colour passed in.
 */
import Mail from 'lucide-react-native/icons/mail';

import { interfaceIcon } from './fromSet';

export const SvgMail = interfaceIcon('SvgMail', Mail);
