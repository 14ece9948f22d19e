/*
 * Lucide's download arrow as an interface icon, in the caller's colour.
 */
import Download from 'lucide-react-native/icons/download';

import { interfaceIcon } from './fromSet';

export const SvgDownload = interfaceIcon('SvgDownload', Download);
