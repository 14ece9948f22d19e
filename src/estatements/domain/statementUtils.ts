import type { Account } from '@velmora/accounts';
import { trackError } from '@velmora/login-foundation';
import { appFiles } from '@velmora/platform';
import { formatDate, subscribeToSignOut } from '@velmora/service-toolkit';

import { getMessage } from '../messages/eStatementsMessages';
import type { StatementSummary } from '../types';

const MORTGAGE_STATEMENTS = ['M91', 'D43'];
const MAX_NAME_LENGTH = 255;
const PDF_MAGIC = '%PDF-';

// A copy whose share sheet is still open when the session ends goes with it, as does any other the app left in its cache.
subscribeToSignOut(() => void appFiles.removeAll().catch(() => undefined));

export const DOC_TYPE = { BANKING: 'account', MASTERCARD: 'mastercard' } as const;
export const DOC_FORMAT = { MARKDOWN: 'markdown', PDF: 'pdf' } as const;

const capitalize = (text: string) => (text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : text);

/** The date a statement is shown under: month and year for mortgage statements, the long date otherwise. */
export function formatCustomDate(statement: Pick<StatementSummary, 'creationDate' | 'typeStatementPH'>): string {
  if (!statement.creationDate) return '';
  if (MORTGAGE_STATEMENTS.includes(statement.typeStatementPH ?? '')) return capitalize(formatDate(statement.creationDate, 'monthYear'));
  return formatDate(statement.creationDate, 'long');
}

/** The base of a statement's file name: its month and year, or the default for an undated one. */
export function formatFilename(statement: Pick<StatementSummary, 'creationDate'>, defaultText: string): string {
  return statement.creationDate ? formatDate(statement.creationDate, 'monthYear') : defaultText;
}

/** "/" and blanks become "_", then the name is URI-encoded. */
export const sanitizeFileName = (name: string): string => encodeURI(name.replace(/[/ ]/g, '_'));

/**
 * The name a file is written under in the cache. "#" and "?" survive the sanitising and would cut a
 * file address short; a name left empty or naming a folder falls back.
 */
function cacheFileName(name: string, fallback: string): string {
  const safe = sanitizeFileName(name).replace(/[#?]/g, '_').slice(0, MAX_NAME_LENGTH);
  return safe === '' || safe === '.' || safe === '..' ? fallback : safe;
}

/** Whether a base64 text decodes to a PDF document; a text that is not base64 is not one. */
export function isPdfBase64(base64: string | undefined): boolean {
  if (!base64) return false;
  try {
    return atob(base64.slice(0, 12)).startsWith(PDF_MAGIC);
  } catch {
    return false;
  }
}

/** Writes the document to the cache, opens the share sheet and removes the copy once the sheet closes. Never rejects. */
export async function share(base64: string, fileName: string, fallback = 'statement.pdf'): Promise<void> {
  let location: string | undefined;
  try {
    location = await appFiles.writeBase64(cacheFileName(fileName, fallback), base64);
    await appFiles.share(location, { mimeType: 'application/pdf' });
  } catch (error) {
    // A closed share sheet is the client's choice; other failures are reported without the file's name.
    if (!(error instanceof Error && error.name === 'AbortError')) {
      trackError(new Error(error instanceof Error ? error.name : 'ShareFailure'), 'estatements', 'share');
    }
  } finally {
    if (location) await appFiles.remove(location).catch(() => undefined);
  }
}

/** "A", "A or B", "A, B or C". */
export function formatList(items: readonly string[] = []): string | undefined {
  const kept = items.filter((item) => item !== '');
  const last = kept.pop();
  if (last === undefined) return undefined;
  return kept.length ? `${kept.join(', ')} ${getMessage('disjunction')} ${last}` : last;
}

/** The product properties of the chosen account for analytics; none for the closed accounts. */
export function findTaggingProps(accountKey: string | undefined, accounts: readonly Account[] = []): { productCategory: string; productName: string } | undefined {
  const account = accounts.find((entry) => entry.key === accountKey);
  const productName = account?.productName?.en;
  return account && productName ? { productCategory: account.type, productName } : undefined;
}

export { getMessage };
