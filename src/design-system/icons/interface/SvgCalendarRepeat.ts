import CalendarSync from 'lucide-react-native/icons/calendar-sync';

import { interfaceIcon } from './fromSet';

/** Dates that come round: a trip's departure and return. */
export const SvgCalendarRepeat = interfaceIcon('SvgCalendarRepeat', CalendarSync);
