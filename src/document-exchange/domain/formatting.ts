/*
 * Turns the raw values of files, folders and uploads into row texts, one version for the eye and
 * one for a screen reader. Titles, names and sizes pass through small formatters first; the row
 * builders then place the results in the message catalogues and join the parts with a separator.
 * Words and decimal signs follow the current locale, so results go stale when the language
 * changes.
 */
import { formatDate } from '@velmora/service-toolkit';

import { fileRowMessages, filesizeMessages, folderRowMessages } from '../messages/vaultMessages';
import type { Sharer } from './items';

// Every part of a message made of parts is read, the fixed words included.
const ALL_PARTS = { type: true, title: true, date: true, name: true, description: true, cancel: true, sharedBy: true, availability: true, size: true };

/**
 * Leading whitespace belongs to the match so that the single space put back by the replacement
 * doesn't double an existing one.
 */
const SPELLED = /\s*(#\d+|\d{5,})/g;

/** Long numbers and "#" numbers are read digit by digit: Invoice 1234567 → Invoice 1 2 3 4 5 6 7. */
export function formatTitleForAccessibility(title: string): string {
  return title.replace(SPELLED, (found) => ` ${[...found.replace(/\s/g, '')].join(' ')}`);
}

/** A file name as a screen reader should spell it: tax_return-2023.pdf → tax underscore return dash 2023 dot PDF. */
export function formatFile(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return name;
  // Upper-casing comes before the dots become words; otherwise the spoken word for the dot could
  // no longer be told from the extension.
  const upper = `${name.slice(0, dot)}${name.slice(dot).toUpperCase()}`;
  return upper
    .replace(/\./g, fileRowMessages.formatMessage('accessibilityDot'))
    .replace(/_/g, fileRowMessages.formatMessage('accessibilityUnderscore'))
    .replace(/-/g, fileRowMessages.formatMessage('accessibilityDash'));
}

/**
 * Largest first, because `sizeOf` takes the first unit that fits: in ascending order 1.5 GB would
 * come out as 1500000 kB.
 */
const UNITS = [
  { symbol: 'GB', size: 1e9 },
  { symbol: 'MB', size: 1e6 },
  { symbol: 'kB', size: 1e3 },
] as const;

/** A byte count in decimal units, rounded to one decimal: 1,234,567 → 1.2 MB. */
function sizeOf(bytes: number): { value: number; symbol: 'B' | 'kB' | 'MB' | 'GB' } {
  // Below 1000 bytes no unit fits, zero included, and the count stays in bytes.
  const unit = UNITS.find((candidate) => bytes >= candidate.size);
  if (!unit) return { value: bytes, symbol: 'B' };
  return { value: Math.round((bytes / unit.size) * 10) / 10, symbol: unit.symbol };
}

export function getFileSize(bytes: number): string {
  return filesizeMessages.formatMessage('filesize', sizeOf(bytes));
}

export function getFileSizeAccessibilityLabel(bytes: number): string {
  const { value, symbol } = sizeOf(bytes);
  // `many` is passed as text because the message selects on the word "true"; 1 and 0 take the
  // singular, 1.5 the plural. A French value has a comma, so the replacement finds nothing in it.
  return filesizeMessages.formatMessage('filesize.accessibility', { value, symbol, many: String(value > 1) }).replace('.', ' dot ');
}

export function formatFolderItem({ title, modifiedDate }: { title: string; modifiedDate: string }) {
  const description = folderRowMessages.formatMessage('folderModifiedDate', { date: formatDate(modifiedDate, 'long') });
  const accessibilityLabel = folderRowMessages.concatMessages('folderRowAccessibility', {
    values: { formattedTitle: formatTitleForAccessibility(title), formattedModifiedDate: description },
    keys: ALL_PARTS,
    separator: ', ',
  });
  return { description, accessibilityLabel };
}

export function formatFileItem({ availableDate, sharer, size, title }: { availableDate?: string; sharer: Sharer; size: number; title: string }) {
  const sharedBy = fileRowMessages.formatMessage('sharedBy', { sharer });
  // `addProperties` leaves the date undefined for temporary files and for the client's non-PDFs,
  // so a missing date is a normal case here.
  const availability = availableDate ? fileRowMessages.formatMessage('availability', { date: availableDate }) : fileRowMessages.formatMessage('fileUnavailable');
  const description = fileRowMessages.concatMessages('fileDescription', {
    values: { formattedAvailability: availability, formattedSize: getFileSize(size) },
    keys: ALL_PARTS,
    separator: ' - ',
  });
  // Built from the separate parts rather than from `description`, whose dash and unit symbols are
  // meant for the eye.
  const accessibilityLabel = fileRowMessages.concatMessages('fileRowAccessibility', {
    values: {
      formattedTitle: formatFile(formatTitleForAccessibility(title)),
      sharedBy,
      formattedAvailability: availability,
      sizeAccessibility: getFileSizeAccessibilityLabel(size),
    },
    keys: ALL_PARTS,
    separator: ', ',
  });
  return { sharedBy, description, accessibilityLabel };
}

export function formatUploadingFileForAccessibility(isError: boolean, fileName: string): string {
  // The message's select compares text, so the boolean is turned into "true" or "false" once and
  // used for both the status and the action.
  const flag = String(isError);
  return fileRowMessages.concatMessages('uploadingFileRowAccessibility', {
    values: {
      fileName: formatFile(formatTitleForAccessibility(fileName)),
      description: fileRowMessages.formatMessage('uploadDescription', { isError: flag }),
      cancel: fileRowMessages.formatMessage('uploadCancel', { isError: flag }),
    },
    keys: ALL_PARTS,
    separator: '. ',
  });
}
