// The description of a schedule, shared by the recurrence row, the confirmation and the unavailability screen.

export const DESCRIPTION_FR =
  "{frequency, select, ONCE {{postdated, select, true {Une seule fois, le {startDate}} other {Une seule fois, aujourd'hui}}} WEEKLY {Chaque semaine, {iteration} fois, du {startDate} au {endDate}} BIWEEKLY {Aux deux semaines, {iteration} fois, du {startDate} au {endDate}} MONTHLY {Chaque mois, {iteration} fois, du {startDate} au {endDate}} END_OF_MONTH {À la fin de chaque mois, {iteration} fois, du {startDate} au {endDate}} other {{startDate}}}";

/**
 * ONCE holds a second select: `postdated` equal to true gives "Once, on" the start date, and
 * anything else gives "Once, today". The recurring branches ignore `postdated`. Braces nest three
 * deep at that point, and one missing brace makes the whole pattern unreadable, not just its
 * branch.
 */
export const DESCRIPTION_EN =
  '{frequency, select, ONCE {{postdated, select, true {Once, on {startDate}} other {Once, today}}} WEEKLY {Every week, {iteration} times, from {startDate} to {endDate}} BIWEEKLY {Every two weeks, {iteration} times, from {startDate} to {endDate}} MONTHLY {Every month, {iteration} times, from {startDate} to {endDate}} END_OF_MONTH {At the end of every month, {iteration} times, from {startDate} to {endDate}} other {{startDate}}}';
