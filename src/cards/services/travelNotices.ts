/*
 * Turns travel notices between the bank's stored form and the shapes the screens show and edit.
 * Stored moments become calendar days in `getTravelNotifications`, the other notice selectors read
 * from its result, and the `from…` functions build summaries, details and form values out of it.
 * On the way back, `fromFormValuesToGraphInput` turns the form's days into bank-zone midnights and
 * splits the chosen cards by type. Names and date ranges follow the locale that is current when a
 * function runs.
 */
import { TZDate } from '@date-fns/tz';
import { createSelector } from 'reselect';

import { type Account, accountSelectors, filters } from '@velmora/accounts';
import { defineMessages, formatBankDateTime, formatDate, formatShortDate, getLocale, parseShortDate, type RootStateLike, translate } from '@velmora/service-toolkit';

import { CREDIT_CARD } from '../constants';
import { type DebitCard, debitCardSelectors } from './debitCardService';
import { type TravelCountry, type TravelNotification, type TravelNotificationInput, travelNotificationSelectors as S } from './travelNotificationService';

/**
 * Tag of a debit card; together with `CREDIT_CARD` it decides which of the two key lists a
 * selected card goes into.
 */
export const DEBIT_CARD = 'DEBIT_CARD';
export const DEBIT_CARD_EN = 'Tessel Card';
export const DEBIT_CARD_FR = 'Carte-Tessel';
/** Travel dates are the bank's calendar days, whatever the phone's zone. */
export const BANK_TIME_ZONE = 'America/New_York';

/**
 * Identified by `type` and `accountKey` together, so a debit and a credit card sharing a key are
 * two cards. The key is an empty text when the source account or card had none.
 */
export type EligibleCard = { accountKey: string; accountNumber?: string; type: typeof DEBIT_CARD | typeof CREDIT_CARD; productName?: { fr: string; en: string } };
/**
 * `notificationNumber` is set when an existing notice is edited. The dates are calendar days as
 * the toolkit holds them and become moments in `toBankDay`.
 */
export type TravelNotificationFormValues = {
  notificationNumber?: string;
  reason: string;
  departureDate?: Date;
  returnDate?: Date;
  visitedCountries: string[];
  selectedCards: EligibleCard[];
};
/**
 * One row of a list: countries and dates are already joined into display text.
 */
export type TravelNotificationSummary = { notificationNumber: string; reason: string; countries: string; travelDates: string };
/**
 * Unlike the summary, countries stay a list and the two dates are separate long-form texts.
 */
export type TravelNotificationDetail = { notificationNumber: string; reason: string; countries: string[]; departureDate: string; returnDate: string; cards: EligibleCard[] };
/** A notice as the screens read it: its two travel dates as the bank's calendar days, as the toolkit holds a day. */
export type TravelNotice = Omit<TravelNotification, 'departureDate' | 'returnDate'> & { departureDate: Date; returnDate: Date };

/**
 * The French text is the first argument and the English one the second; both need the same key and
 * the `{from}` and `{to}` slots.
 */
const travelMessages = translate(defineMessages({ 'utils.dateFromTo': 'Du {from} au {to}' }), { 'utils.dateFromTo': 'From {from} to {to}' });

/**
 * Just `fr-CA` counts as French; any other locale gets the English names and date order.
 */
const isFrench = () => getLocale() === 'fr-CA';
const nameIn = (name: { fr: string; en: string }) => (isFrench() ? name.fr : name.en);

/**
 * Splits the toolkit's short date into numbers: `2024-03-03` gives `[2024, 3, 3]`. The month
 * counts from 1 here, unlike in `Date`.
 */
const dayParts = (date: Date) => formatShortDate(date).split('-').map(Number) as [number, number, number];

/** The day picked (the bank's calendar day, on every phone) goes out as that day's midnight in the bank's zone. */
export function toBankDay(picked: Date): string {
  // Read as day parts rather than as a moment, so the phone's offset can't move the trip to a
  // neighbouring day.
  const [year, month, day] = dayParts(picked);
  // `TZDate` counts months from 0. 3 March 2024 gives `2024-03-03T05:00:00.000Z`, and 15 July 2024
  // gives `2024-07-15T04:00:00.000Z` because of daylight time. The plain `Date` around it makes
  // the text end in `Z`; a `TZDate` would write its own offset.
  return new Date(new TZDate(year, month - 1, day, BANK_TIME_ZONE).getTime()).toISOString();
}

