import type { TaggingValue } from './types';

// Words that make a key, or a query parameter, secret: the value never goes to analytics.
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'passphrase',
  'secret',
  'token',
  'pin',
  'cvv',
  'cvc',
  'otp',
]);
const CARD_NUMBER_KEYS = new Set(['cardnumber', 'cardno', 'pan']);

export const REDACTED = 'redacted';

/** "authToken", "auth_token", "card-number" and "PIN" are secret; "vlmId" and "stepName" are not. */
export function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word !== '');
  return words.some((word) => SECRET_WORDS.has(word)) || CARD_NUMBER_KEYS.has(words.join(''));
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const QUERY_PARAMETER = /(^|[?&#;\s])([^=&#\s?;]+)=([^&#\s;]*)/g;
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\b(Bearer\s+)\S+/gi;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A text with its secret query parameters, web tokens and card numbers (all but the last four digits) masked. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_PARAMETER, (match, separator: string, name: string) =>
      isSecretName(safeDecode(name)) ? `${separator}${name}=${REDACTED}` : match,
    )
    .replace(WEB_TOKEN, REDACTED)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(CARD_NUMBER, (match) => {
      const digits = match.replace(/\D/g, '');
      return passesLuhn(digits) ? `****${digits.slice(-4)}` : match;
    });
}

function redactValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (open.has(value)) return '[circular]';
  open.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, open));
    if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
    return redactEntries(value as Readonly<Record<string, unknown>>, open);
  } finally {
    open.delete(value);
  }
}

function redactEntries(record: Readonly<Record<string, unknown>>, open: Set<object>): Record<string, unknown> {
  const safe: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isSecretName(key)) safe[key] = redactValue(value, open);
  }
  return safe;
}

/** A copy without secret keys, at any depth, and with secrets inside texts masked. */
export function redactRecord<T extends { readonly [key: string]: TaggingValue }>(record: T): T {
  return redactEntries(record, new Set()) as T;
}

/** The same for any named values, such as a log's or an error's context. */
export function redactAttributes(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return redactEntries(record, new Set());
}
