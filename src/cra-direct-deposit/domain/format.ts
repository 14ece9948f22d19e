import { formatForAccessibility } from '@velmora/design-system';

const MASK = '*** *** ';

/** A typed SIN as the summary shows it: only what follows its sixth character, after the mask. */
export function formatSIN(sin: string | null | undefined): string | undefined {
  if (!sin) return undefined;
  return `${MASK}${sin.replace(/\s/g, '').slice(6)}`;
}

/** What the SIN input keeps of what is typed: its digits, nine at most. */
export const canadaTaxTrimmer = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '').slice(0, 9);

/** The kept digits in groups of three, one blank apart ("046 454 286"). */
export const canadaTaxFormatter = (sin: string | null | undefined): string => (canadaTaxTrimmer(sin).match(/.{1,3}/g) ?? []).join(' ');

/**
 * The bank's masked SIN in groups of three. Only the masked text is ever shown: the service
 * refuses a SIN the bank did not mark as masked.
 */
export const formatServerSIN = (masked: string | null | undefined): string => (masked ?? '').replace(/\s/g, '').match(/.{1,3}/g)?.join(' ') ?? '';

/** The digits of a phone text as one number (leading zeros go). */
export const extractPhoneNumber = (text: string): number => Number.parseInt(text.replace(/\D/g, ''), 10);

export type ExtractedLink = { label?: string; link?: string; title?: string; bare?: string };

const LINK = /\[([^\]]*)\]\(((?:[hH][tT][tT][pP][sS]?):\/\/\S+?)(?:\s+"([^"]*)")?\)|((?:[hH][tT][tT][pP][sS]?):\/\/\S+)/;

/** The first link of a text: a markdown link (label, address, title) or a bare web address. */
export function extractLink(text: string): ExtractedLink | undefined {
  if (!text) return undefined;
  const match = LINK.exec(text);
  if (!match) return undefined;
  return { label: match[1], link: match[2], title: match[3], bare: match[4] };
}

/** The spoken form of the description block. */
export function formatCheckedTextForAccessibility(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const spoken = text.replace(/[-#]/g, '').replace(/\r\n|\n|\r/g, '.').replace('caregivers', 'care-givers');
  return formatForAccessibility(spoken, 'symbols');
}
