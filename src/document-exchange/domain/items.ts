import { addDays, formatDate, formatShortDate, getTimestamp, isRecord, parseShortDate } from '@velmora/service-toolkit';

import { ItemType, TEMPORARY_FILE_PREFIX } from '../constants';

/** One element of a folder listing. */
export type VaultItem = {
  id: string;
  parentId?: string;
  size: number;
  type: ItemType;
  name: string;
  displayName: string;
  createdBy: string;
  createdAt: string;
  modifiedBy?: string;
  modifiedAt: string;
  description?: string;
};

export type Sharer = 'CLIENT' | 'ADVISOR';

export type VaultItemWithProperties = VaultItem & {
  fileExtension?: string;
  isPDF: boolean;
  isTemporaryFile: boolean;
  sharer: Sharer;
  availableDate?: string;
  moreThan7DaysOld: boolean;
};

class MissingFieldError extends Error {
  constructor(field: string) {
    super(`A folder element lacks "${field}"`);
    this.name = 'MissingFieldError';
  }
}

const present = (record: Record<string, unknown>, field: string): unknown => {
  const value = record[field];
  if (value === undefined || value === null) throw new MissingFieldError(field);
  return value;
};
const optional = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// The bank's temporary-file marker tells the viewer apart; it is never part of the name a client reads.
const withoutMarker = (name: string) => (name.startsWith(TEMPORARY_FILE_PREFIX) ? name.slice(TEMPORARY_FILE_PREFIX.length) : name);

/** A listing element as the app keeps it; a missing required field fails the whole listing. */
export function normalizeItem(raw: unknown): VaultItem {
  const record: Record<string, unknown> = isRecord(raw) ? raw : {};
  const type = present(record, 'type') as ItemType;
  const name = String(present(record, 'name'));
  return {
    id: String(present(record, 'id')),
    parentId: optional(record.parentId),
    size: Number(present(record, 'size')),
    type,
    name,
    displayName: withoutMarker(optional(record.displayName) ?? name),
    createdBy: type === ItemType.FILE ? String(present(record, 'createdBy')) : 'advisor',
    createdAt: String(present(record, 'createdAt')),
    modifiedBy: optional(record.modifiedBy),
    modifiedAt: String(present(record, 'modifiedAt')),
    description: optional(record.description),
  };
}

/** Folders first, then documents, each in the order received. */
export function orderItems(items: readonly VaultItem[]): VaultItem[] {
  return [...items.filter((item) => item.type === ItemType.FOLDER), ...items.filter((item) => item.type !== ItemType.FOLDER)];
}

/** A calendar day of the bank plus whole months; a day the month lacks becomes its last one (31 August + 6 = 28 or 29 February). */
export function addBankMonths(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const index = year * 12 + (month - 1) + months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  const last = new Date(Date.UTC(targetYear, targetMonth, 0)).getUTCDate();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(targetYear).padStart(4, '0')}-${pad(targetMonth)}-${pad(Math.min(date, last))}`;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The element with what the rows and the viewer choice need, for the signed-in subject. */
export function addProperties(item: VaultItem, subject: string | undefined, now: number = getTimestamp()): VaultItemWithProperties {
  const dot = item.displayName.lastIndexOf('.');
  const fileExtension = item.type !== ItemType.FOLDER && dot >= 0 ? item.displayName.slice(dot + 1).toLowerCase() : undefined;
  const isPDF = fileExtension === 'pdf';
  const isTemporaryFile = item.name.startsWith(TEMPORARY_FILE_PREFIX);
  const sharer: Sharer = subject !== undefined && subject !== '' && item.createdBy === subject ? 'CLIENT' : 'ADVISOR';
  const created = new Date(item.createdAt).getTime();
  let availableDate: string | undefined;
  if (!isTemporaryFile && !Number.isNaN(created)) {
    const day = formatShortDate(new Date(created));
    if (sharer === 'ADVISOR') availableDate = formatDate(parseShortDate(addBankMonths(day, 6)), 'long');
    else if (isPDF) availableDate = formatDate(parseShortDate(addDays(day, 7)), 'long');
  }
  return {
    ...item,
    fileExtension,
    isPDF,
    isTemporaryFile,
    sharer,
    availableDate,
    moreThan7DaysOld: !Number.isNaN(created) && created + WEEK_MS < now,
  };
}