/** A stored moment read back as the bank's calendar day, which every phone shows as that day. */
export function fromBankDay(moment: string | Date): Date {
  // The getters of a `TZDate` answer in its zone: `2024-03-03T05:00:00.000Z` reads as 3 March,
  // while a moment one minute earlier reads as 2 March.
  const inBank = new TZDate(new Date(moment).getTime(), BANK_TIME_ZONE);
  // Rebuilds the padded year-month-day text, so March (`getMonth()` 2) becomes `03` before the
  // toolkit parses it.
  return parseShortDate(`${String(inBank.getFullYear()).padStart(4, '0')}-${String(inBank.getMonth() + 1).padStart(2, '0')}-${String(inBank.getDate()).padStart(2, '0')}`);
}

/**
 * Throws without values, a reason or at least one card. The notice number and the dates are left
 * out when not set, instead of being sent as empty fields.
 */
export function fromFormValuesToGraphInput(values: TravelNotificationFormValues | undefined): TravelNotificationInput {
  if (!values || !values.reason || values.selectedCards.length === 0) throw new Error('invalid input parameters');
  // Repeated cards go before the split, so a key can't appear twice in one list. `uniqueCards` is
  // declared further down, which works because it is read when this function runs, after the
  // module has loaded.
  const cards = uniqueCards(values.selectedCards);
  return {
    ...(values.notificationNumber ? { notificationNumber: values.notificationNumber } : {}),
    reason: values.reason,
    ...(values.departureDate ? { departureDate: toBankDay(values.departureDate) } : {}),
    ...(values.returnDate ? { returnDate: toBankDay(values.returnDate) } : {}),
    clientCards: cards.filter((card) => card.type === DEBIT_CARD).map((card) => card.accountKey),
    creditCards: cards.filter((card) => card.type === CREDIT_CARD).map((card) => card.accountKey),
    visitedCountries: values.visitedCountries,
  } as TravelNotificationInput;
}

/**
 * Keeps the first card of each type and key and preserves the order: debit `a`, credit `a`, debit
 * `a` leaves the first two.
 */
const uniqueCards = (cards: readonly EligibleCard[]): EligibleCard[] =>
  cards.filter((card, index) => cards.findIndex((other) => other.type === card.type && other.accountKey === card.accountKey) === index);

/**
 * With Portugal known and `ZZZ` not, `['PRT', 'ZZZ']` gives `Portugal, ZZZ`. No codes gives
 * undefined, which the summary turns into an empty text.
 */
export function fromCountryCodeToTranslatedCountryName(codes: readonly string[] | undefined, countries: readonly TravelCountry[]): string | undefined {
  if (!codes || codes.length === 0) return undefined;
  return codes.map((code) => countryName(code, countries)).join(', ');
}

/**
 * Accepts two- and three-letter codes, since a notice may carry either. An unknown code, or a
 * country without a name in the current language, shows as the code itself.
 */
function countryName(code: string, countries: readonly TravelCountry[]): string {
  const country = countries.find((candidate) => candidate.isoCode2 === code || candidate.isoCode3 === code);
  const name = country ? nameIn(country.name) : '';
  return name || code;
}

/**
 * Options for a country picker. A country lacking a code or a name in the current language throws,
 * so one bad entry fails the whole list; undefined means there is nothing to offer.
 */
export function fromCountriesToLabelValuePairs(countries: readonly TravelCountry[] | undefined): { label: string; value: string }[] | undefined {
  if (!countries || countries.length === 0) return undefined;
  const pairs = countries.map((country) => {
    // The three-letter code is preferred, so Portugal is chosen as `PRT`, while a country stored
    // with just `XK` is chosen as `XK`.
    const value = country.isoCode3 ?? country.isoCode2;
    if (!value) throw new Error(`Could not find country code for country ${country.name.en || country.name.fr}`);
    const label = nameIn(country.name);
    if (!label) throw new Error(`Could not find localized country name code for country ${country.name.en || country.name.fr}`);
    return { label, value };
  });
  const locale = getLocale();
  // `sort` works in place, which is fine on the array `map` has just made; the caller's countries
  // keep their order. The locale puts accented initials beside their base letter.
  return pairs.sort((a, b) => a.label.toLowerCase().localeCompare(b.label.toLowerCase(), locale));
}

// Month names of the bank's calendar day, never of the phone's.
const month = (date: Date, french: boolean) => formatBankDateTime(date, french ? 'fr-CA' : 'en-CA', { month: 'long' }).toLocaleLowerCase(french ? 'fr-CA' : 'en-CA');
/**
 * English month names keep their capital, whereas French ones are written in lower case.
 */
const englishMonth = (date: Date) => formatBankDateTime(date, 'en-CA', { month: 'long' });

