/*
 * Turns an occupation record into two display texts: a title, and a label describing the work or
 * studies and when they began. Both pick labels in the app's language, fall back to codes, and
 * leave out blank parts so that no stray comma appears.
 */
import { getLanguage as getAppLanguage, isFutureDate, parseShortDate } from '@velmora/service-toolkit';

import { occupationMessages } from '../messages/summaryMessages';
import { OccupationTypeEnum } from './enums';
import { capitalizeFirstLetter } from './text';
import type { LabelledCode, Occupation } from './types';

/** A labelled code's text in the app's language, else its code. */
function labelText(value: LabelledCode | null | undefined): string | undefined {
  if (!value) return undefined;
  const label = value.labels?.[getAppLanguage()];
  // An empty label counts as missing: { code: 'UNEMPLOYED', labels: { en: '' } } gives
  // 'UNEMPLOYED'.
  return label ? label : (value.code ?? undefined);
}

const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');

export function getOccupationTitle(occupation: Occupation): string {
  if (occupation.occupationType.code === OccupationTypeEnum.Worker) {
    return capitalizeFirstLetter(joined([labelText(occupation.employmentTitle), occupation.employerName]));
  }
  // Shown as received, without a capital: a label 'retraitée' stays 'retraitée'.
  return labelText(occupation.occupationType) ?? '';
}

/** "since …" for a start already passed, "as of …" for one still to come on the bank's calendar. */
function startText(startDate: string | null | undefined): string | undefined {
  if (!startDate) return undefined;
  let date: Date;
  try {
    date = parseShortDate(startDate);
  } catch {
    // A date that cannot be parsed only loses the start text; the rest of the label still shows.
    return undefined;
  }
  return occupationMessages.formatMessage(isFutureDate(date) ? 'employedFrom' : 'employedSince', { date });
}

export function getOccupationLabel(occupation: Occupation): string {
  const start = startText(occupation.startDate);
  switch (occupation.occupationType.code) {
    case OccupationTypeEnum.Worker: {
      // Lower-casing stops before the start text is joined, so 'Employee' and 'PERMANENT' become
      // 'Employee, permanent' while the month in "since December 31, 2019" keeps its capital.
      const work = capitalizeFirstLetter(joined([labelText(occupation.workerType), labelText(occupation.permanenceStatus), labelText(occupation.timeCommitment)]), true);
      return joined([work, start]);
    }
    case OccupationTypeEnum.Student:
      return capitalizeFirstLetter(joined([labelText(occupation.educationLevel), start]));
    default:
      return capitalizeFirstLetter(start ?? '');
  }
}
