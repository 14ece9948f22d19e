import { addDays, formatDate, formatRelativeDate, formatShortDate, getDate, getLanguage, parseShortDate } from '@velmora/service-toolkit';

const DAY = 24 * 60 * 60 * 1000;

/** A day the filter handed back in the route's params; nothing for one that cannot be read. */
export const readDay = (text: string | undefined) => {
  if (!text) return undefined;
  try {
    return parseShortDate(text);
  } catch {
    return undefined;
  }
};

function utcOfDay(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, date);
}

/** Calendar days (of the bank's zone) from today to the date's day; negative for a past day. */
function daysFromToday(date: Date | number | string): number {
  return Math.round((utcOfDay(formatShortDate(date)) - utcOfDay(formatShortDate(getDate()))) / DAY);
}

/** The heading of a day of transactions: a relative day and the long date within the last week, else the long date. */
export function getFormattedDate(date: Date | number | string): string {
  if (daysFromToday(date) < -7) return formatDate(date, 'long');
  return `${formatRelativeDate(date, 'long', getDate())}, ${formatDate(date, 'long')}`;
}

/** The filter's dates, each absent one replaced by its default: the last 30 days up to today. */
export function getFilterDateRange({ fromDate, toDate }: { fromDate?: Date; toDate?: Date }): { fromDate: Date; toDate: Date } {
  return {
    fromDate: fromDate ?? parseShortDate(addDays(getDate(), -30)),
    toDate: toDate ?? parseShortDate(formatShortDate(getDate())),
  };
}

export type CategoryLike = { guid?: string; parentGuid?: string | null; name?: { en?: string; fr?: string } | null };

const nameOf = (category: CategoryLike) => (category.name ? (getLanguage() === 'fr' ? category.name.fr : category.name.en)?.toLowerCase() : undefined);

/**
 * Whether a category matches a search: a sub-category by its own name, a top category by its own
 * name or by one of its sub-categories' names. A category without a name never matches.
 */
export function searchCategorie(category: CategoryLike, search: string, subCategories: readonly CategoryLike[] = []): boolean {
  const name = nameOf(category);
  if (name === undefined) return false;
  const wanted = search.toLowerCase();
  if (name.includes(wanted)) return true;
  if (category.parentGuid) return false;
  return subCategories.some((child) => nameOf(child)?.includes(wanted) === true);
}