/**
 * Leaves out of one end what the other end already says. 3 to 10 March 2024 reads "From March 3 to
 * 10 2024" or "Du 3 au 10 mars 2024"; 30 December 2024 to 2 January 2025 names month and year at
 * both ends.
 */
export function fromDateToLocalizedFormatedTravelDates(departure: Date, returning: Date): string {
  const french = isFrench();
  const [dy, dm, dd] = dayParts(departure);
  const [ry, rm, rd] = dayParts(returning);
  const sameYear = dy === ry;
  // Needs the same year too, so March 2024 to March 2025 is not shortened to a single month.
  const sameMonth = sameYear && dm === rm;
  // French writes the first of a month as an ordinal: "Du 1er au 5 mars".
  const dayText = (day: number) => (french && day === 1 ? '1er' : String(day));
  const [d, r] = [dayText(dd), dayText(rd)];
  let from: string;
  let to: string;
  if (french) {
    // In French the month follows the day, so the start can drop it and leave it to the end: "Du
    // 28 février au 3 mars 2024".
    from = sameMonth ? `${d}` : sameYear ? `${d} ${month(departure, true)}` : `${d} ${month(departure, true)} ${dy}`;
    to = `${r} ${month(returning, true)} ${ry}`;
  } else {
    // In English the month precedes the day, so the start keeps it and the end drops it when both
    // are equal.
    from = sameYear ? `${englishMonth(departure)} ${d}` : `${englishMonth(departure)} ${d} ${dy}`;
    to = sameMonth ? `${r} ${ry}` : `${englishMonth(returning)} ${r} ${ry}`;
  }
  return travelMessages.formatMessage('utils.dateFromTo', { from, to });
}

export function fromMasterCardAccountToCard(accounts: readonly Account[]): EligibleCard[] {
  return accounts.map((account) => ({ accountKey: account.key ?? '', accountNumber: account.accountNumber, productName: account.productName, type: CREDIT_CARD }));
}

/**
 * The product name comes from the two constants above, not from the card.
 */
export function fromDebitCardToCard(card: DebitCard): EligibleCard {
  return { accountKey: card.key ?? '', accountNumber: card.debitCardNumber, type: DEBIT_CARD, productName: { fr: DEBIT_CARD_FR, en: DEBIT_CARD_EN } };
}

/**
 * Needs a notice from `getTravelNotifications`, whose dates are already calendar days; the stored
 * form holds ISO texts.
 */
export function fromTravelNotificationModelToSummaryViewModel(notice: TravelNotice, countries: readonly TravelCountry[]): TravelNotificationSummary {
  return {
    notificationNumber: notice.notificationNumber ?? '',
    reason: notice.reason,
    countries: fromCountryCodeToTranslatedCountryName(notice.visitedCountries, countries) ?? '',
    travelDates: fromDateToLocalizedFormatedTravelDates(notice.departureDate, notice.returnDate),
  };
}

const longDate = (date: Date) => formatDate(date, 'long');

/** The cards of a notice: matched by key, so a locked debit card stays on it. */
function cardsOfNotice(notice: Pick<TravelNotification, 'clientCards' | 'creditCards'>, eligible: readonly EligibleCard[]): EligibleCard[] {
  // Debit cards come first, then credit cards, each in the order of `eligible`. Type is checked
  // along with the key, so a key in `clientCards` can't pick a credit card; a key matching no
  // eligible card adds nothing.
  return uniqueCards([
    ...eligible.filter((card) => card.type === DEBIT_CARD && notice.clientCards.includes(card.accountKey)),
    ...eligible.filter((card) => card.type === CREDIT_CARD && notice.creditCards.includes(card.accountKey)),
  ]);
}

export function fromTravelNotificationModelToDetail(notice: TravelNotice, countries: readonly TravelCountry[], eligible: readonly EligibleCard[]): TravelNotificationDetail {
  return {
    notificationNumber: notice.notificationNumber ?? '',
    reason: notice.reason,
    countries: notice.visitedCountries.map((code) => countryName(code, countries)),
    departureDate: longDate(notice.departureDate),
    returnDate: longDate(notice.returnDate),
    cards: cardsOfNotice(notice, eligible),
  };
}

/**
 * The dates are handed over as calendar days, and `toBankDay` turns them back on submit: a stored
 * 3 March midnight comes out as the same moment if the day isn't changed.
 */
export function fromTravelNotificationModelToFormViewModel(notice: TravelNotice | undefined, cards: readonly EligibleCard[]): TravelNotificationFormValues {
  if (!notice) throw new Error('No travel notice to edit');
  return {
    notificationNumber: notice.notificationNumber,
    reason: notice.reason,
    departureDate: notice.departureDate,
    returnDate: notice.returnDate,
    visitedCountries: notice.visitedCountries,
    selectedCards: cardsOfNotice(notice, cards),
  };
}

