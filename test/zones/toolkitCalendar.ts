// The toolkit's calendar functions alone, for scripts that run outside React Native (the zone
// tests): a stand-in for the package index, which also brings the toolkit's screens.
export { addMonths, bankToday, endOfBankDay, firstOccurrence, isAfterBankToday, lastDayOfMonth, lastOccurrence, nextOccurrence } from '../../src/service-toolkit/data/calendar';
export { addDays, BANK_TIME_ZONE, formatShortDate, parseShortDate, startOfBankDay } from '../../src/service-toolkit/data/dates';
export { formatDate } from '../../src/service-toolkit/intl/format';
export { getDate, setTimeProvider } from '../../src/service-toolkit/time';
// The message formatter writes dates too (zone files read catalogues through it).
export { defineMessages, translate } from '../../src/service-toolkit/intl/messages';
