/*
 * Lucide's plain calendar as an interface icon; SvgCalendarRepeat has the arrows.
 */
import Calendar from 'lucide-react-native/icons/calendar';

import { interfaceIcon } from './fromSet';

export const SvgCalendarappt = interfaceIcon('SvgCalendarappt', Calendar);