/**
 * One shared array, so `countries` keeps the same reference across recomputations while none are
 * stored.
 */
const NO_COUNTRIES: TravelCountry[] = [];

export const getTravelNotificationState = S.getTravelNotificationsState;

/**
 * Recomputed when the request state changes. Before a first answer both lists are empty.
 */
export const getTravelNotifications = createSelector([S.getTravelNotificationsState], (state) => {
  const stored = state.data?.travelNotifications ?? [];
  // Just the two travel dates are converted; creation and modification dates stay ISO texts.
  const notices: TravelNotice[] = stored.map((notice) => ({ ...notice, departureDate: fromBankDay(notice.departureDate), returnDate: fromBankDay(notice.returnDate) }));
  const locale = getLocale();
  return {
    countries: state.data?.countries ?? NO_COUNTRIES,
    // Array sort is stable: equal reasons keep the bank's order.
    travelNotifications: [...notices].sort((a, b) => a.reason.localeCompare(b.reason, locale)),
  };
});

/**
 * An undefined number finds nothing, because a stored notice can't lack its number.
 */
export const getTravelNotification = (state: RootStateLike, number: string | undefined): TravelNotice | undefined =>
  getTravelNotifications(state).travelNotifications.find((notice) => notice.notificationNumber === number);

export function getTravelNotificationSummary(state: RootStateLike, number: string | undefined): TravelNotificationSummary | undefined {
  const notice = getTravelNotification(state, number);
  if (!notice?.notificationNumber) return undefined;
  return fromTravelNotificationModelToSummaryViewModel(notice, getTravelNotifications(state).countries);
}

/**
 * The input selector yields a function that takes a predicate, so the accounts are filtered again
 * when that function changes.
 */
export const getBankAccounts = createSelector([accountSelectors.getAccountsByFilter], (byFilter) =>
  byFilter((account) => filters.isActiveVelmoraBankAccount(account) && filters.isBanking(account)),
);
export const getMasterCards = createSelector([accountSelectors.getAccountsByFilter], (byFilter) =>
  byFilter((account) => filters.isActiveVelmoraBankAccount(account) && filters.isCreditCard(account)),
);

/**
 * The debit card, when loaded, comes before the credit cards. While it is missing the credit cards
 * are still offered, and `fetchingDebitCard` tells a screen that one may follow.
 */
export const getEligibleCards = createSelector([debitCardSelectors.getDebitCardSelector, getMasterCards], (debit, masterCards) => ({
  eligibleCards: [...(debit.data ? [fromDebitCardToCard(debit.data)] : []), ...fromMasterCardAccountToCard(masterCards)],
  debitCard: debit.data,
  fetchingDebitCard: debit.fetching,
}));

/** A stored notice's detail, built from the notice whether or not a debit card is stored; a number not stored gives the empty one. */
export function getTravelNotificationDetails(state: RootStateLike, number: string | undefined) {
  // Both reads are backed by memoised selectors, but the object returned below is new on every
  // call.
  const { eligibleCards, fetchingDebitCard } = getEligibleCards(state);
  const notice = getTravelNotification(state, number);
  // With no notice found, the empty detail lists all eligible cards instead of none.
  const travelNotificationDetail: TravelNotificationDetail = notice
    ? fromTravelNotificationModelToDetail(notice, getTravelNotifications(state).countries, eligibleCards)
    : { notificationNumber: '', reason: '', countries: [], departureDate: '', returnDate: '', cards: eligibleCards };
  return { travelNotificationDetail, eligibleCards, fetchingDebitCard };
}

/**
 * True for a client whose one product is a loan, a mortgage or an investment. A missing profile or
 * product type gives false.
 */
export const isMonoProduct = (state: RootStateLike): boolean => {
  const profile = accountSelectors.getProductProfile(state);
  return profile?.isOnlyOneVLMProductClient === true && ['LOAN', 'MORTGAGE', 'INVESTMENT'].includes(profile.vlmProductType ?? '');
};

export const travelNoticeSelectors = {
  getTravelNotificationState,
  getTravelNotifications,
  getCreatedTravelNotification: S.getCreatedTravelNotification,
  getUpdatedTravelNotification: S.getUpdatedTravelNotification,
  getDeletedTravelNotification: S.getDeletedTravelNotification,
  getTravelNotification,
  getTravelNotificationSummary,
  getBankAccounts,
  getMasterCards,
  getEligibleCards,
  getTravelNotificationDetails,
  isMonoProduct,
};
